/** Storage keys shared across features; every other key is written where it is used. */
export const ACCESS_TOKEN = 'access_token';
export const IS_PROFILE_COMPLETED = 'IS_PROFILE_COMPLETED';
export const ONBOARDING_ACTIVE = 'onboarding_active';
export const TemplatePage = 'HomeTemplate';
export const THEMEMODE = 'THEMEMODE';
/** The language the person chose ("en" or "hi"). */
export const LANGUAGE = 'language';
export const APPEXCEPTION = 'APPEXCEPTION';
export const EVENTNAME = 'EVENTNAME';
export const FARE_VERSION = 'fare_version';
export const QRTicket = 'QRTicket';
export const PROFILE_DATA = 'ProfileData';
export const BOTTOM_NAV_TAB = 'BottomNavTab';
/** The gateway step under way, resumed after a reload. */
export const PENDING_GATEWAY_STEP = 'PendingGatewayStep';
/**
 * Payments begun on this device whose result was not shown yet, by order id: a logout keeps
 * them, so one the gateway captured after its tab lost the sign-in is shown at the next sign-in.
 */
export const PAYMENTS_TO_CHECK = 'PaymentsToCheck';
/** Set by a forced logout that restarts the app, so the restarted app says the session ended. */
export const SESSION_ENDED = 'sessionEnded';
/** The PIN of the ride under way. */
export const RIDE_PIN = 'ridePIN';

/**
 * What the signed-in person stored for themselves: it goes with every logout, the forced one
 * too, so the next person on this device never lands on it. The token goes with them as well.
 */
export const PER_USER_KEYS = [
  ACCESS_TOKEN,
  PROFILE_DATA,
  BOTTOM_NAV_TAB,
  TemplatePage,
  QRTicket,
  PENDING_GATEWAY_STEP,
  RIDE_PIN,
] as const;
/** The palettes last read from the colour database, for drawing the first screen before it opens. */
export const PALETTE_COPY = 'PaletteCopy';
