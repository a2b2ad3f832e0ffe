/*
 * Runs the options and status reducers in a real store, dispatching the request actions by hand so
 * that no network call is made. The tests follow what each slice keeps when a later request starts
 * or fails.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fetchPaymentOptions, fetchPayStatus } from './paymentRequests';
import { getPaymentOptionsSlice, statusSlice } from './paymentSlices';

/**
 * Each call builds a new store, so no state passes between tests.
 */
const store = () =>
  configureStore({
    reducer: { paymentOptions: getPaymentOptionsSlice.reducer, status: statusSlice.reducer },
  });

const fulfilled = <T>(request: { fulfilled: (...args: any[]) => T }, reply: unknown) =>
  request.fulfilled(reply, 'id', undefined as never);

describe('payment slices', () => {
  it('keeps every options reply by its order id while the last one is shown', () => {
    const s = store();
    s.dispatch(fulfilled(fetchPaymentOptions, { ORDER_ID: 'A', data: {} }));
    // A second request clears the reply on show, but order A must stay under its id for a chooser
    // that returns to it.
    s.dispatch(fetchPaymentOptions.pending('id2', undefined as never));
    expect(s.getState().paymentOptions.paymentOptions).toBeNull();
    s.dispatch(fulfilled(fetchPaymentOptions, { ORDER_ID: 'B', data: {} }));
    const { paymentOptions, byOrderId } = s.getState().paymentOptions;
    expect(paymentOptions).toEqual({ ORDER_ID: 'B', data: {} });
    expect(Object.keys(byOrderId)).toEqual(['A', 'B']);
  });

  // The status slice changes its reply only on success, so a failed check updates the request
  // flags and leaves the amount readable.
  it('keeps the last status reply after a failed check', () => {
    const s = store();
    s.dispatch(fulfilled(fetchPayStatus, { STATUS: 'Sent to Bank', AMOUNT: 150 }));
    s.dispatch(
      fetchPayStatus.rejected(new Error('Network request failed'), 'id', undefined as never),
    );
    expect(s.getState().status).toMatchObject({
      payStatus: { STATUS: 'Sent to Bank', AMOUNT: 150 },
      status: 'failed',
      loading: false,
    });
  });
});
