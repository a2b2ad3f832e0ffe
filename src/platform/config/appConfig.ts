import Constants from 'expo-constants';

import { testBuildServedOrigin } from '@/platform/servedOrigin';

/** Build-time values from app.config.ts. */
export type AppConfig = {
  PROTOCOL: string;
  BASE_URL: string;
  AUTH: string;
  METRO: string;
  EXTERNAL: string;
  CATALOG: string;
  CHECKOUT: string;
  ORDER: string;
  COURIER_METRO: string;
  CAB: string;
  REPORT: string;
  VERSION: string;
  VERSION2: string;
  VERSION3: string;
  MAP_BASE_URL: string;
  /** The web maps' tile address with {z}, {x} and {y}; empty: no tiles, a plain drawing. */
  MAP_TILE_URL: string;
  /** The credit the tile host asks to be shown on its tiles. */
  MAP_TILE_ATTRIBUTION: string;
  QR_CODE_SERVICE_URL: string;
  MAKER_WEBSITE: string;
  /** The corporation's website (other-information menu, general information page). */
  CORPORATION_WEBSITE: string;
  /** The partner web shop's address (scheme and host). */
  PARTNER_SHOP_URL: string;
  /** The feedback address used while no contact-us reply names one. */
  SUPPORT_EMAIL: string;
  /** The support number of the contact screen's built-in sets; it may hold a dash. */
  SUPPORT_PHONE: string;
  /** The service hours of the Hindi built-in set. */
  SUPPORT_HOURS_HI: string;
  GOOGLE_AD_UNIT_IOS: string;
  GOOGLE_AD_UNIT_ANDROID: string;
  ErrorMessage: string;
  /** The courier tutorial video's web address. */
  COURIER_VIDEO_URL: string;
  /** The locker-booking tutorial video's web address. */
  LOCKER_VIDEO_URL: string;
  /** "1": the database layer logs every statement it runs. */
  DB_STATEMENT_LOG: string;
  /** The logo pictures' addresses of five prepaid operators. */
  OPERATOR_LOGO_AIRTEL: string;
  OPERATOR_LOGO_BSNL: string;
  OPERATOR_LOGO_JIO: string;
  OPERATOR_LOGO_MTNL: string;
  OPERATOR_LOGO_VI: string;
  /** "1" when the build has the maps key (Android's maps draw nothing without it). */
  HAS_MAPS_KEY: string;
  ENC_MESSAGE_KEY: string;
  PASS_PHRASE: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

function configured(name: keyof AppConfig): string {
  return typeof extra[name] === 'string' ? (extra[name] as string) : '';
}

/**
 * Moves `address` from the configured back end to `origin` when it lies there (the back end
 * itself or a path below it); any other address is left as it is.
 */
export function movedToOrigin(address: string, backend: string, origin: string): string {
  if (!backend || !address.startsWith(backend)) return address;
  const rest = address.slice(backend.length);
  return rest === '' || /^[/?#]/.test(rest) ? origin + rest : address;
}

const BACKEND = configured('PROTOCOL') + configured('BASE_URL');
const SERVED_FROM = testBuildServedOrigin();

function value(name: keyof AppConfig): string {
  const text = configured(name);
  return SERVED_FROM ? movedToOrigin(text, BACKEND, SERVED_FROM) : text;
}

const [PROTOCOL, BASE_URL] = SERVED_FROM
  ? [
      SERVED_FROM.slice(0, SERVED_FROM.indexOf('//') + 2),
      SERVED_FROM.slice(SERVED_FROM.indexOf('//') + 2),
    ]
  : [configured('PROTOCOL'), configured('BASE_URL')];

export const appConfig: AppConfig = {
  PROTOCOL,
  BASE_URL,
  AUTH: value('AUTH'),
  METRO: value('METRO'),
  EXTERNAL: value('EXTERNAL'),
  CATALOG: value('CATALOG'),
  CHECKOUT: value('CHECKOUT'),
  ORDER: value('ORDER'),
  COURIER_METRO: value('COURIER_METRO'),
  CAB: value('CAB'),
  REPORT: value('REPORT'),
  VERSION: value('VERSION'),
  VERSION2: value('VERSION2'),
  VERSION3: value('VERSION3'),
  MAP_BASE_URL: value('MAP_BASE_URL'),
  MAP_TILE_URL: value('MAP_TILE_URL'),
  MAP_TILE_ATTRIBUTION: value('MAP_TILE_ATTRIBUTION'),
  QR_CODE_SERVICE_URL: value('QR_CODE_SERVICE_URL'),
  MAKER_WEBSITE: value('MAKER_WEBSITE'),
  CORPORATION_WEBSITE: value('CORPORATION_WEBSITE'),
  PARTNER_SHOP_URL: value('PARTNER_SHOP_URL'),
  SUPPORT_EMAIL: value('SUPPORT_EMAIL'),
  SUPPORT_PHONE: value('SUPPORT_PHONE'),
  SUPPORT_HOURS_HI: value('SUPPORT_HOURS_HI'),
  GOOGLE_AD_UNIT_IOS: value('GOOGLE_AD_UNIT_IOS'),
  GOOGLE_AD_UNIT_ANDROID: value('GOOGLE_AD_UNIT_ANDROID'),
  ErrorMessage: value('ErrorMessage'),
  COURIER_VIDEO_URL: value('COURIER_VIDEO_URL'),
  LOCKER_VIDEO_URL: value('LOCKER_VIDEO_URL'),
  DB_STATEMENT_LOG: value('DB_STATEMENT_LOG'),
  OPERATOR_LOGO_AIRTEL: value('OPERATOR_LOGO_AIRTEL'),
  OPERATOR_LOGO_BSNL: value('OPERATOR_LOGO_BSNL'),
  OPERATOR_LOGO_JIO: value('OPERATOR_LOGO_JIO'),
  OPERATOR_LOGO_MTNL: value('OPERATOR_LOGO_MTNL'),
  OPERATOR_LOGO_VI: value('OPERATOR_LOGO_VI'),
  HAS_MAPS_KEY: value('HAS_MAPS_KEY'),
  ENC_MESSAGE_KEY: value('ENC_MESSAGE_KEY'),
  PASS_PHRASE: value('PASS_PHRASE'),
};
