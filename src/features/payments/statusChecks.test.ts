/*
 * Drives the gateway, UPI wait and back-out status logic with scripted replies and hand-fired
 * timers, so no real time passes. `manualTimers` stands in for the timer argument and queues what
 * the code schedules, while `checkOf` feeds it one reply per check. A test starts the checks, lets
 * promise callbacks settle with `flush`, then fires queued timers until none is left. The outcome
 * callback and the recorded delays are what gets asserted.
 */
import {
  createGatewayStatusChecks,
  createUpiStatusChecks,
  upiBackOutOutcome,
  type Timers,
} from './statusChecks';
import type { PayStatusReply } from './types';

/** Timers a test fires by hand, recording each delay asked for. */
function manualTimers() {
  // Queue in scheduling order. The entry itself is the handle given back, so `cancel` marks it in
  // place and it stays queued until `fireNext` takes it out.
  const waiting: { run: () => void; ms: number; cancelled: boolean }[] = [];
  const timers: Timers = {
    schedule: (run, ms) => {
      const entry = { run, ms, cancelled: false };
      waiting.push(entry);
      return entry;
    },
    cancel: (handle) => {
      (handle as { cancelled: boolean }).cancelled = true;
    },
  };
  // Fires the oldest entry, then flushes so the reply it triggers is handled before the delay is
  // returned. A cancelled entry is removed without running, though its delay is still reported; an
  // empty queue gives undefined.
  const fireNext = async () => {
    const entry = waiting.shift();
    if (entry && !entry.cancelled) entry.run();
    await flush();
    return entry?.ms;
  };
  return { timers, waiting, fireNext };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so awaiting this lets an already
 * settled check reach its handlers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A check that answers with `replies` in turn; an Error entry fails that check. */
function checkOf(replies: (PayStatusReply | Error)[]) {
  const calls: number[] = [];
  const check = jest.fn(async () => {
    calls.push(calls.length);
    // Takes from the caller's own array, which is used up as checks run. Once it is empty each
    // further check answers `{}`, a reply without a status.
    const next = replies.shift();
    if (next instanceof Error) throw next;
    return next ?? {};
  });
  return { check, calls };
}

describe('gateway page status checks', () => {
  it('asks again 1000 ms after each "Sent to Bank" until the gateway decides', async () => {
    const { timers, waiting, fireNext } = manualTimers();
    const replies = [
      { STATUS: 'Sent to Bank' },
      { STATUS: 'Sent to Bank' },
      { STATUS: 'Sent to Bank' },
      { STATUS: 'Captured' },
    ];
    const { check } = checkOf(replies);
    const onOutcome = jest.fn();
    createGatewayStatusChecks(check, onOutcome, timers).arrived();
    await flush();
    const delays = [];
    // The length is read again after each firing. As `fireNext` has flushed by then, a recheck
    // scheduled by the reply is already queued and keeps the loop going: three "Sent to Bank"
    // replies give three delays, and "Captured" queues nothing.
    while (waiting.length > 0) delays.push(await fireNext());
    expect(check).toHaveBeenCalledTimes(4);
    expect(delays).toEqual([1000, 1000, 1000]);
    expect(onOutcome).toHaveBeenCalledWith('success');
  });

  it.each<[string, (PayStatusReply | Error)[], string | null]>([
    ['"Rejected"', [{ STATUS: 'Rejected' }], 'failure'],
    ['"Failed"', [{ STATUS: 'Failed' }], 'failure'],
    ['an unknown value: no result and no further check', [{ STATUS: 'Declined' }], null],
    [
      'a failed check after two "Sent to Bank": not known yet',
      [{ STATUS: 'Sent to Bank' }, { STATUS: 'Sent to Bank' }, new Error('Network request failed')],
      'pending',
    ],
  ])('%s', async (_name, replies, expected) => {
    const { timers, waiting, fireNext } = manualTimers();
    const { check } = checkOf(replies);
    const onOutcome = jest.fn();
    createGatewayStatusChecks(check, onOutcome, timers).arrived();
    await flush();
    while (waiting.length > 0) await fireNext();
    if (expected === null) expect(onOutcome).not.toHaveBeenCalled();
    else expect(onOutcome).toHaveBeenCalledWith(expected);
    // Checked for each row, since `toHaveBeenCalledWith` alone would also pass if the outcome were
    // reported twice.
    expect(onOutcome.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('drops the reply of a check sent while another was running', async () => {
    const { timers } = manualTimers();
    // The resolvers are captured so the test can answer the two checks in reverse order.
    let answerFirst: (reply: PayStatusReply) => void = () => undefined;
    let answerSecond: (reply: PayStatusReply) => void = () => undefined;
    const check = jest
      .fn<Promise<PayStatusReply>, []>()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
    const onOutcome = jest.fn();
    const checks = createGatewayStatusChecks(check, onOutcome, timers);
    checks.arrived();
    // Sent while the first check is unanswered, so `running` is already 1 and this check is marked
    // as one whose reply will be dropped.
    checks.arrived();
    // Would report "failure" if it counted. It arrives first and is still ignored: what matters is
    // whether another check was running when it was sent, not which reply comes first.
    answerSecond({ STATUS: 'Rejected' });
    await flush();
    expect(onOutcome).not.toHaveBeenCalled();
    // The first check was sent with nothing running, so its reply still decides the outcome.
    answerFirst({ STATUS: 'Captured' });
    await flush();
    expect(onOutcome).toHaveBeenCalledWith('success');
  });

  it('leaving cancels the waiting check and ignores a late reply', async () => {
    const { timers, waiting } = manualTimers();
    let answer: (reply: PayStatusReply) => void = () => undefined;
    const check = jest.fn(() => new Promise<PayStatusReply>((resolve) => (answer = resolve)));
    const onOutcome = jest.fn();
    const checks = createGatewayStatusChecks(check, onOutcome, timers);
    checks.arrived();
    checks.stop();
    // The reply lands after `stop`, so the handler returns before it looks at the status: no
    // outcome is reported and no timer is queued.
    answer({ STATUS: 'Captured' });
    await flush();
    expect(onOutcome).not.toHaveBeenCalled();
    expect(waiting).toEqual([]);
  });
});

describe('UPI wait status checks', () => {
  // Runs one whole UPI wait. `seconds` holds the time left, one value per undecided reply or
  // failed check, because the code asks for it only then; when the list runs out the answer is 0,
  // which ends the wait as pending.
  const run = async (replies: (PayStatusReply | Error)[], seconds: number[]) => {
    const { timers, waiting, fireNext } = manualTimers();
    const { check } = checkOf(replies);
    const onOutcome = jest.fn();
    const left = [...seconds];
    // `start` only schedules the first check, so the queue is filled at once and the loop below
    // needs no flush before it.
    createUpiStatusChecks(check, () => left.shift() ?? 0, onOutcome, timers).start();
    const delays = [];
    while (waiting.length > 0) delays.push(await fireNext());
    return { check, onOutcome, delays };
  };

  it('checks 2000 ms after opening and after each undecided reply, then succeeds', async () => {
    // "Sent to Bank" uses up 250 and the network error 248, both above 0, so each queues another
    // check. With the one from `start` that makes three delays; "Captured" never asks for the
    // time.
    const { check, onOutcome, delays } = await run(
      [{ STATUS: 'Sent to Bank' }, new Error('Network request failed'), { STATUS: 'Captured' }],
      [250, 248],
    );
    expect(check).toHaveBeenCalledTimes(3);
    expect(delays).toEqual([2000, 2000, 2000]);
    expect(onOutcome).toHaveBeenCalledWith('success');
  });

  // Unlike the gateway page, where "Declined" gives no result, here any decided value other than
  // "Captured" is a failure. Rows with an empty `seconds` list never reach the time check.
  it.each<[string, (PayStatusReply | Error)[], number[], string]>([
    ['"Declined"', [{ STATUS: 'Declined' }], [], 'failure'],
    ['"Error Occurred" whatever time remains', [new Error('Error Occurred')], [200], 'failure'],
    [
      '"Sent to Bank" once the time is up: not known yet',
      [{ STATUS: 'Sent to Bank' }],
      [0],
      'pending',
    ],
    [
      'a network failure once the time is up',
      [new Error('Network request failed')],
      [0],
      'pending',
    ],
  ])('%s', async (_name, replies, seconds, expected) => {
    const { onOutcome } = await run(replies, seconds);
    // Compares the full call list, so a second report or an extra argument would fail as well.
    expect(onOutcome.mock.calls).toEqual([[expected]]);
  });
});

describe('backing out of the UPI wait', () => {
  it.each<[string, Parameters<typeof upiBackOutOutcome>[0], string]>([
    ['captured: the payment went through', { reply: { STATUS: 'Captured' } }, 'success'],
    [
      'still with the bank: it may yet be approved',
      { reply: { STATUS: 'Sent to Bank' } },
      'pending',
    ],
    ['no status in the reply', { reply: {} as PayStatusReply }, 'pending'],
    ['the check failed to arrive', { error: { message: 'Network Error' } }, 'pending'],
    ['refused by the bank', { reply: { STATUS: 'Rejected' } }, 'cancelled'],
    ['failed at the gateway', { reply: { STATUS: 'Failed' } }, 'cancelled'],
    ['the gateway reports an error', { error: { message: 'Error Occurred' } }, 'cancelled'],
  ])('%s → %s', (_name, answer, outcome) => {
    // Among errors only the exact message "Error Occurred" cancels; other messages stay pending.
    // Among replies, a status other than "Captured" or "Sent to Bank" cancels, while an absent one
    // stays pending.
    expect(upiBackOutOutcome(answer)).toBe(outcome);
  });
});
