import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { controlRoutes } from './routes/control';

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
  await app.register(controlRoutes);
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
