// Phones: the script library's AES (the engine has no built-in cipher).
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { CipherBlocks } from './types';

export type * from './types';

export { bytesToUtf8, randomBytes, utf8ToBytes };

export const encryptAesCbc: CipherBlocks['encryptAesCbc'] = async (key, iv, plain) =>
  cbc(key, iv).encrypt(plain);

export const decryptAesCbc: CipherBlocks['decryptAesCbc'] = async (key, iv, cipherBytes) =>
  cbc(key, iv).decrypt(cipherBytes);

({ randomBytes, utf8ToBytes, bytesToUtf8, encryptAesCbc, decryptAesCbc }) satisfies CipherBlocks;
