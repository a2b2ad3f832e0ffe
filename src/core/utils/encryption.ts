import {
  bytesToUtf8,
  decryptAesCbc,
  encryptAesCbc,
  randomBytes,
  utf8ToBytes,
} from '@/platform/cipherBlocks';
import { appConfig } from '@/platform/config/appConfig';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Reads standard Base64; line breaks and blanks (as openssl -a writes them) are skipped. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]+/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let index = 0;
  for (const char of clean) {
    const value = LOOKUP.get(char);
    if (value === undefined) throw new Error('Invalid Base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (buffer >> bits) & 0xff;
    }
  }
  return out.subarray(0, index);
}

// OpenSSL's salted pass-phrase form ("Salted__", 8-byte salt, AES-256-CBC), so the back end
// and `openssl enc -aes-256-cbc -md md5 -a` read what the app writes and the other way round.
const MAGIC = utf8ToBytes('Salted__');

function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** EVP_BytesToKey with MD5 and one iteration: 32 key bytes, then 16 vector bytes. */
function deriveKeyAndIv(passPhrase: string, salt: Uint8Array) {
  const pass = utf8ToBytes(passPhrase);
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, pass, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

export async function encryptWithPassPhrase(text: string, passPhrase: string): Promise<string> {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passPhrase, salt);
  const cipherBytes = await encryptAesCbc(key, iv, utf8ToBytes(text));
  return bytesToBase64(concatBytes(MAGIC, salt, cipherBytes));
}

export async function decryptWithPassPhrase(
  cipherText: string,
  passPhrase: string,
): Promise<string> {
  const bytes = base64ToBytes(cipherText);
  if (bytes.length < 32 || bytesToUtf8(bytes.subarray(0, 8)) !== 'Salted__') {
    throw new Error('Not a salted encrypted text');
  }
  const { key, iv } = deriveKeyAndIv(passPhrase, bytes.subarray(8, 16));
  return bytesToUtf8(await decryptAesCbc(key, iv, bytes.subarray(16)));
}

/** Encrypts what the app keeps on the phone (the token, the cached profile). */
export function encryptMessage(text: string): Promise<string> {
  return encryptWithPassPhrase(text, appConfig.ENC_MESSAGE_KEY);
}

export function decryptMessage(cipherText: string): Promise<string> {
  return decryptWithPassPhrase(cipherText, appConfig.ENC_MESSAGE_KEY);
}

/** Encrypts the JSON text of a payment amount for the `hash` of a payment hand-over. */
export function encryptUsingPassPhrase(text: string): Promise<string> {
  return encryptWithPassPhrase(text, appConfig.PASS_PHRASE);
}

export function decryptUsingPassPhrase(cipherText: string): Promise<string> {
  return decryptWithPassPhrase(cipherText, appConfig.PASS_PHRASE);
}

/** The `hash` of a payment hand-over: the amount's JSON text, so 100 and "100" differ. */
export function encryptAmount(amount: number | string): Promise<string> {
  return encryptUsingPassPhrase(JSON.stringify(amount));
}

// MD5 (RFC 1321), only for OpenSSL's key derivation of the pass-phrase cipher: the browser's
// own crypto has no MD5, and a library would bring hashes the app never uses.
const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];
const CONSTANTS = Array.from({ length: 64 }, (_, i) =>
  Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32),
);

export function md5(message: Uint8Array): Uint8Array {
  // The message, a 1 bit, zeros to 56 bytes modulo 64, then its length in bits (little-endian).
  const length = (((message.length + 8) >> 6) + 1) << 6;
  const bytes = new Uint8Array(length);
  bytes.set(message);
  bytes[message.length] = 0x80;
  const view = new DataView(bytes.buffer);
  view.setUint32(length - 8, (message.length * 8) >>> 0, true);
  view.setUint32(length - 4, Math.floor(message.length / 2 ** 29), true);

  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  const words = new Array<number>(16);
  for (let block = 0; block < length; block += 64) {
    for (let i = 0; i < 16; i += 1) words[i] = view.getUint32(block + i * 4, true);
    let [a, b, c, d] = state;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const sum = (a + f + CONSTANTS[i] + words[g]) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << SHIFTS[i]) | (sum >>> (32 - SHIFTS[i])))) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }
  const digest = new Uint8Array(16);
  const out = new DataView(digest.buffer);
  state.forEach((word, i) => out.setUint32(i * 4, word >>> 0, true));
  return digest;
}
