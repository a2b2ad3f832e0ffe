/**
 * Browser push receiving. There is no push service for a page, so messages come from the
 * back-end stand-in, which queues what a person or a test sends (POST /__devserver/push); the
 * page asks for new ones every second while something listens. A message for a topic reaches
 * the page only when it is subscribed to that topic, one for a token only that registration;
 * one without either reaches every page. Test controls: `receivingTestControls`
 * (also `window.__vexaTest.messaging`).
 */
import { appConfig } from '@/platform/config/appConfig';

import { subscribedTopics } from './topics';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessage,
  type PushReceiving,
} from './types';

/** How long the stand-in may hold an ask that finds nothing new. */
const WAIT_S = 25;
/** The pause after a failed ask, doubled on each further failure up to `MAX_RETRY_MS`. */
const RETRY_MS = 1000;
const MAX_RETRY_MS = 30_000;

type QueuedMessage = PushMessage & { id: number; topic?: string; token?: string };

export const listeners = new Set<(message: PushMessage) => void>();
export const token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
let permissionAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
export let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let cursor: number | undefined;
let pollTimer: ReturnType<typeof setTimeout> | undefined;
let retryMs = RETRY_MS;
let asking: AbortController | undefined;
export const delivered: PushMessage[] = [];

const messagesUrl = () => `${appConfig.PROTOCOL}${appConfig.BASE_URL}/__devserver/push/messages`;

function isForThisPage(message: QueuedMessage): boolean {
  if (message.token) return message.token === token;
  if (message.topic) return subscribedTopics().includes(message.topic);
  return true;
}

export function deliver(message: PushMessage): void {
  delivered.push(message);
  for (const listener of [...listeners]) listener(message);
}

async function poll(): Promise<void> {
  pollTimer = undefined;
  let next = 0;
  const ask = new AbortController();
  asking = ask;
  try {
    const query = cursor === undefined ? '' : `?after=${cursor}&wait=${WAIT_S}`;
    const response = await fetch(`${messagesUrl()}${query}`, {
      cache: 'no-store',
      // A held background ask: never ahead of what the screen needs, nor counted as page loading.
      priority: 'low',
      signal: ask.signal,
    });
    if (!response.ok) throw new Error(`push messages: ${response.status}`);
    const reply = (await response.json()) as { latest: number; messages: QueuedMessage[] };
    retryMs = RETRY_MS;
    const isFirst = cursor === undefined;
    cursor = reply.latest;
    // The first answer only sets the cursor: messages sent before the page listened are old.
    if (!isFirst) {
      for (const { id: _id, topic: _topic, token: _token, ...message } of reply.messages.filter(
        isForThisPage,
      )) {
        deliver(message);
      }
    }
  } catch {
    // No stand-in answering (a build against another back end), or it refused: ask less often.
    if (!ask.signal.aborted) {
      next = retryMs;
      retryMs = Math.min(retryMs * 2, MAX_RETRY_MS);
    }
  } finally {
    asking = undefined;
    if (listeners.size > 0 && pollTimer === undefined) {
      pollTimer = setTimeout(() => void poll(), next);
    }
  }
}

export const requestPermission: PushReceiving['requestPermission'] = async () => permissionAnswer;

export const getToken: PushReceiving['getToken'] = async () => token;

export const onMessage: PushReceiving['onMessage'] = (listener) => {
  listeners.add(listener);
  if (pollTimer === undefined && asking === undefined && typeof fetch === 'function') {
    pollTimer = setTimeout(() => void poll(), 0);
  }
  return () => {
    listeners.delete(listener);
    // Nobody listens any more: the held ask is dropped and no next one is made.
    if (listeners.size === 0) asking?.abort();
  };
};

export const setBackgroundMessageHandler: PushReceiving['setBackgroundMessageHandler'] = (
  handler,
) => {
  backgroundHandler = handler;
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setPermissionAnswer(value: AuthorizationStatusValue): void {
  permissionAnswer = value;
}
