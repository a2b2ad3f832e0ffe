// The browser's own AES (Web Crypto), which writes and reads the same bytes as the phones'
// library: CBC with PKCS#7 padding.
import type { CipherBlocks } from './types';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

export const utf8ToBytes = (text: string): Uint8Array => encoder.encode(text);

export const bytesToUtf8 = (bytes: Uint8Array): string => decoder.decode(bytes);

// Web Crypto takes buffers of its own kind; a copy also leaves the caller's bytes alone.
const own = (bytes: Uint8Array) => new Uint8Array(bytes);

/** One direction of AES-CBC over the browser's crypto, with a key made for it alone. */
const aesCbc =
  (use: 'encrypt' | 'decrypt') =>
  async (key: Uint8Array, iv: Uint8Array, bytes: Uint8Array): Promise<Uint8Array> => {
    const aesKey = await crypto.subtle.importKey('raw', own(key), 'AES-CBC', false, [use]);
    return new Uint8Array(
      await crypto.subtle[use]({ name: 'AES-CBC', iv: own(iv) }, aesKey, own(bytes)),
    );
  };

export const encryptAesCbc = aesCbc('encrypt');

export const decryptAesCbc = aesCbc('decrypt');

({ randomBytes, utf8ToBytes, bytesToUtf8, encryptAesCbc, decryptAesCbc }) satisfies CipherBlocks;
