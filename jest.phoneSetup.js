/* global jest */
// The phone project's small mocks of native views: each renders as a plain host element that
// keeps its props, so a test reads what the app asked the native view for and fires its events.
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

jest.mock('expo-location', () => {
  const allowed = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    __esModule: true,
    Accuracy: { Balanced: 3, High: 4 },
    getForegroundPermissionsAsync: jest.fn(async () => allowed),
    requestForegroundPermissionsAsync: jest.fn(async () => allowed),
    requestBackgroundPermissionsAsync: jest.fn(async () => allowed),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 28.6139, longitude: 77.209, accuracy: 5, altitude: null },
      timestamp: 0,
    })),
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

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-secure-store', () => {
  const kept = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => {
      kept.set(key, value);
    }),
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
