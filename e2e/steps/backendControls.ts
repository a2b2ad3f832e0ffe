/**
 * Steps that drive the back-end stand-in: force the next reply of a path, send a push message,
 * and make a stored token the app can read.
 */
import crypto from 'node:crypto';

import { prefixes } from '../../devserver/config';
import { APP_URL } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSecrets } = require('../../scripts/localSecrets');

/** The path of the splash content request. */
export const SPLASH_PATH = `${prefixes.metro}/splash/getSplashScreen`;

async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${APP_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
}

/** Answers the next request of `method` and `path` with `status` and `body`. */
export function forceNextReply(method: string, path: string, status: number, body?: unknown) {
  return post('__devserver/next-reply', { method, path, status, body });
}

export type PushToSend = {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  topic?: string;
};

/** Sends a push message through the stand-in. */
export function sendPush(message: PushToSend): Promise<void> {
  return post('__devserver/push', message);
}

/** `text` encrypted as the app stores its access token (OpenSSL's salted AES-256-CBC form). */
export function encryptedForApp(text: string): string {
  const passPhrase = Buffer.from(loadSecrets().ENC_MESSAGE_KEY as string, 'utf8');
  const salt = crypto.randomBytes(8);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = crypto
      .createHash('md5')
      .update(Buffer.concat([block, passPhrase, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = crypto.createCipheriv(
    'aes-256-cbc',
    derived.subarray(0, 32),
    derived.subarray(32, 48),
  );
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}
