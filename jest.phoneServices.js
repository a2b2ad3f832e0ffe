/* global jest */
// The phone services' side of the phone world. None of these modules ships a jest mock (the
// Firebase modules, the ad module and the SMS module publish none), so each is stood in for at
// the calls the app makes, as its native side answers on a device with a Firebase project and
// a network: calls are kept where a test reads them, and a test delivers what the device would
// (a push message, an SMS, a failed ad). Expo's own modules (cellular, network) keep jest-expo's
// native mocks, given the answers of a phone on a mobile network.

jest.mock('@react-native-firebase/app', () => {
  const state = { configured: true };
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApps: jest.fn(() => (state.configured ? [app] : [])),
    getApp: jest.fn(() => {
      if (!state.configured) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return app;
    }),
    // A build without the push settings file has no default app.
    mockFirebase: {
      setConfigured: (configured) => {
        state.configured = configured;
      },
    },
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const listeners = new Set();
  const topics = new Set();
  let background;
  return {
    __esModule: true,
    getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
    getToken: jest.fn(async () => 'fcm-registration-token'),
    subscribeToTopic: jest.fn(async (_messaging, topic) => {
      // The native side refuses a topic name outside FCM's alphabet.
      if (!/^[a-zA-Z0-9-_.~%]{1,900}$/.test(topic)) throw new Error('[messaging/unknown]');
      topics.add(topic);
    }),
    onMessage: jest.fn((_messaging, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn((_messaging, handler) => {
      background = handler;
    }),
    mockMessaging: {
      topics: () => [...topics],
      /** A message arriving while the app is in front. */
      arrive: (message) => listeners.forEach((listener) => listener(message)),
      /** A message arriving while the app is in the background: the headless task's call. */
      arriveInBackground: (message) => {
        if (!background) throw new Error('No background message handler set');
        return background(message);
      },
      reset: () => {
        topics.clear();
        listeners.clear();
        background = undefined;
      },
    },
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const sent = [];
  const take = (entry) => {
    sent.push(entry);
    return Promise.resolve();
  };
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
    logEvent: jest.fn((_analytics, name, params) => take({ kind: 'event', name, params })),
    logScreenView: jest.fn((_analytics, params) => take({ kind: 'screen_view', params })),
    setUserProperty: jest.fn((_analytics, name, value) =>
      take({ kind: 'user_property', name, value }),
    ),
    mockAnalytics: {
      sent: () => sent.map((entry) => ({ ...entry })),
      clear: () => (sent.length = 0),
    },
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  const sent = [];
  const attributes = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => ({ app: '[DEFAULT]' })),
    log: jest.fn((_crashlytics, message) => {
      sent.push({ kind: 'log', message });
    }),
    recordError: jest.fn((_crashlytics, error, jsErrorName) => {
      // The native side takes only Error objects.
      if (!(error instanceof Error)) throw new Error('recordError expects an Error');
      sent.push({ kind: 'error', message: error.message, jsErrorName });
    }),
    setAttribute: jest.fn(async (_crashlytics, name, value) => {
      if (typeof value !== 'string') throw new Error('value must be a string');
      attributes[name] = value;
      return null;
    }),
    setAttributes: jest.fn(async (_crashlytics, values) => {
      Object.assign(attributes, values);
      return null;
    }),
    mockCrashlytics: {
      sent: () => sent.map((entry) => ({ ...entry })),
      attributes: () => ({ ...attributes }),
      clear: () => {
        sent.length = 0;
        for (const name of Object.keys(attributes)) delete attributes[name];
      },
    },
  };
});

// The banner is the native view (a host element keeping its props); the network answers each
// request with a fill, or with the failure a test set.
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const network = { failure: undefined, initialized: 0, requested: [] };
  function BannerAd(props) {
    const { unitId, size, onAdLoaded, onAdFailedToLoad } = props;
    useEffect(() => {
      network.requested.push(unitId);
      const timer = setTimeout(() => {
        if (network.failure)
          onAdFailedToLoad?.(Object.assign(new Error(network.failure.message), network.failure));
        else onAdLoaded?.({ width: 320, height: 50 });
      }, 0);
      return () => clearTimeout(timer);
      // The native view reports once per request, whatever callbacks it is given later.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [unitId, size]);
    return createElement('RNGoogleMobileAdsBannerView', props);
  }
  const sizes = [
    'BANNER',
    'FULL_BANNER',
    'LARGE_BANNER',
    'LEADERBOARD',
    'MEDIUM_RECTANGLE',
    'ADAPTIVE_BANNER',
    'ANCHORED_ADAPTIVE_BANNER',
    'INLINE_ADAPTIVE_BANNER',
    'WIDE_SKYSCRAPER',
  ];
  return {
    __esModule: true,
    default: () => ({
      initialize: jest.fn(async () => {
        network.initialized += 1;
        return [];
      }),
    }),
    BannerAd,
    BannerAdSize: Object.fromEntries(sizes.map((size) => [size, size])),
    mockAds: {
      initialized: () => network.initialized,
      /** The unit of every banner request, oldest first. */
      requested: () => [...network.requested],
      fail: (failure) => {
        network.failure = failure;
      },
      reset: () => {
        network.failure = undefined;
      },
    },
  };
});

// The SMS Retriever: one retrieval at a time, each started by getOtp and ended by one message
// (or its five-minute timeout), which reaches the listeners of the module's event.
jest.mock('react-native-otp-verify', () => {
  const listeners = new Set();
  const state = { retrieving: 0 };
  const addListener = jest.fn((handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  const emit = (text) => {
    if (state.retrieving === 0) return 0;
    state.retrieving -= 1;
    listeners.forEach((listener) => listener(text));
    return listeners.size;
  };
  return {
    __esModule: true,
    getHash: jest.fn(async () => ['FA+9qCX9VSu']),
    getOtp: jest.fn(async () => {
      state.retrieving += 1;
      return true;
    }),
    addListener,
    removeListener: jest.fn(() => listeners.clear()),
    mockSms: {
      /** An SMS meant for this app arrives; returns how many listeners heard it. */
      deliver: (text) => emit(text),
      timeOut: () => emit('Timeout Error.'),
      isRetrieving: () => state.retrieving > 0 && listeners.size > 0,
    },
  };
});

// A phone on a mobile network with an address on its Wi-Fi.
jest.mock('./node_modules/expo-cellular/build/ExpoCellular', () => {
  const native = jest.requireActual('./node_modules/expo-cellular/build/ExpoCellular').default;
  native.getCarrierNameAsync = jest.fn(async () => 'Jio 4G');
  return { __esModule: true, default: native };
});
jest.mock('./node_modules/expo-network/build/ExpoNetwork', () => {
  const native = jest.requireActual('./node_modules/expo-network/build/ExpoNetwork').default;
  native.getIpAddressAsync = jest.fn(async () => '192.168.1.24');
  return { __esModule: true, default: native };
});

// The app's own UPI module: the package manager answers with the installed apps that take
// "upi://pay" links (a test installs them through `mockPackageManager`).
jest.mock('./modules/upi-apps/src/UpiAppsModule', () => {
  const phone = { installed: [] };
  return {
    __esModule: true,
    default: {
      installedUpiApps: jest.fn(async (names) => names.filter((n) => phone.installed.includes(n))),
      openableSchemes: jest.fn(async () => []),
    },
    mockPackageManager: phone,
  };
});

// Android's permission service: every permission asked before and refused once, so the system
// wants the rationale shown; the user then presses its positive button and allows it.
jest.mock(
  './node_modules/react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
  () => {
    const granted = new Set();
    const native = {
      checkPermission: jest.fn(async (permission) => granted.has(permission)),
      shouldShowRequestPermissionRationale: jest.fn(async () => true),
      requestPermission: jest.fn(async (permission) => {
        granted.add(permission);
        return 'granted';
      }),
      requestMultiplePermissions: jest.fn(async (permissions) =>
        Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
      ),
    };
    return { __esModule: true, default: native, mockPermissionService: { granted } };
  },
);
jest.mock(
  './node_modules/react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
  () => {
    const shown = [];
    const native = {
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      showAlert: jest.fn((options, _onError, onAction) => {
        shown.push({ ...options });
        onAction('buttonClicked', -1);
      }),
    };
    return { __esModule: true, default: native, mockDialogs: { shown } };
  },
);
