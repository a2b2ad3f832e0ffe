/**
 * Runtime permissions through each module's own calls: expo-location (fine location, when in
 * use), expo-camera and expo-contacts. On Android, a request that carries the app's rationale
 * goes through React Native's `PermissionsAndroid.request`, which shows the rationale first
 * when the system says one is due (the user refused before). A refusal the system will not ask
 * again is `blocked`: only the settings page can grant it now.
 */
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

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

const ANDROID_NAMES: Record<PermissionName, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
};

function statusOf(answer: Answer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const ANDROID_ANSWERS: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const check: Permissions['check'] = async (permission) =>
  statusOf(await MODULES[permission].get());

export const request: Permissions['request'] = async (permission, rationale) => {
  const module = MODULES[permission];
  const current = await module.get();
  if (current.granted || !current.canAskAgain) return statusOf(current);
  if (Platform.OS !== 'android' || !rationale) return statusOf(await module.ask());
  const answer =
    ANDROID_ANSWERS[await PermissionsAndroid.request(ANDROID_NAMES[permission], rationale)];
  // Android 12 and later want fine location asked with coarse: where the answer leaves the
  // question open, the module asks for both.
  if (answer === 'denied' && permission === 'location') return statusOf(await module.ask());
  return answer ?? statusOf(await module.get());
};
