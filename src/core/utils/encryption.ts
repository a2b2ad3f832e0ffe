import {
  bytesToUtf8,
  decryptAesCbc,
  encryptAesCbc,
  randomBytes,
  utf8ToBytes,
} from '@/platform/cipherBlocks';
import { appConfig } from '@/platform/config/appConfig';

import { base64ToBytes, bytesToBase64 } from './base64';
import { md5 } from './md5';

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
