// What other features may use of the account feature; everything else in its folder is its own.
export { fetchProfile, updateProfile } from './accountRequests';
export { decodeProfileCache, readProfileCache, storeProfileCache } from './profileCache';
export { readableProfile } from './profileSlice';
export type { UserProfile } from './types';
export { deleteAddress, fetchAddress } from './address/addressRequests';
export type { AddressRecord } from './address/addressTypes';
export { getContactUs } from './contact/contactRequests';
export { selectContactUs } from './contact/contactSlices';
export { fetchThemeData } from './theme/themeRequests';
export { readPalettes, readThemeChoice, storeThemeChoice, writePalette } from './theme/themeStore';
export type { ThemeDataReply } from './theme/themeTypes';
