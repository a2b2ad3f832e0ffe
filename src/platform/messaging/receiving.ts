/**
 * Browser push receiving. There is no push service for a page, so messages come from the
 * back-end stand-in, which queues what a person or a test sends (POST /__devserver/push); the
 * page asks for new ones every second while something listens. A message for a topic reaches
 * the page only when it is subscribed to that topic, one for a token only that registration;
 * one without either reaches every page. Test controls: `receivingTestControls`
 * (also `window.__vexaTest.messaging`).
 */
import { appConfig } from '@/core/config/appConfig';

import { registerTestHooks } from '../testHooks';
import { topicsTestControls } from './topics';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessage,
  type PushReceiving,
} from './types';

const POLL_MS = 1000;

type QueuedMessage = PushMessage & { id: number; topic?: string; token?: string };

const listeners = new Set<(message: PushMessage) => void>();
const token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
let permissionAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let cursor: number | undefined;
let pollTimer: ReturnType<typeof setTimeout> | undefined;
const delivered: PushMessage[] = [];

const messagesUrl = () => `${appConfig.PROTOCOL}${appConfig.BASE_URL}/__devserver/push/messages`;

function isForThisPage(message: QueuedMessage): boolean {
  if (message.token) return message.token === token;
  if (message.topic) return topicsTestControls.subscribedTopics().includes(message.topic);
  return true;
}

function deliver(message: PushMessage): void {
  delivered.push(message);
  for (const listener of [...listeners]) listener(message);
}

async function poll(): Promise<void> {
  try {
    const query = cursor === undefined ? '' : `?after=${cursor}`;
    const response = await fetch(`${messagesUrl()}${query}`, { cache: 'no-store' });
    if (!response.ok) return;
    const reply = (await response.json()) as { latest: number; messages: QueuedMessage[] };
    const isFirst = cursor === undefined;
    cursor = reply.latest;
    // The first answer only sets the cursor: messages sent before the page listened are old.
    if (isFirst) return;
    for (const { id: _id, topic: _topic, token: _token, ...message } of reply.messages.filter(
      isForThisPage,
    )) {
      deliver(message);
    }
  } catch {
    // No stand-in answering (a build against another back end): no messages.
  } finally {
    if (listeners.size > 0) pollTimer = setTimeout(() => void poll(), POLL_MS);
    else pollTimer = undefined;
  }
}

export const requestPermission: PushReceiving['requestPermission'] = async () => permissionAnswer;

export const getToken: PushReceiving['getToken'] = async () => token;

export const onMessage: PushReceiving['onMessage'] = (listener) => {
  listeners.add(listener);
  if (pollTimer === undefined && typeof fetch === 'function') {
    pollTimer = setTimeout(() => void poll(), 0);
  }
  return () => {
    listeners.delete(listener);
  };
};

export const setBackgroundMessageHandler: PushReceiving['setBackgroundMessageHandler'] = (
  handler,
) => {
  backgroundHandler = handler;
};

export const receivingTestControls = registerTestHooks('messaging', {
  token: () => token,
  /** Every message handed to the app, oldest first. */
  deliveredMessages: () => delivered.map((message) => ({ ...message })),
  /** Hands `message` to the app as if it had just arrived in the foreground. */
  deliver,
  /** The answer to the next permission requests. */
  setPermission: (answer: AuthorizationStatusValue) => {
    permissionAnswer = answer;
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  listenerCount: () => listeners.size,
  reset: () => {
    delivered.length = 0;
    permissionAnswer = AuthorizationStatus.AUTHORIZED;
  },
});
