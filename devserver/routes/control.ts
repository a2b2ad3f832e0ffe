import type { FastifyInstance } from 'fastify';

import { defineState, resetState } from '../state';
import { issuedSessions, restoreSessions } from './auth';

/** A reply that a test puts in place of the stand-in's own, for one request. */
export type ForcedReply = {
  method: string;
  /** The request's path, without its query string. */
  path: string;
  status: number;
  /** An object is sent as JSON, a text as it is (to imitate replies that are not JSON). */
  body?: unknown;
  contentType?: string;
};

const forcedReplies = defineState('forcedReplies', (): ForcedReply[] => []);

function isForcedReply(body: unknown): body is ForcedReply {
  if (body === null || typeof body !== 'object') return false;
  const { method, path, status } = body as Record<string, unknown>;
  return (
    typeof method === 'string' &&
    typeof path === 'string' &&
    path.startsWith('/') &&
    Number.isInteger(status) &&
    (status as number) >= 100 &&
    (status as number) <= 599
  );
}

/**
 * Answers a request with the first forced reply queued for its method and path, which is then
 * used up. Installed on the root instance, so that it sees the requests of every route.
 */
export function installForcedReplies(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__devserver/')) return;
    const queue = forcedReplies();
    const path = request.url.split('?')[0];
    const index = queue.findIndex(
      (forced) => forced.method.toUpperCase() === request.method && forced.path === path,
    );
    if (index < 0) return;
    const [forced] = queue.splice(index, 1);
    reply.code(forced.status);
    if (forced.body === undefined) return reply.send();
    if (typeof forced.body === 'string') {
      return reply.type(forced.contentType ?? 'text/plain; charset=utf-8').send(forced.body);
    }
    return reply
      .type(forced.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify(forced.body));
  });
}

/** Routes for people and tests that drive the stand-in; never part of the real API. */
export async function controlRoutes(app: FastifyInstance) {
  app.get('/__devserver/health', async () => ({ ok: true }));
  // `{keepSessions: true}` keeps the signed-in browsers signed in (the seeded users' sessions).
  app.post('/__devserver/reset', async (request) => {
    const body = request.body as { keepSessions?: unknown } | undefined;
    const sessions = body?.keepSessions === true ? issuedSessions() : null;
    resetState();
    if (sessions) restoreSessions(sessions);
    return { ok: true };
  });
  // Queues one reply for the next request of a method and path, e.g. an expired login.
  app.post('/__devserver/next-reply', async (request, reply) => {
    if (!isForcedReply(request.body)) {
      return reply.code(400).send({ message: 'Expected {method, path, status, body?}' });
    }
    forcedReplies().push(request.body);
    return { ok: true, queued: forcedReplies().length };
  });
}
