/*
 * Follows a payment from being kept in storage to being shown, dropped or left for a later check.
 * The status check is passed in as a function, so each test decides what the back end answers and
 * can record which orders were asked about. The last test ties this list to the gateway step,
 * which adds to it and removes from it.
 */
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';

import { forgetGatewayStep, rememberGatewayStep, takeGatewayStep } from './gatewayStep';
import {
  dropPaymentToCheck,
  findCapturedPayment,
  keepPaymentToCheck,
  PAYMENT_CHECK_MAX_AGE_MS,
} from './paymentsToCheck';
import type { PayStatusReply } from './types';

/**
 * A fixed time passed in as now, so the ages do not depend on the clock.
 */
const NOW = 1_800_000_000_000;
/**
 * Reads the stored entry itself; it is null once no payment is left.
 */
const kept = () => AsyncStorageServices.getItem('PaymentsToCheck');

// Kept payments live in storage and would otherwise carry over into the next test.
beforeEach(() => AsyncStorageServices.removeAll());

describe('payments to check at the next sign-in', () => {
  // The two flags tell whether the payment is returned and whether it stays stored. A final answer
  // removes it either way; an undecided status or a failed check keeps it for another try.
  it.each<[string, (orderId: string) => Promise<PayStatusReply>, boolean, boolean]>([
    ['captured: shown once', async () => ({ STATUS: 'Captured' }), true, false],
    ['refused by the bank: dropped', async () => ({ STATUS: 'Rejected' }), false, false],
    ['failed: dropped', async () => ({ STATUS: 'Failed' }), false, false],
    ['not decided yet: kept', async () => ({ STATUS: 'Sent to Bank' }), false, true],
    [
      'another user’s order or no connection: kept',
      () => Promise.reject(new Error('x')),
      false,
      true,
    ],
  ])('%s', async (_, check, shown, stays) => {
    await keepPaymentToCheck('VXO1', { purpose: 'wallet-topup', at: NOW - 1000 });
    const captured = await findCapturedPayment(check, { now: NOW });
    expect(captured).toEqual(
      shown ? { orderId: 'VXO1', purpose: 'wallet-topup', at: NOW - 1000 } : null,
    );
    expect(await kept()).toEqual(
      stays ? { VXO1: { purpose: 'wallet-topup', at: NOW - 1000 } } : null,
    );
  });

  // RESUMED is the newest but is skipped, so B is asked first and its capture ends the search. A
  // is never asked and stays, as does RESUMED, while OLD has reached exactly the maximum age and
  // is removed.
  it('asks the newest first, stops at the first captured, skips the resumed one and forgets old ones', async () => {
    await keepPaymentToCheck('OLD', { purpose: 'locker', at: NOW - PAYMENT_CHECK_MAX_AGE_MS });
    await keepPaymentToCheck('A', { purpose: 'qr-ticket', at: NOW - 3000 });
    await keepPaymentToCheck('B', { purpose: 'wallet-topup', at: NOW - 2000 });
    await keepPaymentToCheck('RESUMED', { purpose: 'utility', at: NOW - 1000 });
    const asked: string[] = [];
    const captured = await findCapturedPayment(
      async (orderId) => {
        asked.push(orderId);
        return { STATUS: 'Captured' };
      },
      { skip: 'RESUMED', now: NOW },
    );
    expect(asked).toEqual(['B']);
    expect(captured?.orderId).toBe('B');
    expect(Object.keys((await kept()) as object).sort()).toEqual(['A', 'RESUMED']);
  });

  it('keeps a step’s payment until its result is left, also past the step taken for a resume', async () => {
    const step = {
      orderId: 'VXO7',
      RequestUrl: 'https://pay.example/c/1',
      ResponseUrl: 'https://pay.example/r/1',
      purpose: 'wallet-topup',
      at: NOW,
    };
    await rememberGatewayStep(step);
    expect(await kept()).toEqual({ VXO7: { purpose: 'wallet-topup', at: NOW } });
    // Taking the step hands it back for the resume but leaves the payment on the list, since its
    // result is not yet known.
    expect(await takeGatewayStep(NOW)).toEqual(step);
    expect(await kept()).toEqual({ VXO7: { purpose: 'wallet-topup', at: NOW } });
    await rememberGatewayStep(step);
    // Forgetting the step removes its payment too; a payment kept without a step is removed by its
    // order id, as below.
    await forgetGatewayStep();
    expect(await kept()).toBeNull();
    await keepPaymentToCheck('VXO8', { purpose: 'locker', at: NOW });
    await dropPaymentToCheck('VXO8');
    expect(await kept()).toBeNull();
  });
});
