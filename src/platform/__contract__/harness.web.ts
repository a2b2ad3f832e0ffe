/** The browser half, arranged through its test controls. */
import { alertTestControls } from '../alert/testControls';
import { appStateTestControls } from '../appState/testControls';
import { geolocationTestControls } from '../geolocation/testControls';
import { notificationsTestControls } from '../notifications/testControls';
import { permissionsTestControls } from '../permissions/testControls';
import { qrScannerTestControls } from '../qrScanner/testControls';
import { upiAppsTestControls } from '../upiApps/testControls';
import type { ContractHarness } from './harnessTypes';

const PERMISSION_DENIED = 1;

export const harness: ContractHarness = {
  half: 'web',
  // The page video element, as the browser gives it.
  renderOptions: { createNodeMock: () => ({ srcObject: null, play: async () => undefined }) },
  reset() {
    // The renderer has no page of its own; the views listen to it for frames' messages.
    window.addEventListener ??= () => {};
    window.removeEventListener ??= () => {};
    (window as { location?: Partial<Location> }).location ??= { origin: 'http://localhost:8081' };
    alertTestControls.reset();
    appStateTestControls.reset();
    geolocationTestControls.reset();
    notificationsTestControls.reset();
    permissionsTestControls.reset();
    upiAppsTestControls.reset();
  },
  refuse(permission, forGood) {
    permissionsTestControls.set(permission, forGood ? 'blocked' : 'denied');
    if (permission === 'location') {
      geolocationTestControls.setFailure({ code: PERMISSION_DENIED, message: 'User denied' });
    }
  },
  grant(permission) {
    permissionsTestControls.grant(permission);
  },
  // A page under test has no media devices: the browser half finds no camera by itself.
  removeCamera() {},
  showCode(text) {
    qrScannerTestControls.deliver(text);
  },
  // A browser reports the tap of a hidden page's notification as the platform hands it over.
  tapInBackground({ id, title, message, data }) {
    appStateTestControls.setState('background');
    notificationsTestControls.report({
      id,
      title,
      message,
      data,
      foreground: false,
      userInteraction: true,
    });
  },
  installUpiApps(packageNames) {
    upiAppsTestControls.install(packageNames);
  },
  pressDialogButton(index) {
    alertTestControls.press(index);
  },
  loadedAddress(root) {
    const [frame] = root.findAll((node) => node.type === 'iframe');
    return String(frame?.props.src ?? frame?.props.srcDoc ?? '');
  },
};
