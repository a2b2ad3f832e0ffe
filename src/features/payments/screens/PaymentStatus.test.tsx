/*
 * Renders the result screen against a real app store seeded with a status reply, and a context
 * whose setters are mocks. The tests then follow what leaving the screen hands back: by hardware
 * back, by the countdown, or after a pending payment is checked again. All of them share one
 * navigation mock and run on fake timers, so the setup and teardown around each test must clear
 * both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { backButtonTestControls } from '@/platform/backButton/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { setStatus } from '../paymentSlices';
import type { PayStatusReply } from '../types';
import { PaymentStatus } from './PaymentStatus';

jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));
// The screen is rendered without a navigation container, which the real useFocusEffect needs. Here
// focus is the same as being mounted: the effect runs on mount and its cleanup on unmount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const navigation = { navigate: jest.fn(), popToTop: jest.fn() };

function renderResult(
  params: { success: boolean; pending?: boolean; orderId?: string },
  reply: PayStatusReply,
  purpose: string,
) {
  const store = createAppStore();
  // The reply is stored before rendering because the screen takes its first view and its ad
  // placement from the first render.
  store.dispatch(setStatus(reply));
  const context: Partial<AppContextValue> = {
    paymentPurpose: purpose,
    setLockerId: jest.fn(),
    setPayStatus: jest.fn(),
    setPaymentPurpose: jest.fn(),
  };
  render(
    <AppStoreProvider store={store}>
      <AppValueProvider value={{ ...defaultAppContextValue, ...context }}>
        <PaymentStatus
          navigation={navigation as never}
          route={{ key: 'status', name: 'PaymentStatus', params } as never}
        />
      </AppValueProvider>
    </AppStoreProvider>,
  );
  // The mocked setters are returned so that a test can assert which values were handed back.
  return context;
}

/**
 * An async act lets promise callbacks that are already queued run and their state updates render.
 * It does not move the fake timers.
 */
const flush = () => act(async () => undefined);

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  Object.values(navigation).forEach((fn) => fn.mockReset());
  // Reads made while the screen is mounted resolve to an empty list, so no test reaches the
  // network.
  jest.spyOn(api, 'get').mockResolvedValue([]);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentStatus', () => {
  it('books a paid ride also when hardware back is pressed before the countdown ends', async () => {
    const context = renderResult(
      { success: true, orderId: 'VXO7' },
      { STATUS: 'Captured', ORDER_ID: 'VXO7', AMOUNT: 60 },
      'last-mile-connectivity',
    );
    await flush();
    expect(screen.getByTestId('redirect-countdown')).toBeTruthy();
    // Back is pressed while the countdown is still showing, so the values asserted below come from
    // the press and not from the timer.
    act(() => void backButtonTestControls.press());
    expect(context.setLockerId).toHaveBeenCalledWith('VXO7');
    expect(context.setPayStatus).toHaveBeenCalledWith(true);
    expect(context.setPaymentPurpose).toHaveBeenCalledWith('initial');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The countdown ending afterwards does not return a second time.
    act(() => jest.advanceTimersByTime(6000));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure by hardware back without any return value', async () => {
    const context = renderResult(
      { success: false, orderId: 'VXO8' },
      { STATUS: 'Rejected', ORDER_ID: 'VXO8' },
      'wallet-topup',
    );
    await flush();
    act(() => void backButtonTestControls.press());
    expect(context.setPaymentPurpose).not.toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // The stored reply belongs to VXO1 and the route to VXO9, so the amount of 500 must not appear.
  // The later check answers for VXO9 with 90, which turns the same mounted screen into a success.
  it("shows a payment not known yet as pending, without an earlier payment's reply", async () => {
    const context = renderResult(
      { success: false, pending: true, orderId: 'VXO9' },
      { STATUS: 'Captured', ORDER_ID: 'VXO1', AMOUNT: 500 },
      'wallet-topup',
    );
    await flush();
    expect(screen.getByTestId('payment-result-pending')).toBeTruthy();
    expect(screen.queryByTestId('result-amount')).toBeNull();
    expect(screen.getByText('Order ID: VXO9')).toBeTruthy();

    jest.spyOn(api, 'post').mockResolvedValue({ STATUS: 'Captured', ORDER_ID: 'VXO9', AMOUNT: 90 });
    fireEvent.press(screen.getByTestId('payment-check-again-press'));
    // The check passes through several promise steps before the view changes, so the queue is
    // flushed twice.
    await flush();
    await flush();
    expect(screen.getByTestId('payment-result-success')).toBeTruthy();
    expect(screen.getByText('₹ 90')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-status-button-press'));
    await flush();
    expect(context.setPaymentPurpose).toHaveBeenCalledWith('initial');
  });
});
