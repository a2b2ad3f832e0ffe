import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { alertRoutes } from './routes/alerts';
import { authRoutes } from './routes/auth';
import { contentVersionRoutes } from './routes/contentVersion';
import { controlRoutes, installForcedReplies } from './routes/control';
import { journeyRoutes } from './routes/journey';
import { homeRoutes } from './routes/home';
import { pageAdRoutes } from './routes/pageAds';
import { reportRoutes } from './routes/report';
import { pushRoutes } from './routes/push';
import { splashRoutes } from './routes/splash';

export type ServerOptions = {
  /** Folder of an exported web build to serve at "/", for the browser tests. */
  staticDir?: string;
  logger?: boolean;
};

/** Builds the stand-in; each feature's routes live in their own file under routes/. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  // The development web build runs on another port, so the stand-in answers cross-origin calls.
  await app.register(cors, { origin: true });
  acceptEmptyJsonBodies(app);
  installForcedReplies(app);
  await app.register(controlRoutes);
  await app.register(reportRoutes);
  await app.register(splashRoutes);
  await app.register(pushRoutes);
  await app.register(pageAdRoutes);
  await app.register(contentVersionRoutes);
  await app.register(journeyRoutes);
  await app.register(homeRoutes);
  await app.register(alertRoutes);
  await app.register(authRoutes);
  if (options.staticDir) {
    await app.register(fastifyStatic, { root: path.resolve(options.staticDir), wildcard: false });
    // A single-page app: unknown GET paths outside the API get the page itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/__devserver')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}

/**
 * The app sends "Content-Type: application/json" on every request, also on a DELETE or PATCH
 * without a body; such a request reaches its route with no body instead of being refused.
 */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}
