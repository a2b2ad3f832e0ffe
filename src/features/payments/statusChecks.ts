import type { PayStatusReply } from './types';

/** Where a status check leaves the payment. */
export type CheckOutcome = 'success' | 'failure' | 'pending';

export type Timers = {
  schedule: (run: () => void, ms: number) => unknown;
  cancel: (handle: unknown) => void;
};

const browserTimers: Timers = {
  schedule: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const GATEWAY_RECHECK_MS = 1000;

/**
 * The gateway page's status checks once the page reached its return address. "Sent to Bank"
 * asks again 1000 ms after each reply; "Captured", "Rejected" and "Failed" end it; another
 * value ends nothing and asks no more. A reply to a check sent while another was running is
 * dropped. A failed check leaves the payment not known yet (pending), never failed. Stopping
 * (leaving the page) cancels the waiting check and drops late replies.
 */
export function createGatewayStatusChecks(
  check: () => Promise<PayStatusReply>,
  onOutcome: (outcome: CheckOutcome) => void,
  timers: Timers = browserTimers,
) {
  let running = 0;
  let isStopped = false;
  let isDone = false;
  let waiting: unknown;

  const finish = (outcome: CheckOutcome) => {
    isDone = true;
    onOutcome(outcome);
  };

  const send = () => {
    waiting = undefined;
    if (isStopped || isDone) return;
    const wasRunning = running > 0;
    running += 1;
    check().then(
      (reply) => {
        running -= 1;
        if (wasRunning || isStopped || isDone) return;
        switch (reply?.STATUS) {
          case 'Sent to Bank':
            waiting = timers.schedule(send, GATEWAY_RECHECK_MS);
            return;
          case 'Captured':
            return finish('success');
          case 'Rejected':
          case 'Failed':
            return finish('failure');
          default:
            return undefined;
        }
      },
      () => {
        running -= 1;
        if (wasRunning || isStopped || isDone) return;
        finish('pending');
      },
    );
  };

  return {
    /** The page is at the return address and done loading. */
    arrived: send,
    stop: () => {
      isStopped = true;
      if (waiting !== undefined) timers.cancel(waiting);
    },
  };
}

const UPI_RECHECK_MS = 2000;

/**
 * The UPI wait's status checks: the first 2000 ms after the start, then 2000 ms after each
 * undecided reply or failed check while time remains. "Captured" succeeds; "Error Occurred"
 * and any decided value other than "Captured" fail. When the time is up with the bank still
 * undecided (or unreachable), the payment is not known yet: pending, never failed.
 */
export function createUpiStatusChecks(
  check: () => Promise<PayStatusReply>,
  secondsRemaining: () => number,
  onOutcome: (outcome: CheckOutcome) => void,
  timers: Timers = browserTimers,
) {
  let isStopped = false;
  let waiting: unknown;

  const finish = (outcome: CheckOutcome) => {
    isStopped = true;
    onOutcome(outcome);
  };
  const again = () => {
    if (secondsRemaining() > 0) waiting = timers.schedule(send, UPI_RECHECK_MS);
    else finish('pending');
  };
  function send() {
    waiting = undefined;
    if (isStopped) return;
    check().then(
      (reply) => {
        if (isStopped) return;
        if (reply?.STATUS === 'Sent to Bank') again();
        else finish(reply?.STATUS === 'Captured' ? 'success' : 'failure');
      },
      (error: { message?: string }) => {
        if (isStopped) return;
        if (error?.message === 'Error Occurred') finish('failure');
        else again();
      },
    );
  }

  return {
    start: () => {
      waiting = timers.schedule(send, UPI_RECHECK_MS);
    },
    stop: () => {
      isStopped = true;
      if (waiting !== undefined) timers.cancel(waiting);
    },
  };
}

/**
 * Where backing out of the UPI wait leaves the payment, from one last status check: only a
 * payment the bank refused is cancelled. One it captured succeeded, and one still undecided
 * (or a check that failed) may yet be approved in the UPI app, so it is pending, never cancelled.
 */
export function upiBackOutOutcome(
  answer: { reply: PayStatusReply } | { error: { message?: string } },
): CheckOutcome | 'cancelled' {
  if ('error' in answer)
    return answer.error?.message === 'Error Occurred' ? 'cancelled' : 'pending';
  const status = answer.reply?.STATUS;
  if (status === 'Captured') return 'success';
  return status === 'Sent to Bank' || status === undefined ? 'pending' : 'cancelled';
}
