/**
 * The stand-in as a test file sees it: one server per file on a free port, reset to its seeded
 * state before each test, closed after the file.
 */
import { runInThisContext } from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { prefixes } from './config';
import { SEEDED_TOKEN } from './routes/auth';
import { createServer } from './server';

// jest-expo's set-up replaces the global fetch with the phone runtime's; use Node's own.
export const nodeFetch: typeof fetch = runInThisContext('fetch');

type Options = {
  /** Put before every path that does not start with "/__" (the stand-in's own controls). */
  prefix?: string;
  /** Sent as the bearer token unless a call names another; null sends none. */
  token?: string | null;
  /** Reset before each test (default); off for files that only read seeded data. */
  reset?: boolean;
};

export type StandIn = {
  /** "http://127.0.0.1:port", known once the file's tests run. */
  readonly base: string;
  /** Sends JSON (when there is a body) and reads the JSON reply. */
  call(
    method: string,
    path: string,
    body?: unknown,
    token?: string | null,
    /** Further request headers, such as a purchase attempt's `Idempotency-Key`. */
    extraHeaders?: Record<string, string>,
  ): Promise<{ status: number; body: any }>;
  reset(): Promise<unknown>;
  /** The wallet balance of the token's user (the seeded user's by default), in rupees. */
  balance(as?: string | null): Promise<number>;
  /** Signs a number in through the one-time password, as the app does; gives its token. */
  signIn(mobile: string): Promise<string>;
};

export function startStandIn({ prefix = '', token = SEEDED_TOKEN, reset = true }: Options = {}) {
  let app: FastifyInstance | undefined;
  let base = '';
  const standIn: StandIn = {
    get base() {
      return base;
    },
    async call(method, path, body, as = token, extraHeaders = {}) {
      const url = path.startsWith('/__') ? `${base}${path}` : `${base}${prefix}${path}`;
      const headers: Record<string, string> = { ...extraHeaders };
      if (body !== undefined) headers['content-type'] = 'application/json';
      if (as) headers.authorization = `Bearer ${as}`;
      const reply = await nodeFetch(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const type = reply.headers.get('content-type') ?? '';
      if (type.includes('json')) return { status: reply.status, body: await reply.json() };
      // A page or a text as its text; a document (an invoice's PDF) as its bytes.
      const document = /^text\/|html|xml/.test(type)
        ? await reply.text()
        : Buffer.from(await reply.arrayBuffer());
      return { status: reply.status, body: document };
    },
    reset: () => nodeFetch(`${base}/__devserver/reset`, { method: 'POST' }),
    async balance(as = token) {
      const reply = await nodeFetch(`${base}${prefixes.account}/user`, {
        headers: as ? { authorization: `Bearer ${as}` } : {},
      });
      return (await reply.json()).data.walletBalance as number;
    },
    async signIn(mobile) {
      const account = async (path: string, body: unknown) => {
        const reply = await nodeFetch(`${base}${prefixes.account}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        return reply.json();
      };
      await account('/user/verify-mobile', { mobileNumber: mobile });
      const { otp } = (await standIn.call('GET', `/__devserver/auth/last-otp?mobile=${mobile}`))
        .body;
      const verified = await account('/otp/verify', {
        mobileNumber: mobile,
        otp,
        deviceModel: 'test',
        lat: 0,
        long: 0,
      });
      return verified.data.accessToken as string;
    },
  };
  beforeAll(async () => {
    app = await createServer();
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app?.close());
  if (reset) beforeEach(() => standIn.reset());
  return standIn;
}
