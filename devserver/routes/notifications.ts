import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { seedNotifications, type StoredNotification } from '../fixtures/activity/notifications';
import { defineState } from '../state';
import { KNOWN_USER_MOBILE, type User } from './auth';
import { userOrRefuse } from './requestParts';

/** Each user's inbox by mobile number, made at its first read. */
const inboxes = defineState('notifications', () => new Map<string, StoredNotification[]>());

/** The known user has the seeded notifications; anyone else starts with none. */
function inboxOf(user: User): StoredNotification[] {
  let inbox = inboxes().get(user.mobileNumber);
  if (!inbox) {
    inbox = user.mobileNumber === KNOWN_USER_MOBILE ? seedNotifications(new Date()) : [];
    inboxes().set(user.mobileNumber, inbox);
  }
  return inbox;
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
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    const limit = wholeNumber(request.query.limit, 10, 100);
    const all = [...inboxOf(user)].sort((a, b) =>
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
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    return { unread: inboxOf(user).filter((notification) => !notification.read).length };
  });

  app.put(`${base}/read-all`, async (request, reply) => {
    const user = userOrRefuse(request, reply);
    if (!user) return reply;
    for (const notification of inboxOf(user)) notification.read = true;
    return { message: 'All notifications marked as read' };
  });
}
