/**
 * @jest-environment node
 */
import { nodeFetch, startStandIn } from '../testStandIn';

const standIn = startStandIn();

const send = (payload: unknown) =>
  nodeFetch(`${standIn.base}/__devserver/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
const messagesAfter = async (after?: number) => {
  const query = after === undefined ? '' : `?after=${after}`;
  return (await nodeFetch(`${standIn.base}/__devserver/push/messages${query}`)).json();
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
