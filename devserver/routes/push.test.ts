/**
 * @jest-environment node
 */
import { createServer } from '../server';
import { nodeFetch, startStandIn } from '../testStandIn';

/**
 * The tests send messages over HTTP and read them back by cursor, covering immediate answers, held
 * asks and refusals. They expect ids to start from 1 each time, so they rely on the push state
 * being fresh for each test.
 */
const standIn = startStandIn();

const send = (payload: unknown) =>
  nodeFetch(`${standIn.base}/__devserver/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
/**
 * With no cursor the parameter is left out altogether. The route then reads it as NaN and returns
 * the latest id with no messages.
 */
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
    // Cursor 0 lies before the first id, so both messages come back. The number 7 arrives as '7'
    // and the nested object as its JSON text.
    expect((await messagesAfter(0)).messages[0]).toMatchObject({
      topic: 'global',
      data: { type: 'locker-booking', id: '7', nested: '{"a":1}' },
    });
  });

  it('hands out every message to a cursor from before a reset', async () => {
    await send({ data: { type: 'first' } });
    // Only id 1 exists, so cursor 5 lies beyond the latest; the route then counts from 0 and
    // returns the message.
    expect((await messagesAfter(5)).messages).toEqual([
      expect.objectContaining({ data: { type: 'first' } }),
    ]);
  });

  it('holds an ask with a cursor open until a message arrives', async () => {
    await send({ data: { type: 'before' } });
    // Deliberately not awaited: the reply comes only once the later send wakes it, so awaiting
    // here would sit out the 20 seconds.
    const asked = nodeFetch(`${standIn.base}/__devserver/push/messages?after=1&wait=20`).then(
      (reply) => reply.json(),
    );
    let answered = false;
    void asked.then(() => (answered = true));
    // Nothing new: the ask stays open (the stand-in answers other asks meanwhile).
    expect(await messagesAfter(1)).toEqual({ latest: 1, messages: [] });
    expect(answered).toBe(false);
    await send({ data: { type: 'after' } });
    expect(await asked).toEqual({
      latest: 2,
      messages: [expect.objectContaining({ id: 2, data: { type: 'after' } })],
    });
  });

  it.each([
    ['there are messages after the cursor', '?after=0&wait=20', 1],
    ['there is no cursor yet', '?wait=20', 0],
    ['the wait has run out', '?after=1&wait=0.05', 0],
  ])('answers at once when %s', async (_, query, count) => {
    // This message gets id 1, so cursor 0 finds it and cursor 1 finds nothing. The last row is
    // held for 50 ms before its empty answer.
    await send({ data: { type: 'only' } });
    const { messages } = await (
      await nodeFetch(`${standIn.base}/__devserver/push/messages${query}`)
    ).json();
    expect(messages).toHaveLength(count);
  });

  it('lets the stand-in close while an ask is held', async () => {
    // A server of its own, on a free port, so that closing it leaves the shared one running for
    // the other tests.
    const other = await createServer();
    const otherBase = await other.listen({ port: 0, host: '127.0.0.1' });
    const asked = nodeFetch(`${otherBase}/__devserver/push/messages?after=0&wait=30`);
    // The ask has reached the stand-in once a later ask on another connection is answered.
    await nodeFetch(`${otherBase}/__devserver/push/messages`);
    const started = Date.now();
    await other.close();
    // The ask could be held for 30 seconds, so closing in under 10 shows that the preClose hook
    // woke it. The asker still gets a proper, empty answer.
    expect(Date.now() - started).toBeLessThan(10_000);
    expect((await (await asked).json()).messages).toEqual([]);
  });

  it.each([
    ['a body that is no object', [1, 2]],
    ['data that is no object', { data: 'x' }],
    ['a topic that is no text', { topic: 3 }],
  ])('refuses %s', async (_, payload) => {
    expect((await send(payload)).status).toBe(400);
  });
});
