/**
 * Browser permissions. Location and camera come from the Permissions API (a browser asks for
 * location when a position is first read, so a request reads one); contacts do not exist in a
 * browser. Tests fix answers through `permissionsTestControls` (also `window.__vexaTest.permissions`).
 */
import type { PermissionName, PermissionRationale, Permissions, PermissionStatus } from './types';

export type Outcome = PermissionStatus | Error;

export const fixed = new Map<PermissionName, Outcome>();
export const requests: { permission: PermissionName; rationale?: PermissionRationale }[] = [];

const BROWSER_NAMES: Partial<Record<PermissionName, string>> = {
  location: 'geolocation',
  camera: 'camera',
};

async function browserStatus(permission: PermissionName): Promise<PermissionStatus> {
  const name = BROWSER_NAMES[permission];
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!name || !api?.query) return 'unavailable';
  try {
    const { state } = await api.query({ name: name as PermissionDescriptor['name'] });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

// A browser shows its location prompt only when a position is asked for.
function promptForLocation(): Promise<PermissionStatus> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    ),
  );
}

// Nor does it ask for the camera until a stream is opened; the trial stream is closed at once.
async function promptForCamera(): Promise<PermissionStatus> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return (error as { name?: string })?.name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

function settled(outcome: Outcome): Promise<PermissionStatus> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

export const check: Permissions['check'] = (permission) => {
  const outcome = fixed.get(permission);
  return outcome === undefined ? browserStatus(permission) : settled(outcome);
};

export const request: Permissions['request'] = async (permission, rationale) => {
  requests.push({ permission, rationale });
  const outcome = fixed.get(permission);
  if (outcome !== undefined) return settled(outcome);
  const status = await browserStatus(permission);
  if (status === 'denied' && permission === 'location') return promptForLocation();
  if (status === 'denied' && permission === 'camera') return promptForCamera();
  return status;
};
