import {
  bytesToUtf8,
  decryptAesCbc,
  encryptAesCbc,
  randomBytes,
  utf8ToBytes,
} from '@/platform/cipherBlocks';
import { appConfig } from '@/platform/config/appConfig';

import { md5 } from './md5';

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
