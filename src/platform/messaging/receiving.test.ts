import type { PushMessage } from './types';

type Messaging = typeof import('./web');

type Queued = PushMessage & { id: number; topic?: string; token?: string };
let queued: Queued[] = [];
const fetchMock = jest.fn(async (url: string) => {
  const after = /[?&]after=(\d+)/.exec(url)?.[1] ?? null;
  const latest = queued.at(-1)?.id ?? 0;
  const messages = after === null ? [] : queued.filter((message) => message.id > Number(after));
  return { ok: true, json: async () => ({ latest, messages }) } as unknown as Response;
});

function load(): Messaging {
  let messaging!: Messaging;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    messaging = require('./web');
  });
  return messaging;
}

const poll = async () => {
  await jest.advanceTimersByTimeAsync(1000);
};

beforeEach(() => {
  jest.useFakeTimers();
  queued = [];
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('browser push receiving', () => {
  it('hands over only messages sent after it started listening, for its topics or its token', async () => {
    queued.push({ id: 1, data: { type: 'old' } });
    const messaging = load();
    const received: PushMessage[] = [];
    const remove = messaging.onMessage((message) => received.push(message));
    await poll();
    await messaging.subscribeToTopic('global');
    const token = await messaging.getToken();

    queued.push(
      { id: 2, data: { type: 'for-global' }, topic: 'global' },
      { id: 3, data: { type: 'for-other-topic' }, topic: 'offers' },
      { id: 4, data: { type: 'for-me' }, token },
      { id: 5, data: { type: 'for-someone-else' }, token: 'web-other' },
      { id: 6, data: { type: 'for-everyone' }, notification: { title: 'Hello' } },
    );
    await poll();
    expect(received).toEqual([
      { data: { type: 'for-global' } },
      { data: { type: 'for-me' } },
      { data: { type: 'for-everyone' }, notification: { title: 'Hello' } },
    ]);

    // Nothing listens any more: the page stops asking.
    remove();
    await poll();
    const calls = fetchMock.mock.calls.length;
    await poll();
    expect(fetchMock.mock.calls.length).toBe(calls);
  });

  it('keeps asking after the back end did not answer', async () => {
    const messaging = load();
    const received: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await poll();
    await poll();
    queued.push({ id: 1, data: { type: 'late' } });
    await poll();
    expect(received).toEqual([{ data: { type: 'late' } }]);
  });
});
