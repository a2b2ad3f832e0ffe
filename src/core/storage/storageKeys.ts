/** Storage keys shared across features; every other key is written where it is used. */
export const ACCESS_TOKEN = 'access_token';
export const IS_PROFILE_COMPLETED = 'IS_PROFILE_COMPLETED';
export const ONBOARDING_ACTIVE = 'onboarding_active';
export const TemplatePage = 'HomeTemplate';
export const THEMEMODE = 'THEMEMODE';
export const APPEXCEPTION = 'APPEXCEPTION';
export const EVENTNAME = 'EVENTNAME';
export const FARE_VERSION = 'fare_version';
export const QRTicket = 'QRTicket';
