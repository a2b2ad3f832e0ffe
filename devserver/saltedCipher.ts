/**
 * OpenSSL's salted pass-phrase form ("Salted__", 8-byte salt, AES-256-CBC, MD5 key
 * derivation), as the app writes a payment's `hash`.
 */
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSecrets } = require('../scripts/localSecrets');

function keyAndIv(passPhrase: Buffer, salt: Buffer) {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = crypto
      .createHash('md5')
      .update(Buffer.concat([block, passPhrase, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The plain text of `cipherText` under the build's payment pass phrase; null when it is not one. */
export function decryptPaymentHash(cipherText: unknown): string | null {
  return decryptSalted(cipherText, loadSecrets().PASS_PHRASE as string);
}

/** The plain text of `cipherText` under `passPhrase`; null when it is not one. */
export function decryptSalted(cipherText: unknown, passPhrase: string): string | null {
  if (typeof cipherText !== 'string') return null;
  if (!passPhrase) return null;
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length < 32 || bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
  const { key, iv } = keyAndIv(Buffer.from(passPhrase, 'utf8'), bytes.subarray(8, 16));
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** `text` enciphered under `passPhrase` in the salted form, as Base64 text. */
export function encryptSalted(text: string, passPhrase: string): string {
  const salt = crypto.randomBytes(8);
  const { key, iv } = keyAndIv(Buffer.from(passPhrase, 'utf8'), salt);
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

/** `text` as the app writes a payment's `hash`, for tests that build a body as the app does. */
export function encryptPaymentHash(text: string): string {
  return encryptSalted(text, loadSecrets().PASS_PHRASE as string);
}
