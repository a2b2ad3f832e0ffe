/*
 * Checks that a poll session delivers ticks and replies while it runs and nothing after `stop`.
 */
import { createPollSession } from './pollSession';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a poll session', () => {
  it('fires its timers until stopped, and none after', () => {
    const session = createPollSession();
    const ticks: string[] = [];
    session.every(3000, () => ticks.push('tick'));
    session.after(2000, () => ticks.push('once'));
    jest.advanceTimersByTime(6000);
    // In 6000 ms the single timer fires at 2000 and the repeating one at 3000 and 6000, which
    // gives this order.
    expect(ticks).toEqual(['once', 'tick', 'tick']);
    session.stop();
    session.after(10, () => ticks.push('late'));
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual(['once', 'tick', 'tick']);
    expect(session.isAlive()).toBe(false);
  });

  it('drops a reply or failure that comes after the stop', async () => {
    // The wait at the end of this test needs a real `setTimeout`; under fake timers it would never
    // finish.
    jest.useRealTimers();
    const session = createPollSession();
    let answer!: (value: string) => void;
    let fail!: (error: Error) => void;
    const seen: string[] = [];
    session.reply(new Promise<string>((resolve) => (answer = resolve))).then((v) => seen.push(v));
    session
      .reply(new Promise<string>((_resolve, reject) => (fail = reject)))
      .catch((error: Error) => seen.push(error.message));
    const early = session.reply(Promise.resolve('early'));
    await expect(early).resolves.toBe('early');
    session.stop();
    answer('late reply');
    fail(new Error('late failure'));
    // Lets the pending promise callbacks run first, so an empty `seen` means the replies were
    // dropped, not merely still on their way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
  });
});
