/*
 * Drives the partner sheet and the checkout hook together, from a press on a card to the posted
 * order and the navigation that follows. The HTTP calls, the toast and the navigation object are
 * replaced, while the store and the components are the app's own. The mocks read couponValue and
 * orderReply at the moment of a call, so a test sets them before the action that sends the
 * request. Timers are fake, and each step is followed by a flush so that waiting promises can
 * finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api, apiPaths } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import type { CourierOrder, CourierTariffOption } from '../types';
import { CourierPartnerSheet } from './CourierPartnerSheet';
import { useCourierCheckout } from './useCourierCheckout';

jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

/**
 * The hook asks for nothing but `navigate`, so this is enough. One object serves all the tests,
 * which is why its mock is reset before each.
 */
const navigation = { navigate: jest.fn() };
// A pay press waits on two analytics sends, the order and the settlement in turn.
const flush = async () => {
  // Each empty act lets waiting promise callbacks run and React apply their state. A single round
  // could end before a later await in the chain has begun.
  for (let step = 0; step < 6; step += 1) await act(async () => undefined);
};
/**
 * The values are picked to tell formats apart: 1 and 3 days give the singular and the plural, and
 * 85.5 reads "85.50" as a price but "85.5" on the button.
 */
const PARTNERS: CourierTariffOption[] = [
  { courierPartnerName: 'Swiftline', message: 'Swiftline Surface', time: 1, tariff: 85.5 },
  { courierPartnerName: 'Parcelo', message: 'Parcelo Express', time: 3, tariff: 120 },
];
const ORDER = { senderName: 'Ravi Kumar' } as CourierOrder;

/** A screen that pays a partner through the shared hand-over, as both wizards do. */
function Checkout() {
  // One hook serves both cards, whereas each card holds its own coupon and passes it along in
  // `onPay`.
  const checkout = useCourierCheckout(navigation);
  // Starts open so that the cards are there on the first render. Both a tap outside and a sent
  // order set it to false.
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <CourierPartnerSheet
        visible={isOpen}
        partners={PARTNERS}
        isCouponOffered={checkout.isCouponOffered}
        onClose={() => setOpen(false)}
        onPay={(partner, coupon) =>
          void checkout.placeOrder(
            partner,
            coupon,
            (finalAmount) => ({
              ...ORDER,
              courierPartner: partner.courierPartnerName,
              finalAmount,
            }),
            () => setOpen(false),
          )
        }
      />
    </>
  );
}

let couponValue: { couponAmount: number; paymentAmount: number };
let orderReply: () => Promise<unknown>;

// The assertions match English wording, so the language must be set before anything renders.
beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  jest.mocked(ToastMessage).mockClear();
  // By default the coupon covers the first card's whole 85.5, leaving 0 to pay. A test that wants
  // a remainder replaces this before applying a code.
  couponValue = { couponAmount: 85.5, paymentAmount: 0 };
  orderReply = async () => ({ bookingID: 'CB-77' });
  // The applicability path gets a yes; a GET to any other path receives the current couponValue.
  jest
    .spyOn(api, 'get')
    .mockImplementation(async (path: string) =>
      path === apiPaths.couponApplicable ? { couponApplicable: true } : couponValue,
    );
  // Only the order goes through orderReply, so a test can refuse it while other posts still
  // succeed.
  jest
    .spyOn(api, 'post')
    .mockImplementation((path: string) =>
      path === apiPaths.placeOrderAPI
        ? orderReply()
        : Promise.resolve({ serviceStatus: 'success' }),
    );
});
afterEach(() => {
  // Timers still waiting run inside act while the clock is fake, so their state updates do not
  // spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  // A new store for each test keeps orders and coupon answers held there from carrying over.
  render(
    <AppStoreProvider store={createAppStore()}>
      <Checkout />
    </AppStoreProvider>,
  );
  // The coupon boxes are drawn only once the applicability answer is in, so applyCoupon depends on
  // this flush.
  await flush();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * `card` is the position among the coupon boxes. It matches the partner's index because each card
 * draws one box, in the order of PARTNERS.
 */
async function applyCoupon(card: number, code: string) {
  fireEvent.press(screen.getAllByTestId('coupon-header')[card]);
  fireEvent.changeText(screen.getAllByTestId('coupon-code-input')[card], code);
  fireEvent.press(screen.getAllByTestId('coupon-check-press')[card]);
  await flush();
}
/**
 * Gives the bodies sent to one path, in the order of the calls.
 */
const postsTo = (path: string) =>
  jest
    .mocked(api.post)
    .mock.calls.filter(([sent]) => sent === path)
    .map(([, body]) => body);

describe('the courier partner cards and hand-over', () => {
  it('shows each partner with its days, its price and its own tariff on the button', async () => {
    await open();
    expect(screen.getByText('1 Day')).toBeTruthy();
    expect(screen.getByText('3 Days')).toBeTruthy();
    expect(screen.getByText('₹ 85.50')).toBeTruthy();
    expect(screen.getByText('₹ 120.00')).toBeTruthy();
    expect(screen.getByText(/PAY ₹85\.5$/i)).toBeTruthy();
    expect(screen.getByText(/PAY ₹120$/i)).toBeTruthy();
    // Two cards but one GET: the hook asks about coupons once for the screen, not once per card.
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('hands an uncouponed card to the chooser with its tariff and empty coupon fields', async () => {
    await open();
    await press('courier-partner-1-pay-press');
    expect(postsTo(apiPaths.placeOrderAPI)).toEqual([
      { ...ORDER, courierPartner: 'Parcelo', finalAmount: 120 },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AddPayment',
      {
        bookingID: 'CB-77',
        purpose: 'courier',
        amount: 120,
        serviceAmount: 120,
        couponAmount: '',
        couponCode: '',
      },
      { pop: true },
    );
    // Sending the order calls onSent, which hides the sheet; its items then become an empty list
    // and the cards go.
    expect(screen.queryByTestId('courier-partner-0')).toBeNull();
  });

  // The first card drops from 85.5 to 65.5 with 20 off. Paying the second must still send 120 and
  // blank coupon fields, or one card's discount would leak into another's order.
  it('binds a coupon to the card that applied it', async () => {
    couponValue = { couponAmount: 20, paymentAmount: 65.5 };
    await open();
    await applyCoupon(0, 'SAVE20');
    expect(screen.getByText(/PAY ₹65\.5$/i)).toBeTruthy();
    expect(screen.getByText(/PAY ₹120$/i)).toBeTruthy();
    await press('courier-partner-1-pay-press');
    expect(postsTo(apiPaths.placeOrderAPI)[0]).toMatchObject({ finalAmount: 120 });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AddPayment',
      expect.objectContaining({ amount: 120, couponAmount: '', couponCode: '' }),
      { pop: true },
    );
  });

  // With the coupon applied the payable is 0, which is not below 0, so the order carries 0 itself.
  // `serviceAmount` still reports the full tariff of 85.5.
  it('settles a card whose coupon leaves nothing to pay, without the chooser', async () => {
    await open();
    await applyCoupon(0, 'FREE');
    expect(screen.getByText(/^PROCEED$/i)).toBeTruthy();
    await press('courier-partner-0-pay-press');
    expect(postsTo(apiPaths.placeOrderAPI)[0]).toMatchObject({ finalAmount: 0 });
    // The settlement follows the order's reply and the purchase key's bookkeeping.
    await waitFor(() =>
      expect(postsTo(apiPaths.availService)).toEqual([
        expect.objectContaining({
          purpose: 'courier',
          amount: 0,
          bookingID: 'CB-77',
          serviceAmount: 85.5,
          couponAmount: 85.5,
          couponCode: 'FREE',
        }),
      ]),
    );
    // The status screen is given the settlement's response, so navigation can come only after that
    // post is answered.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CouponPayStatus',
      {
        response: { serviceStatus: 'success' },
        success: true,
      },
      { pop: true },
    );
  });

  // Unwrapping the rejected order throws before `coupon.pay` is reached, so the catch shows the
  // message and no booking is passed on.
  it('shows a refused order in a toast and hands nothing over', async () => {
    orderReply = () => Promise.reject({ message: 'Partner unavailable' });
    await open();
    await press('courier-partner-0-pay-press');
    expect(ToastMessage).toHaveBeenCalledWith('Partner unavailable', 'error');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('drops an applied coupon when the sheet closes', async () => {
    await open();
    await applyCoupon(0, 'FREE');
    // This release on the backdrop stands for a tap outside the sheet. Closing unmounts the cards
    // and their coupon state with them, so after reopening the button reads 85.5 again instead of
    // PROCEED.
    fireEvent(screen.getByTestId('courier-partners-backdrop'), 'responderRelease');
    await flush();
    expect(screen.queryByTestId('courier-partner-0')).toBeNull();
    await press('reopen');
    expect(screen.queryByText(/^PROCEED$/i)).toBeNull();
    expect(screen.getByText(/PAY ₹85\.5$/i)).toBeTruthy();
  });
});
