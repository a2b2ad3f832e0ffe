import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

import { appConfig } from '@/platform/config/appConfig';

import { base64ToBytes, bytesToBase64 } from './base64';

// OpenSSL's salted pass-phrase form ("Salted__", 8-byte salt, AES-256-CBC), so the back end
// and `openssl enc -aes-256-cbc -md md5 -a` read what the app writes and the other way round.
const MAGIC = utf8ToBytes('Salted__');

/** EVP_BytesToKey with MD5 and one iteration: 32 key bytes, then 16 vector bytes. */
function deriveKeyAndIv(passPhrase: string, salt: Uint8Array) {
  const pass = utf8ToBytes(passPhrase);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, pass, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

export function encryptWithPassPhrase(text: string, passPhrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passPhrase, salt);
  const cipherBytes = cbc(key, iv).encrypt(utf8ToBytes(text));
  return bytesToBase64(concatBytes(MAGIC, salt, cipherBytes));
}

export function decryptWithPassPhrase(cipherText: string, passPhrase: string): string {
  const bytes = base64ToBytes(cipherText);
  if (bytes.length < 32 || bytesToUtf8(bytes.subarray(0, 8)) !== 'Salted__') {
    throw new Error('Not a salted encrypted text');
  }
  const { key, iv } = deriveKeyAndIv(passPhrase, bytes.subarray(8, 16));
  return bytesToUtf8(cbc(key, iv).decrypt(bytes.subarray(16)));
}

/** Encrypts what the app keeps on the phone (the token, the cached profile). */
export function encryptMessage(text: string): string {
  return encryptWithPassPhrase(text, appConfig.ENC_MESSAGE_KEY);
}

export function decryptMessage(cipherText: string): string {
  return decryptWithPassPhrase(cipherText, appConfig.ENC_MESSAGE_KEY);
}

/** Encrypts the JSON text of a payment amount for the `hash` of a payment hand-over. */
export function encryptUsingPassPhrase(text: string): string {
  return encryptWithPassPhrase(text, appConfig.PASS_PHRASE);
}

export function decryptUsingPassPhrase(cipherText: string): string {
  return decryptWithPassPhrase(cipherText, appConfig.PASS_PHRASE);
}

/** The `hash` of a payment hand-over: the amount's JSON text, so 100 and "100" differ. */
export function encryptAmount(amount: number | string): string {
  return encryptUsingPassPhrase(JSON.stringify(amount));
}
