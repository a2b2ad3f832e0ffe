import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';

import { bearerOf, endSession, signedInUser } from './auth';

const EXPIRED = { code: 401, message: 'Please authenticate' };
const LANGUAGES = ['en', 'hi'];

/** Account settings: the app language of the signed-in user, and logout. */
export async function accountRoutes(app: FastifyInstance) {
  app.patch<{ Body: { language?: unknown } | undefined }>(
    `${prefixes.metro}/users/change-language`,
    async (request, reply) => {
      const user = signedInUser(request);
      if (!user) return reply.code(401).send(EXPIRED);
      const language = request.body?.language;
      if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
        return reply.code(400).send({ message: 'Language must be "en" or "hi"' });
      }
      user.language = language as 'en' | 'hi';
      return { success: true, message: 'Language updated successfully' };
    },
  );

  // The session ends on the server; a logout without a live session is already done.
  app.patch(`${prefixes.account}/auth/logout`, async (request) => {
    const token = bearerOf(request);
    if (token) endSession(token);
    return { success: true, message: 'Logged out successfully' };
  });
}
