/**
 * Steps that drive the back-end stand-in: force the next reply of a path, send a push message,
 * and make a stored token the app can read.
 */
import { prefixes } from '../../devserver/config';
import { encryptSalted } from '../../devserver/saltedCipher';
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

/** The code the stand-in last sent to a number (a person gets it by SMS). */
export async function lastSentCode(mobile: string): Promise<string> {
  const reply = await fetch(`${APP_URL}__devserver/auth/last-otp?mobile=${mobile}`);
  if (reply.status !== 200) throw new Error(`no code was sent to ${mobile}`);
  return ((await reply.json()) as { otp: string }).otp;
}

/** Answers the next request of `method` and `path` with `status` and `body`. */
export function forceNextReply(method: string, path: string, status: number, body?: unknown) {
  return post('__devserver/next-reply', { method, path, status, body });
}

/** Publishes an app update: the members of the update reply to change. */
export function publishAppUpdate(reply: Record<string, unknown>): Promise<void> {
  return post('__devserver/app-update', reply);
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
  return encryptSalted(text, loadSecrets().ENC_MESSAGE_KEY as string);
}
