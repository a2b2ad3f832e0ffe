/** The phone half, arranged through the native modules' mocks (jest.phoneSetup.js). */
import { Camera } from 'expo-camera';
// The location module's native side, as its own shipped mock gives it.
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Alert, AppState, Linking } from 'react-native';

import { UPI_APP_SCHEMES } from '../upiApps';
import type { ContractHarness } from './harnessTypes';

type PermissionAnswer = { granted: boolean; canAskAgain: boolean; status: string; expires: string };
type CameraMock = { isAvailable: boolean; onBarcodeScanned?: (scan: { data: string }) => void };
type NotificationsMock = { tap(notification: unknown): void };

const cameraMock = (jest.requireMock('expo-camera') as { mockCamera: CameraMock }).mockCamera;
const notificationsMock = (
  jest.requireMock('expo-notifications') as { mockNotifications: NotificationsMock }
).mockNotifications;

const answer = (granted: boolean, canAskAgain: boolean): PermissionAnswer => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

function answerWith(permission: string, reply: PermissionAnswer): void {
  const modules = {
    camera: [Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync],
    location: [
      ExpoLocation.getForegroundPermissionsAsync,
      ExpoLocation.requestForegroundPermissionsAsync,
    ],
    contacts: [],
  } as Record<string, unknown[]>;
  const calls = [...(modules[permission] ?? [])];
  if (permission === 'contacts') {
    const contacts = jest.requireMock('expo-contacts') as Record<string, unknown>;
    calls.push(contacts.getPermissionsAsync, contacts.requestPermissionsAsync);
  }
  for (const call of calls)
    jest.mocked(call as () => Promise<PermissionAnswer>).mockResolvedValue(reply);
}

// The app's own UPI module's native side (jest.phoneServices.js): the phone's package manager.
const packageManager = (
  jest.requireMock('../../../modules/upi-apps/src/UpiAppsModule') as {
    mockPackageManager: { installed: string[] };
  }
).mockPackageManager;

let installed: string[] = [];
let alertButtons: { onPress?: () => void }[] = [];

export const harness: ContractHarness = {
  half: 'phone',
  renderOptions: {},
  reset() {
    cameraMock.isAvailable = true;
    installed = [];
    packageManager.installed = [];
    alertButtons = [];
    for (const permission of ['camera', 'location', 'contacts']) {
      answerWith(permission, answer(true, true));
    }
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => {
      if (/^upi:/i.test(url)) return installed.length > 0;
      return installed.some((name) => url === `${UPI_APP_SCHEMES[name]}://`);
    });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      alertButtons = buttons ?? [];
    });
  },
  refuse(permission, forGood) {
    answerWith(permission, answer(false, !forGood));
  },
  grant(permission) {
    answerWith(permission, answer(true, true));
  },
  removeCamera() {
    cameraMock.isAvailable = false;
  },
  showCode(text) {
    cameraMock.onBarcodeScanned?.({ data: text });
  },
  tapInBackground({ id, title, message, data }) {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    notificationsMock.tap({
      date: 0,
      request: {
        identifier: id,
        content: { title, body: message, data },
        trigger: { type: 'push' },
      },
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  },
  installUpiApps(packageNames) {
    installed = [...packageNames];
    packageManager.installed = [...packageNames];
  },
  pressDialogButton(index) {
    alertButtons[index]?.onPress?.();
  },
  loadedAddress(root) {
    const [view] = root.findAll((node) => node.type === 'RNCWebView');
    return String((view?.props.source as { uri?: string } | undefined)?.uri ?? '');
  },
};
