/*
 * Drives the coupon box through a real store while the HTTP call is replaced by promises that the
 * tests settle by hand. That control over timing is the point: edits, second checks and new totals
 * can be placed between a request and its reply. The host's callbacks are recorded in one list, so
 * the tests can compare their order as well as their values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import { ApplyCouponCode, type ApplyCouponCodeProps } from './ApplyCouponCode';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * Holds one entry per request in sending order, so pending[0] is the oldest one.
 */
let pending: Deferred[];

/**
 * Renders the box with a host that records calls but never changes its props: couponApplied stays
 * false unless a test overrides it. The overrides come last and so win over the defaults.
 */
function renderBox(overrides: Partial<ApplyCouponCodeProps> = {}) {
  const calls: unknown[][] = [];
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  const props: ApplyCouponCodeProps = {
    totalAmount: 100,
    purpose: 'qr-ticket',
    couponApplied: false,
    setPayable: record('setPayable'),
    updateCouponApplied: record('updateCouponApplied'),
    couponAppliedAmount: record('couponAppliedAmount'),
    couponEntered: record('couponEntered'),
    ...overrides,
  };
  const view = render(
    <AppStoreProvider store={createAppStore()}>
      <ApplyCouponCode {...props} />
    </AppStoreProvider>,
  );
  // Starts again from the first props, so just the named ones change.
  const rerender = (next: Partial<ApplyCouponCodeProps>) =>
    view.rerender(
      <AppStoreProvider store={createAppStore()}>
        <ApplyCouponCode {...props} {...next} />
      </AppStoreProvider>,
    );
  return { calls, rerender };
}

/**
 * An async act lets waiting promise callbacks run and their state updates finish. Without it, the
 * expectations would run before the reply is handled.
 */
const flush = () => act(async () => undefined);
const open = () => fireEvent.press(screen.getByTestId('coupon-header'));
/**
 * The input and the button add their own endings to the test ids the box gives them, here -input
 * and below -press.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('coupon-code-input'), text);
const pressCheck = async () => {
  fireEvent.press(screen.getByTestId('coupon-check-press'));
  await flush();
};

beforeAll(() => setI18nConfig('en'));
// A fresh list for each test keeps the indexes into pending starting at 0.
beforeEach(() => {
  pending = [];
  jest
    .spyOn(api, 'get')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
});
afterEach(() => jest.restoreAllMocks());

describe('ApplyCouponCode', () => {
  // Mounting alone already reports "nothing applied". Typing reports it again, so the list is
  // emptied before the check; setting its length keeps the same array that the callbacks write to.
  // The spaces around the code must be gone in both the request and the reported code.
  it('tells the host the discount, payable, flag and code in that order', async () => {
    const { calls } = renderBox();
    expect(calls).toEqual([
      ['updateCouponApplied', false],
      ['setPayable', 100],
      ['couponAppliedAmount', ''],
    ]);
    open();
    type('  SAVE70 ');
    calls.length = 0;
    await pressCheck();
    expect(api.get).toHaveBeenCalledWith(expect.any(String), {
      couponCode: 'SAVE70',
      amount: 100,
      purpose: 'qr-ticket',
    });
    pending[0].resolve({ couponAmount: 70, paymentAmount: 30, amount: 70 });
    await flush();
    expect(calls).toEqual([
      ['couponAppliedAmount', 70],
      ['setPayable', 30],
      ['updateCouponApplied', true],
      ['couponEntered', 'SAVE70'],
    ]);
  });

  // The list is cleared after the edit because the edit itself calls the host. What is left to see
  // is whether the late reply adds a call.
  it('drops a reply that comes after an edit of the code', async () => {
    const { calls } = renderBox();
    open();
    type('SAVE70');
    await pressCheck();
    type('SAVE7');
    calls.length = 0;
    pending[0].resolve({ couponAmount: 70, paymentAmount: 30 });
    await flush();
    expect(calls).toEqual([]);
  });

  // The second press gets through because the host still says that no coupon is applied. Mounting
  // and typing bring the counter to 3, so the checks run as 4 and 5. The reply to 5 applies 80;
  // the reply to 4 comes later and no longer matches.
  it('applies only the latest of two checks, whichever answers last', async () => {
    const { calls } = renderBox();
    open();
    type('FIRST');
    await pressCheck();
    await pressCheck();
    calls.length = 0;
    pending[1].resolve({ couponAmount: 20, paymentAmount: 80 });
    await flush();
    pending[0].resolve({ couponAmount: 50, paymentAmount: 50 });
    await flush();
    expect(calls.filter(([name]) => name === 'setPayable')).toEqual([['setPayable', 80]]);
  });

  // couponApplied is false throughout, so it is the change from 100 to 200 alone that must make
  // the reply stale.
  it('drops a reply for the old total after the host changed its total', async () => {
    const { calls, rerender } = renderBox();
    open();
    type('SAVE70');
    await pressCheck();
    rerender({ totalAmount: 200 });
    calls.length = 0;
    pending[0].resolve({ couponAmount: 70, paymentAmount: 30 });
    await flush();
    expect(calls).toEqual([]);
  });

  // A blank code never reaches the server, so the request for OLD is still pending[0]. Typing OLD
  // clears the first error before the server's own message replaces it.
  it('shows the server message of a refused code, and the default for a blank one', async () => {
    renderBox();
    open();
    type('   ');
    await pressCheck();
    expect(api.get).not.toHaveBeenCalled();
    expect(screen.getByTestId('coupon-error').props.children).toBe('Invalid coupon code');
    type('OLD');
    await pressCheck();
    pending[0].reject(new Error('This coupon has expired'));
    await flush();
    expect(screen.getByTestId('coupon-error').props.children).toBe('This coupon has expired');
  });
});
