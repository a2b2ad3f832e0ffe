import type { FastifyInstance } from 'fastify';

import { resetState } from '../state';

/** Routes for people and tests that drive the stand-in; never part of the real API. */
export async function controlRoutes(app: FastifyInstance) {
  app.get('/__devserver/health', async () => ({ ok: true }));
  app.post('/__devserver/reset', async () => {
    resetState();
    return { ok: true };
  });
}
