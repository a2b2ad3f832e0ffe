import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requireSecrets } = require('./scripts/localSecrets');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSegments } = require('./scripts/backendSegments');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requireReleaseSettings } = require('./scripts/releaseBuild');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withUpiQueries = require('./plugins/withUpiQueries');
// The UPI apps the payment chooser asks about, and their link schemes (data the app reads too).

const UPI_APP_PACKAGES: string[] = require('./src/features/payments/upiAppPackages.json');

const UPI_APP_SCHEMES: Record<string, string> = require('./src/platform/upiApps/schemes.json');

const env = process.env;
const secrets = requireSecrets();

const PROTOCOL = env.VEXA_PROTOCOL ?? 'http://';
const BASE_URL = env.VEXA_BASE_URL ?? '127.0.0.1:4000';
// The video host of the tutorial videos; the stand-in serves both by default.
const VIDEO_HOST = env.VEXA_VIDEO_HOST ?? `${PROTOCOL}${BASE_URL}`;
const LOGO_HOST = `${PROTOCOL}${BASE_URL}/media/billers`;
// Android's maps need their key in the manifest; without one a phone build draws no map.
const GOOGLE_MAPS_KEY = env.VEXA_GOOGLE_MAPS_KEY ?? '';
// The push service's settings file for Android (google-services.json); without one the device
// gets no push token.
const GOOGLE_SERVICES_FILE = env.VEXA_GOOGLE_SERVICES_FILE ?? '';

requireReleaseSettings({ protocol: PROTOCOL, baseUrl: BASE_URL, mapsKey: GOOGLE_MAPS_KEY });

/** Back-end address and path segments; the defaults point at the local stand-in. */
const backend = {
  PROTOCOL,
  BASE_URL,
  ...readSegments(env),
  MAP_BASE_URL: env.VEXA_MAP_BASE_URL ?? 'https://maps.example.org/maps/dir/',
  // The web maps' tile address, with {z}, {x} and {y} (for example
  // "https://tiles.example.org/{z}/{x}/{y}.png"), and the credit its host asks to be shown. None
  // by default: the maps are then drawn plainly, a marker and its coordinates.
  MAP_TILE_URL: env.VEXA_MAP_TILE_URL ?? '',
  MAP_TILE_ATTRIBUTION: env.VEXA_MAP_TILE_ATTRIBUTION ?? '',
  QR_CODE_SERVICE_URL: env.VEXA_QR_CODE_SERVICE_URL ?? 'https://qr.example.org/v1/create-qr-code/',
  MAKER_WEBSITE: env.VEXA_MAKER_WEBSITE ?? 'https://torvix.example.com/',
  CORPORATION_WEBSITE: env.VEXA_CORPORATION_WEBSITE ?? 'https://www.vexametro.example.org/',
  // The partner web shop: the Shop tab's page counts as the partner's when it is on this address.
  // The stand-in serves the partner's pages by default.
  PARTNER_SHOP_URL: env.VEXA_PARTNER_SHOP_URL ?? `${PROTOCOL}${BASE_URL}/partner-shop/`,
  SUPPORT_EMAIL: env.VEXA_SUPPORT_EMAIL ?? 'care@vexametro.example.org',
  // The contact screen's built-in sets, shown until the contact reply names its own values.
  SUPPORT_PHONE: env.VEXA_SUPPORT_PHONE ?? '1800-120-5577',
  SUPPORT_HOURS_HI: env.VEXA_SUPPORT_HOURS_HI ?? 'सोम - शुक्र (सुबह 10 - शाम 6)',
  // Banner ad units of the builds that the server names none for: by default the ad network's
  // published test banners, which never pay and are safe to show while developing.
  GOOGLE_AD_UNIT_IOS: env.VEXA_GOOGLE_AD_UNIT_IOS ?? 'ca-app-pub-3940256099942544/2934735716',
  GOOGLE_AD_UNIT_ANDROID:
    env.VEXA_GOOGLE_AD_UNIT_ANDROID ?? 'ca-app-pub-3940256099942544/6300978111',
  ErrorMessage: env.VEXA_ERROR_MESSAGE ?? 'Something went wrong. Please try again later.',
  COURIER_VIDEO_URL: env.VEXA_COURIER_VIDEO_URL ?? `${VIDEO_HOST}/editors/courier.mp4`,
  LOCKER_VIDEO_URL: env.VEXA_LOCKER_VIDEO_URL ?? `${VIDEO_HOST}/editors/Locker+booking.mp4`,
  // "1" writes every database statement to the debug log (a developer's setting).
  DB_STATEMENT_LOG: env.VEXA_DB_STATEMENT_LOG ?? '',
  // The logo pictures of five prepaid operators on the bill aggregator's logo host; by default
  // where the stand-in keeps its biller logos.
  OPERATOR_LOGO_AIRTEL: env.VEXA_OPERATOR_LOGO_AIRTEL ?? `${LOGO_HOST}/airtel-prepaid.png`,
  OPERATOR_LOGO_BSNL: env.VEXA_OPERATOR_LOGO_BSNL ?? `${LOGO_HOST}/bsnl.png`,
  OPERATOR_LOGO_JIO: env.VEXA_OPERATOR_LOGO_JIO ?? `${LOGO_HOST}/jio-prepaid.png`,
  OPERATOR_LOGO_MTNL: env.VEXA_OPERATOR_LOGO_MTNL ?? `${LOGO_HOST}/mtnl-mumbai-prepaid.png`,
  OPERATOR_LOGO_VI: env.VEXA_OPERATOR_LOGO_VI ?? `${LOGO_HOST}/vi-prepaid.png`,
  // Whether the build was given these ("1") or not (""); the values stay in the native build.
  HAS_MAPS_KEY: GOOGLE_MAPS_KEY ? '1' : '',
  HAS_PUSH_SETTINGS: GOOGLE_SERVICES_FILE ? '1' : '',
};

/** The phone builds' identifiers: a release build sets its own. */
const ANDROID_PACKAGE = env.VEXA_ANDROID_PACKAGE ?? 'org.vexametro.app';
const IOS_BUNDLE_ID = env.VEXA_IOS_BUNDLE_ID ?? 'org.vexametro.app';
const SCHEME = 'vexatorvix';
const BRAND_RED = '#DA2A3A';
const PHONE_ART = './src/resources/assets/phone';

// ---- Phone services: push, analytics and crash reports (Firebase), banner ads ----
// The Firebase project's settings files (google-services.json, GoogleService-Info.plist). A
// build without them has no project: its modules are linked but no message, event or crash
// report goes anywhere.
const PUSH_SETTINGS_ANDROID = env.VEXA_GOOGLE_SERVICES_FILE ?? '';
const PUSH_SETTINGS_IOS = env.VEXA_GOOGLE_SERVICES_PLIST ?? '';
// The ad network's application ids; by default its published test application ids. The ad SDK
// ends an app whose manifest or Info.plist has none.
const ADS_APP_ID_ANDROID =
  env.VEXA_GOOGLE_ADS_APP_ID_ANDROID ?? 'ca-app-pub-3940256099942544~3347511713';
const ADS_APP_ID_IOS = env.VEXA_GOOGLE_ADS_APP_ID_IOS ?? 'ca-app-pub-3940256099942544~1458002511';
const firebasePlugins =
  PUSH_SETTINGS_ANDROID || PUSH_SETTINGS_IOS
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
        '@react-native-firebase/crashlytics',
      ]
    : [];
const phoneServicePlugins: NonNullable<ExpoConfig['plugins']> = [
  ...firebasePlugins,
  [
    'react-native-google-mobile-ads',
    { androidAppId: ADS_APP_ID_ANDROID, iosAppId: ADS_APP_ID_IOS },
  ],
];
// ---- end of the phone services' settings ----

const config: ExpoConfig = {
  name: 'VexaMetro',
  slug: 'vexa-metro',
  scheme: SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: `${PHONE_ART}/icon.png`,
  web: { bundler: 'metro', output: 'single' },
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: {
      foregroundImage: `${PHONE_ART}/adaptive-icon.png`,
      backgroundColor: '#FFFFFF',
    },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_CONTACTS',
      'android.permission.RECORD_AUDIO',
      'android.permission.VIBRATE',
    ],
    // Asked for by a module's own manifest but not used by the app: file access goes through
    // the app's own folders, brightness is the app window's, contacts are only read. Drawing
    // over other apps is the template's, for developer tools: its removal here leaves the debug
    // build's own manifest, which declares it again, as it is.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_SETTINGS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(GOOGLE_MAPS_KEY ? { config: { googleMaps: { apiKey: GOOGLE_MAPS_KEY } } } : {}),
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: false,
    // Asked whether a UPI app answers its scheme (LSApplicationQueriesSchemes).
    infoPlist: {
      LSApplicationQueriesSchemes: ['upi', ...Object.values(UPI_APP_SCHEMES)],
      // "Save Image" of the share sheet (a shared ticket or payment picture).
      NSPhotoLibraryAddUsageDescription: 'VexaMetro saves the picture you share to your photos.',
    },
  },
  plugins: [
    'expo-font',
    'expo-sqlite',
    // No value is kept behind Face ID: the module's generic purpose text is left out.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-web-browser',
    [
      'expo-splash-screen',
      { image: `${PHONE_ART}/splash-icon.png`, imageWidth: 160, backgroundColor: '#FFFFFF' },
    ],
    ['expo-camera', { cameraPermission: 'VexaMetro uses the camera to scan ticket QR codes.' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'VexaMetro uses your location to find the nearest stations.',
        // Only the position while the app is in use is read; no motion either.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'VexaMetro reads your contacts to pick a number to recharge.' },
    ],
    [
      'expo-notifications',
      { color: BRAND_RED, defaultChannel: 'VEXA', icon: `${PHONE_ART}/splash-icon.png` },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'VexaMetro listens while you say a station name.',
        speechRecognitionPermission: 'VexaMetro turns what you say into a station name.',
      },
    ],
    [withUpiQueries, { packages: UPI_APP_PACKAGES, schemes: Object.values(UPI_APP_SCHEMES) }],
    ...phoneServicePlugins,
  ],
  extra: {
    ...backend,
    ENC_MESSAGE_KEY: secrets.ENC_MESSAGE_KEY,
    PASS_PHRASE: secrets.PASS_PHRASE,
  },
};

// The phone services' settings files, where the build names them.
if (PUSH_SETTINGS_ANDROID)
  config.android = { ...config.android, googleServicesFile: PUSH_SETTINGS_ANDROID };
if (PUSH_SETTINGS_IOS) config.ios = { ...config.ios, googleServicesFile: PUSH_SETTINGS_IOS };
// The cellular module's plugin asks for the phone state, which only its network-generation read
// needs; the app reads the operator's name alone, which needs none.
config.android = {
  ...config.android,
  blockedPermissions: [
    ...(config.android?.blockedPermissions ?? []),
    'android.permission.READ_PHONE_STATE',
  ],
};

export default config;
