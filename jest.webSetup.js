/* global jest */
// The app runs as a web build: the network-state library reads the browser, as it does there.
// Its web interface relays browser reports through react-native-web's event emitter, which
// jest's react-native lacks; the same relay here uses react-native's plain emitter. Outside
// jsdom there is no browser to read: the state stays undetermined unless a test pins one.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeInterface', () => {
  const internal = '@react-native-community/netinfo/lib/commonjs/internal';
  const EventEmitter = jest.requireActual(
    'react-native/Libraries/vendor/emitter/EventEmitter',
  ).default;
  const eventEmitter = new EventEmitter();
  if (typeof globalThis.navigator === 'undefined') {
    const undetermined = { type: 'unknown', isConnected: null, isInternetReachable: null };
    return {
      __esModule: true,
      default: { getCurrentState: async () => undetermined, configure() {}, eventEmitter },
    };
  }
  const browser = jest.requireActual(`${internal}/nativeModule.web`).default;
  const { DEVICE_CONNECTIVITY_EVENT } = jest.requireActual(`${internal}/privateTypes`);
  browser.addListener(DEVICE_CONNECTIVITY_EVENT, (event) =>
    eventEmitter.emit(DEVICE_CONNECTIVITY_EVENT, event),
  );
  return { __esModule: true, default: { ...browser, eventEmitter } };
});
