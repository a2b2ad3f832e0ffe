/*
 * Checks how the bike-taxi add-on's state and the coupon state of a booking affect each other,
 * running both hooks together against a real app store with only the HTTP get mocked. The tests
 * drive the add-on through its callbacks, as the add-on itself would. They cover two rules: a
 * changed ride price drops an applied coupon, and a ride that is switched off or no longer drawn
 * leaves no state behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import { bikeTaxiRecord } from './bikeTaxiRules';
import type { TicketRoute } from './types';
import { useBikeTaxiHost } from './useBikeTaxiHost';
import { useTicketPurchase } from './useTicketPurchase';

const route: TicketRoute = {
  airport_line_included: false,
  total_time: '42 mins',
  total_fare: 40,
  tickets: [],
};
const navigation = { navigate: jest.fn() } as never;

/** A booking screen's bike-taxi state and coupon state, as the booking screens join them. */
function renderBooking() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider store={store}>{children}</AppStoreProvider>
  );
  return renderHook(
    ({ isShown }: { isShown: boolean }) => {
      const bikeTaxi = useBikeTaxiHost(isShown);
      // The screen's own drop keys are empty, so only the ride's fare or total can drop the coupon
      // in these tests.
      const purchase = useTicketPurchase(navigation, { route, trips: 1 }, [], bikeTaxi);
      return { bikeTaxi, purchase };
    },
    { wrapper, initialProps: { isShown: true } },
  );
}

/**
 * The figures fit the route above: one trip at 40, less 10, leaves 30 payable.
 */
const applyCoupon = (view: ReturnType<typeof renderBooking>) =>
  act(() => {
    const box = view.result.current.purchase.coupon.boxProps;
    box.couponAppliedAmount(10);
    box.setPayable(30);
    box.updateCouponApplied(true);
  });

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.spyOn(api, 'get').mockResolvedValue({ couponApplicable: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the bike-taxi add-on on a booking screen', () => {
  it.each([
    ['the cab fare', (callbacks: any) => callbacks.setCabFare(60)],
    ['the ticket-and-ride total', (callbacks: any) => callbacks.setTotalFare(100)],
  ])('a change of %s drops an applied coupon', async (_, change) => {
    const view = renderBooking();
    // An empty async act lets promises started by the first render settle before the test changes
    // state.
    await act(async () => undefined);
    act(() => view.result.current.bikeTaxi.callbacks.BikeTaxiChecked(true));
    applyCoupon(view);
    // Without this check the last expectation would also pass if the coupon had never been
    // applied.
    expect(view.result.current.purchase.coupon.couponApplied).toBe(true);
    act(() => change(view.result.current.bikeTaxi.callbacks));
    expect(view.result.current.purchase.coupon.couponApplied).toBe(false);
  });

  it.each([
    [
      'switched off',
      (view: ReturnType<typeof renderBooking>) =>
        act(() => view.result.current.bikeTaxi.callbacks.BikeTaxiChecked(false)),
    ],
    [
      'removed with the ticket choices',
      (view: ReturnType<typeof renderBooking>) => view.rerender({ isShown: false }),
    ],
  ])('leaves nothing of the ride once %s', async (_, remove) => {
    const view = renderBooking();
    await act(async () => undefined);
    // Fills every field of the ride's state with something other than its initial value, so a
    // field missed by the reset shows up below.
    act(() => {
      const callbacks = view.result.current.bikeTaxi.callbacks;
      callbacks.BikeTaxiChecked(true);
      callbacks.setCabFare(60);
      callbacks.setTotalFare(100);
      callbacks.setCabParams(bikeTaxiRecord(60, 'FARE00001', new Date()));
      callbacks.setCabError(true);
      callbacks.setCabErrorMsg('Please Confirm Your Ride');
    });
    remove(view);
    // The callbacks are new functions on each render and `isShown` differs between the two cases,
    // so both are left out of the comparison.
    const { callbacks: _callbacks, isShown: _isShown, ...state } = view.result.current.bikeTaxi;
    expect(state).toEqual({
      isOn: false,
      cabFare: 0,
      total: 0,
      record: null,
      hasError: false,
      errorText: '',
      isFareBusy: false,
    });
    expect(view.result.current.purchase.bikeTaxiBox).toMatchObject({
      BikeTaxiCheck: false,
      BikeTaxiParams: null,
      setBikeTaxiAmount: 0,
    });
  });
});
