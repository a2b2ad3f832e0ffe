/**
 * @jest-environment node
 *
 * Every route of the stand-in that refuses a request without a sign-in refuses one whose
 * bearer is no session as well: the token is looked up, never only its form checked.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from './server';
import { nodeFetch } from './testStandIn';

let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  app = await createServer();
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/** Every [method, path] the stand-in answers, read from its route tree, controls left out. */
function routesOf(server: FastifyInstance): [string, string][] {
  const routes: [string, string][] = [];
  const parts: string[] = [];
  for (const line of server.printRoutes({ commonPrefix: false }).split('\n')) {
    const match = /^([│ ]*)[├└]── (.*?)(?: \(([^)]*)\))?$/.exec(line);
    if (!match) continue;
    parts.length = match[1].length / 4;
    parts.push(match[2]);
    for (const method of match[3]?.split(', ') ?? []) {
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push([method, parts.join('')]);
    }
  }
  return routes.filter(([, path]) => !path.startsWith('/__devserver'));
}

/** 401 for a refused sign-in (by status or by the body's code), else the status. */
async function statusOf(method: string, path: string, authorization?: string): Promise<number> {
  const hasBody = method !== 'GET' && method !== 'DELETE';
  const headers: Record<string, string> = hasBody ? { 'content-type': 'application/json' } : {};
  if (authorization) headers.authorization = authorization;
  const url = base + path.replace(/:\w+|\*/g, 'x');
  const reply = await nodeFetch(url, { method, headers, body: hasBody ? '{}' : undefined });
  const text = await reply.text();
  let code: unknown;
  try {
    code = (JSON.parse(text) as { code?: unknown } | null)?.code;
  } catch {
    code = undefined;
  }
  return Number(code) === 401 ? 401 : reply.status;
}

it('refuses a made-up bearer wherever it refuses a missing one', async () => {
  const routes = routesOf(app);
  expect(routes.length).toBeGreaterThan(100);
  const signedInOnly: string[] = [];
  const letThrough: string[] = [];
  for (const [method, path] of routes) {
    if ((await statusOf(method, path)) !== 401) continue;
    signedInOnly.push(`${method} ${path}`);
    if ((await statusOf(method, path, 'Bearer not-a-sign-in')) !== 401) {
      letThrough.push(`${method} ${path}`);
    }
  }
  expect(signedInOnly.length).toBeGreaterThan(50);
  expect(letThrough).toEqual([]);
});
