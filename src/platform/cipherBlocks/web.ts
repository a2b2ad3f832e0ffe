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

const aesKey = (key: Uint8Array, use: KeyUsage) =>
  crypto.subtle.importKey('raw', own(key), 'AES-CBC', false, [use]);

export async function encryptAesCbc(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
): Promise<Uint8Array> {
  const out = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: own(iv) },
    await aesKey(key, 'encrypt'),
    own(plain),
  );
  return new Uint8Array(out);
}

export async function decryptAesCbc(
  key: Uint8Array,
  iv: Uint8Array,
  cipherBytes: Uint8Array,
): Promise<Uint8Array> {
  const out = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: own(iv) },
    await aesKey(key, 'decrypt'),
    own(cipherBytes),
  );
  return new Uint8Array(out);
}

({ randomBytes, utf8ToBytes, bytesToUtf8, encryptAesCbc, decryptAesCbc }) satisfies CipherBlocks;
