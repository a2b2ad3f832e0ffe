/**
 * Runtime permissions through each module's own calls: expo-location (fine location, when in
 * use), expo-camera and expo-contacts. A refusal the system will not ask again is `blocked`:
 * only the settings page can grant it now.
 */
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';

import type { PermissionName, Permissions, PermissionStatus } from './types';

export type * from './types';

type Answer = { granted: boolean; canAskAgain: boolean; status: string };
type Module = { get(): Promise<Answer>; ask(): Promise<Answer> };

const MODULES: Record<PermissionName, Module> = {
  location: {
    get: Location.getForegroundPermissionsAsync,
    ask: Location.requestForegroundPermissionsAsync,
  },
  camera: { get: Camera.getCameraPermissionsAsync, ask: Camera.requestCameraPermissionsAsync },
  contacts: { get: Contacts.getPermissionsAsync, ask: Contacts.requestPermissionsAsync },
};

function statusOf(answer: Answer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const check: Permissions['check'] = async (permission) =>
  statusOf(await MODULES[permission].get());

// The system shows its own prompt (and its own explanation), so the rationale texts are not used.
export const request: Permissions['request'] = async (permission) => {
  const module = MODULES[permission];
  const current = await module.get();
  if (current.granted || !current.canAskAgain) return statusOf(current);
  return statusOf(await module.ask());
};
