import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requireSecrets } = require('./scripts/localSecrets');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSegments } = require('./scripts/backendSegments');

const env = process.env;
const secrets = requireSecrets();

const PROTOCOL = env.VEXA_PROTOCOL ?? 'http://';
const BASE_URL = env.VEXA_BASE_URL ?? '127.0.0.1:4000';
// The video host of the tutorial videos; the stand-in serves both by default.
const VIDEO_HOST = env.VEXA_VIDEO_HOST ?? `${PROTOCOL}${BASE_URL}`;

/** Back-end address and path segments; the defaults point at the local stand-in. */
const backend = {
  PROTOCOL,
  BASE_URL,
  ...readSegments(env),
  MAP_BASE_URL: env.VEXA_MAP_BASE_URL ?? 'https://maps.example.org/maps/dir/',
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
  // Banner ad units: none by default, so no network unit is named in local builds.
  GOOGLE_AD_UNIT_IOS: env.VEXA_GOOGLE_AD_UNIT_IOS ?? '',
  GOOGLE_AD_UNIT_ANDROID: env.VEXA_GOOGLE_AD_UNIT_ANDROID ?? '',
  ErrorMessage: env.VEXA_ERROR_MESSAGE ?? 'Something went wrong. Please try again later.',
  COURIER_VIDEO_URL: env.VEXA_COURIER_VIDEO_URL ?? `${VIDEO_HOST}/editors/courier.mp4`,
  LOCKER_VIDEO_URL: env.VEXA_LOCKER_VIDEO_URL ?? `${VIDEO_HOST}/editors/Locker+booking.mp4`,
  // "1" writes every database statement to the debug log (a developer's setting).
  DB_STATEMENT_LOG: env.VEXA_DB_STATEMENT_LOG ?? '',
};

const config: ExpoConfig = {
  name: 'VexaMetro',
  slug: 'vexa-metro',
  scheme: 'vexatorvix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-sqlite'],
  extra: {
    ...backend,
    ENC_MESSAGE_KEY: secrets.ENC_MESSAGE_KEY,
    PASS_PHRASE: secrets.PASS_PHRASE,
  },
};

export default config;
