/**
 * Browser position through navigator.geolocation. Tests fix a position or a failure through
 * `geolocationTestControls` (also `window.__vexaTest.geolocation`).
 */
import type { Coordinates, Geolocation, PositionFailure } from './types';

const POSITION_UNAVAILABLE = 2;

/**
 * While this is set, position reads settle from it and the browser is not asked; undefined sends
 * them back to the browser.
 */
let fixedOutcome: { position: Coordinates } | { failure: PositionFailure } | undefined;
/**
 * Both records are emptied in place by the test controls' reset, so they must stay the same
 * arrays.
 */
export const authorizationRequests: string[] = [];
export const positionRequests: { enableHighAccuracy?: boolean }[] = [];

/**
 * Nothing is asked here and the promise resolves whatever the user would allow, so a refusal first
 * appears when getCurrentPosition rejects.
 */
export const requestAuthorization: Geolocation['requestAuthorization'] = async (level) => {
  authorizationRequests.push(level);
};

function browserPosition(enableHighAccuracy: boolean | undefined): Promise<Coordinates> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    const failure: PositionFailure = {
      code: POSITION_UNAVAILABLE,
      message: 'Location is not available in this browser',
    };
    return Promise.reject(failure);
  }
  // The fields are copied one by one because a browser's coordinates object keeps them as
  // prototype getters, which a spread would miss.
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          altitudeAccuracy: coords.altitudeAccuracy,
          heading: coords.heading,
          speed: coords.speed,
        }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
      // No time limit and no cached position unless the caller's options say so.
      { enableHighAccuracy },
    ),
  );
}

export const getCurrentPosition: Geolocation['getCurrentPosition'] = (options = {}) => {
  // Recorded before the outcome is chosen, so a read that fails counts too.
  positionRequests.push({ ...options });
  if (fixedOutcome && 'position' in fixedOutcome)
    return Promise.resolve({ ...fixedOutcome.position });
  if (fixedOutcome) return Promise.reject({ ...fixedOutcome.failure });
  return browserPosition(options.enableHighAccuracy);
};

/**
 * Importers cannot assign to a module's variable, so the test controls change the outcome through
 * this setter.
 */
export function setFixedOutcome(
  value: { position: Coordinates } | { failure: PositionFailure } | undefined,
): void {
  fixedOutcome = value;
}
