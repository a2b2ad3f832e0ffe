/* global jest */
// The phone project's world. Native modules answer through their own jest mocks: jest-expo's
// preset mocks every Expo module's native side (and a module's own `mocks/` folder where it ships
// one: expo-location, expo-file-system, expo-asset, expo-font, expo-localization), the
// network-state module through its shipped `jest/netinfo-mock.js`. A small hand mock is kept below
// only where no mock ships that can deliver what the device does (a scanned code, a notification,
// a contact list, recognised speech) or draws a native view whose events a test fires.
const { runInThisContext } = require('vm');

jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  // As the library does on a phone, a new listener hears the state its native half reports.
  netInfo.addEventListener.mockImplementation((listener) => {
    void netInfo.fetch().then(listener);
    return jest.fn();
  });
  return netInfo;
});

// The build embeds the app's public config (app.config.ts, with its `extra`) in the app, where
// the constants module's native side reads it. Read when the app first asks, so a test that
// starts its stand-in first (VEXA_BASE_URL) gets the stand-in's address.
jest.mock('./node_modules/expo-constants/build/ExponentConstants', () => {
  const script =
    "const { getConfig } = require('expo/config');" +
    'const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });' +
    'process.stdout.write(JSON.stringify(exp));';
  const manifest = require('child_process').execFileSync(process.execPath, ['-e', script], {
    cwd: __dirname,
    env: process.env,
    encoding: 'utf8',
  });
  const native = jest.requireActual(
    './node_modules/expo-constants/build/ExponentConstants',
  ).default;
  native.manifest = manifest;
  return { __esModule: true, default: native };
});

// expo-crypto's shipped native mock fills nothing (every salt would be zeros): its native side
// draws from the machine's random source, as the phone's does.
jest.mock('./node_modules/expo-crypto/build/ExpoCrypto', () => {
  const native = jest.requireActual('./node_modules/expo-crypto/build/ExpoCrypto').default;
  native.getRandomValues.mockImplementation((bytes) => require('crypto').randomFillSync(bytes));
  return { __esModule: true, default: native };
});

// expo-location's shipped native mock answers nothing: here the device has its location on, the
// user allows it when asked, and the phone stands in New Delhi.
jest.mock('./node_modules/expo-location/build/ExpoLocation', () => {
  const native = jest.requireActual('./node_modules/expo-location/build/ExpoLocation').default;
  const allowed = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  native.getForegroundPermissionsAsync.mockResolvedValue(allowed);
  native.requestForegroundPermissionsAsync.mockResolvedValue(allowed);
  native.hasServicesEnabledAsync.mockResolvedValue(true);
  native.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 28.6139, longitude: 77.209, accuracy: 5, altitude: null },
    timestamp: 0,
  });
  return { __esModule: true, default: native };
});

// A phone's fetch sends real requests. Expo's runtime puts its own fetch in (native networking,
// whose native side answers nothing here): its place is taken by Node's own, which sends them.
jest.mock('./node_modules/expo/src/winter/fetch', () => ({
  fetch: require('vm').runInThisContext('fetch'),
}));
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  writable: true,
  value: runInThisContext('fetch'),
});

// Native views: each renders as a plain host element that keeps its props, so a test reads what
// the app asked the native view for and fires its events.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ reload: jest.fn() }));
    return createElement('RNCWebView', props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// The camera view: ready at once, and it keeps its scan handler where a test can show it a code.
jest.mock('expo-camera', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const camera = { isAvailable: true, onBarcodeScanned: undefined };
  function CameraView(props) {
    camera.onBarcodeScanned = props.onBarcodeScanned;
    const { onCameraReady } = props;
    useEffect(() => onCameraReady?.(), [onCameraReady]);
    return createElement('ExpoCameraView', props);
  }
  CameraView.isAvailableAsync = jest.fn(async () => camera.isAvailable);
  const allowed = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    __esModule: true,
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => allowed),
      requestCameraPermissionsAsync: jest.fn(async () => allowed),
    },
    mockCamera: camera,
  };
});

jest.mock('expo-contacts', () => {
  const allowed = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    __esModule: true,
    ContactField: {
      GIVEN_NAME: 'givenName',
      MIDDLE_NAME: 'middleName',
      FAMILY_NAME: 'familyName',
      PHONES: 'phones',
    },
    Contact: { getAllDetails: jest.fn(async () => []) },
    getPermissionsAsync: jest.fn(async () => allowed),
    requestPermissionsAsync: jest.fn(async () => allowed),
  };
});

// Notifications: listeners are kept, so a test can deliver an arrival or a tap as the system does.
jest.mock('expo-notifications', () => {
  const listeners = { received: new Set(), response: new Set() };
  const subscribe = (set) => (listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  const allowed = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  const channels = new Map();
  let nextId = 1;
  return {
    __esModule: true,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default', LOW: 'low' },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    getPermissionsAsync: jest.fn(async () => allowed),
    requestPermissionsAsync: jest.fn(async () => allowed),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    getNotificationChannelAsync: jest.fn(async (id) => channels.get(id) ?? null),
    setNotificationChannelAsync: jest.fn(async (id, channel) => {
      channels.set(id, { id, ...channel });
      return channels.get(id);
    }),
    scheduleNotificationAsync: jest.fn(async () => `local-${nextId++}`),
    mockNotifications: {
      arrive: (notification) => listeners.received.forEach((listener) => listener(notification)),
      tap: (notification) =>
        listeners.response.forEach((listener) =>
          listener({
            notification,
            actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
          }),
        ),
    },
  };
});

jest.mock('expo-speech-recognition', () => ({
  __esModule: true,
  ExpoSpeechRecognitionModule: {
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    isRecognitionAvailable: jest.fn(() => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
  },
}));

// Native views the root draws somewhere: plain host elements with their props.
const hostView = (name) => {
  const { createElement } = jest.requireActual('react');
  return function NativeView(props) {
    return createElement(name, props, props.children);
  };
};

jest.mock('expo-video', () => ({
  __esModule: true,
  VideoView: hostView('ExpoVideoView'),
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), muted: false, loop: false }),
}));

jest.mock('react-native-maps', () => {
  const MapView = hostView('AIRMap');
  return { __esModule: true, default: MapView, Marker: hostView('AIRMapMarker') };
});

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: hostView('RNDateTimePicker'),
}));
