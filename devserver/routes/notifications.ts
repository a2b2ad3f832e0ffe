import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { seedNotifications, type StoredNotification } from '../fixtures/activity/notifications';
import { defineState } from '../state';

const inbox = defineState('notifications', (): StoredNotification[] =>
  seedNotifications(new Date()),
);

const EXPIRED = { code: 401, message: 'Please authenticate' };

function isSignedIn(request: FastifyRequest): boolean {
  const header = request.headers.authorization;
  return typeof header === 'string' && /^Bearer \S+/.test(header);
}

/** A whole number from a query value, within its bounds; `fallback` when absent or not one. */
function wholeNumber(value: unknown, fallback: number, max: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
  return Math.min(Math.max(number, 1), max);
}

type ListQuery = { page?: string; limit?: string; sortBy?: string };

/** The signed-in user's notifications: pages newest first, the unread count and read-all. */
export async function notificationRoutes(app: FastifyInstance) {
  const base = `${prefixes.external}/notifications`;

  app.get<{ Querystring: ListQuery }>(base, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    const limit = wholeNumber(request.query.limit, 10, 100);
    const all = [...inbox()].sort((a, b) =>
      request.query.sortBy === 'createdAt:asc'
        ? a.createdAt.localeCompare(b.createdAt)
        : b.createdAt.localeCompare(a.createdAt),
    );
    const totalPages = Math.max(1, Math.ceil(all.length / limit));
    const page = wholeNumber(request.query.page, 1, totalPages);
    const results = all
      .slice((page - 1) * limit, page * limit)
      .map(({ purpose, body, createdAt, data }) => ({ purpose, body, createdAt, data }));
    return { page, results, totalPages, limit, totalResults: all.length };
  });

  app.get(`${base}/unread`, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    return { unread: inbox().filter((notification) => !notification.read).length };
  });

  app.put(`${base}/read-all`, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    for (const notification of inbox()) notification.read = true;
    return { message: 'All notifications marked as read' };
  });
}
