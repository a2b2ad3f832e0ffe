/**
 * @jest-environment node
 */
import { runInThisContext } from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';

// jest-expo's set-up replaces the global fetch with the phone runtime's; use Node's own.
const nodeFetch: typeof fetch = runInThisContext('fetch');

let app: FastifyInstance;
let base = '';
beforeAll(async () => {
  app = await createServer();
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
beforeEach(() => nodeFetch(`${base}/__devserver/reset`, { method: 'POST' }));

const send = (payload: unknown) =>
  nodeFetch(`${base}/__devserver/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
const messagesAfter = async (after?: number) => {
  const query = after === undefined ? '' : `?after=${after}`;
  return (await nodeFetch(`${base}/__devserver/push/messages${query}`)).json();
};

describe('stand-in push service', () => {
  it('keeps what is sent, as texts, and hands out what came after a cursor', async () => {
    expect(await messagesAfter()).toEqual({ latest: 0, messages: [] });
    await send({ topic: 'global', data: { type: 'locker-booking', id: 7, nested: { a: 1 } } });
    await send({ notification: { title: 'Hello', body: 'World' } });

    // A first ask only learns the cursor.
    expect(await messagesAfter()).toEqual({ latest: 2, messages: [] });
    const { messages } = await messagesAfter(1);
    expect(messages).toEqual([
      {
        id: 2,
        messageId: 'devserver-2',
        data: {},
        notification: { title: 'Hello', body: 'World' },
      },
    ]);
    expect((await messagesAfter(0)).messages[0]).toMatchObject({
      topic: 'global',
      data: { type: 'locker-booking', id: '7', nested: '{"a":1}' },
    });
  });

  it('hands out every message to a cursor from before a reset', async () => {
    await send({ data: { type: 'first' } });
    expect((await messagesAfter(5)).messages).toEqual([
      expect.objectContaining({ data: { type: 'first' } }),
    ]);
  });

  it.each([
    ['a body that is no object', [1, 2]],
    ['data that is no object', { data: 'x' }],
    ['a topic that is no text', { topic: 3 }],
  ])('refuses %s', async (_, payload) => {
    expect((await send(payload)).status).toBe(400);
  });
});
