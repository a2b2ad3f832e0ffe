import type { FastifyInstance } from 'fastify';

import { defineState } from '../state';

/** A push message as a person or a test sends it through the stand-in. */
type SentMessage = {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  /** Only pages subscribed to this topic receive it. */
  topic?: string;
  /** Only the page with this registration token receives it. */
  token?: string;
};

type QueuedMessage = {
  id: number;
  messageId: string;
  data: Record<string, string>;
  notification?: SentMessage['notification'];
  topic?: string;
  token?: string;
};

const push = defineState('push', () => ({ nextId: 1, messages: [] as QueuedMessage[] }));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Push data travels as texts only; other values are sent as their JSON text. */
function asTexts(data: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function problemOf(body: unknown): string | null {
  if (!isRecord(body)) return 'Expected {data?, notification?, topic?, token?}';
  if (body.data !== undefined && !isRecord(body.data)) return 'data must be an object';
  if (body.notification !== undefined && !isRecord(body.notification)) {
    return 'notification must be an object';
  }
  for (const key of ['topic', 'token'] as const) {
    if (body[key] !== undefined && typeof body[key] !== 'string') return `${key} must be a text`;
  }
  return null;
}

/** The longest a page's ask is held open while nothing new arrives. */
const MAX_WAIT_S = 30;

/** Held asks, woken when a message is sent or the stand-in closes. */
const waiting = new Set<() => void>();

function wakeAll(): void {
  for (const wake of [...waiting]) wake();
}

function messagesAfter(after: number) {
  const state = push();
  const latest = state.nextId - 1;
  // A cursor beyond the latest message was handed out before a reset: all messages are new.
  const since = after > latest ? 0 : after;
  const messages = Number.isInteger(after) ? state.messages.filter((m) => m.id > since) : [];
  return { latest, messages };
}

/** Resolves when a message is sent, `seconds` pass, the asker goes away or the stand-in closes. */
function held(seconds: number, gone: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      gone.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, seconds * 1000);
    waiting.add(done);
    gone.addEventListener('abort', done);
  });
}

/**
 * The push service of the browser build: messages sent here are kept, and the app's pages
 * ask for the ones after the last they saw. With `wait` (seconds) an ask that finds nothing new
 * is held open until a message arrives, so an idle page sends nothing for that long. Never part
 * of the real API.
 */
export async function pushRoutes(app: FastifyInstance) {
  // Held asks would keep the stand-in from closing until they run out.
  app.addHook('preClose', async () => wakeAll());

  app.post('/__devserver/push', async (request, reply) => {
    const problem = problemOf(request.body);
    if (problem) return reply.code(400).send({ message: problem });
    const sent = request.body as SentMessage;
    const state = push();
    const id = state.nextId++;
    state.messages.push({
      id,
      messageId: `devserver-${id}`,
      data: asTexts(sent.data ?? {}),
      notification: sent.notification,
      topic: sent.topic,
      token: sent.token,
    });
    wakeAll();
    return { ok: true, id };
  });

  app.get<{ Querystring: { after?: string; wait?: string } }>(
    '/__devserver/push/messages',
    async (request, reply) => {
      const after = Number(request.query.after);
      const answer = messagesAfter(after);
      const wait = Math.min(Number(request.query.wait) || 0, MAX_WAIT_S);
      // Only a page that holds a cursor waits: its first ask learns the cursor at once.
      if (answer.messages.length > 0 || !Number.isInteger(after) || wait <= 0) return answer;
      const gone = new AbortController();
      reply.raw.once('close', () => gone.abort());
      await held(wait, gone.signal);
      return messagesAfter(after);
    },
  );
}
