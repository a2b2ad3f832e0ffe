/*
 * Drives the browser's polling loop against a fake back end on fake timers. `queued` holds what
 * has been sent and `held` the asks waiting for news; `send` adds to the first and wakes the
 * second, while the fetch mock answers, holds or aborts an ask. A test loads a fresh module,
 * listens, and lets the first ask set the cursor before it sends anything, since messages queued
 * earlier count as old.
 */
import type { PushMessage } from './types';

type Messaging = typeof import('./web');

type Queued = PushMessage & { id: number; topic?: string; token?: string };
let queued: Queued[] = [];
/** Asks the stand-in holds open until a message is queued or their wait runs out. */
let held: (() => void)[] = [];

/**
 * Without a cursor the reply carries the latest id but no messages; an empty queue gives 0.
 */
const answer = (after: string | null) => {
  const latest = queued.at(-1)?.id ?? 0;
  const messages = after === null ? [] : queued.filter((message) => message.id > Number(after));
  return { ok: true, json: async () => ({ latest, messages }) } as unknown as Response;
};

/** The stand-in's messages route: with a cursor and a wait, nothing new holds the ask. */
const fetchMock = jest.fn(
  (url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const after = /[?&]after=(\d+)/.exec(url)?.[1] ?? null;
      const wait = Number(/[?&]wait=(\d+)/.exec(url)?.[1] ?? 0);
      const now = answer(after);
      // An ask is held only if it has a cursor, allows a wait and finds nothing newer than that
      // cursor.
      if (after === null || wait === 0 || queued.some((m) => m.id > Number(after))) {
        resolve(now);
        return;
      }
      const timer = setTimeout(() => wake(), wait * 1000);
      // Builds the answer again instead of using `now`, so that messages queued during the wait
      // are in it.
      const wake = () => {
        clearTimeout(timer);
        held = held.filter((other) => other !== wake);
        resolve(answer(after));
      };
      held.push(wake);
      // Rejects as a real fetch does when aborted; the poll then sees its aborted signal and skips
      // the retry back-off.
      init?.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        held = held.filter((other) => other !== wake);
        reject(new DOMException('aborted', 'AbortError'));
      });
    }),
);

function send(...messages: Queued[]) {
  // The queue must grow before the asks wake, because waking reads it to build the answer.
  queued.push(...messages);
  for (const wake of [...held]) wake();
}

/**
 * The cursor, listeners, token and retry pause are module variables, so a test needs its own copy
 * to start from nothing.
 */
function load(): Messaging {
  let messaging!: Messaging;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    messaging = require('./web');
  });
  return messaging;
}

const wait = async (ms = 1000) => {
  // The async form also runs promise callbacks between timers; without them the poll would never
  // get from its fetch to scheduling the next ask.
  await jest.advanceTimersByTimeAsync(ms);
};
/** Lets the page's next ask go out and reach the stand-in. */
const settle = () => wait(10);

beforeEach(() => {
  jest.useFakeTimers();
  queued = [];
  held = [];
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('browser push receiving', () => {
  it('hands over only messages sent after it started listening, for its topics or its token', async () => {
    // The first ask has no cursor and learns latest = 1, so the next asks for ids after 1 and this
    // message is not delivered.
    queued.push({ id: 1, data: { type: 'old' } });
    const messaging = load();
    const received: PushMessage[] = [];
    const remove = messaging.onMessage((message) => received.push(message));
    await wait();
    await messaging.subscribeToTopic('global');
    const token = await messaging.getToken();

    // All five wake one held ask with after=1. Ids 2, 4 and 6 pass the page's filter, and id,
    // topic and token are stripped before delivery.
    send(
      { id: 2, data: { type: 'for-global' }, topic: 'global' },
      { id: 3, data: { type: 'for-other-topic' }, topic: 'offers' },
      { id: 4, data: { type: 'for-me' }, token },
      { id: 5, data: { type: 'for-someone-else' }, token: 'web-other' },
      { id: 6, data: { type: 'for-everyone' }, notification: { title: 'Hello' } },
    );
    await settle();
    expect(received).toEqual([
      { data: { type: 'for-global' } },
      { data: { type: 'for-me' } },
      { data: { type: 'for-everyone' }, notification: { title: 'Hello' } },
    ]);

    // Nothing listens any more: the held ask is dropped and the page stops asking.
    remove();
    await wait();
    expect(held).toHaveLength(0);
    const calls = fetchMock.mock.calls.length;
    await wait(60_000);
    expect(fetchMock.mock.calls.length).toBe(calls);
  });

  it('moves its cursor and stays quiet while nothing arrives', async () => {
    const messaging = load();
    const received: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    await settle();
    // The empty queue set the cursor to 0, which still counts as a cursor, so id 1 is new and gets
    // delivered.
    send({ id: 1, data: { type: 'first' } });
    await settle();
    // A minute of nothing: one ask held at a time, renewed when its wait runs out.
    const before = fetchMock.mock.calls.length;
    await wait(60_000);
    // Held asks run out after 25 seconds, so a minute brings about two renewals; asking every
    // second would make sixty.
    expect(fetchMock.mock.calls.length - before).toBeLessThanOrEqual(3);
    const urls = fetchMock.mock.calls.map(([url]) => url);
    expect(urls.slice(before).every((url) => /after=1&/.test(url))).toBe(true);
    send({ id: 2, data: { type: 'second' } });
    await settle();
    expect(received).toEqual([{ data: { type: 'first' } }, { data: { type: 'second' } }]);
  });

  it('keeps asking after the back end did not answer, less often while it stays away', async () => {
    const messaging = load();
    const received: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    // Still in time to fail the first ask: onMessage only schedules it on a timer, which has not
    // fired yet.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second failure waits twice as long.
    await wait(1000);
    // The asks failed at about 0 and 1 seconds, so the third is due at 3; the clock now stands at
    // about 2.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await wait(1000);
    // The third ask finds the back end and learns the cursor; the next one is held.
    expect(fetchMock.mock.calls.length).toBeGreaterThanOrEqual(3);
    await settle();
    send({ id: 1, data: { type: 'late' } });
    await settle();
    expect(received).toEqual([{ data: { type: 'late' } }]);
  });
});
