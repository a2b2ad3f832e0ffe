// The browser half.
export { bytesToUtf8, decryptAesCbc, encryptAesCbc, randomBytes, utf8ToBytes } from './web';
export type * from './types';
