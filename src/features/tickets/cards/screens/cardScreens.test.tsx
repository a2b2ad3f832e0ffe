/*
 * Runs the transaction list and the mandate screen against a real store, with only the HTTP layer,
 * the toast and the ad carousel replaced. Each test first decides what api.post will answer, then
 * renders, then flushes pending promises so the reply has reached the store and the screen.
 * Expectations cover both ends: what was sent through api.post and what is visible or passed to
 * navigation afterwards. The shared navigation and purpose mocks are reset before each test, and
 * the store is created anew for every render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';

import { MetroCardTransactions } from './MetroCardTransactions';
import { TorvixCardUnlock } from './TorvixCardUnlock';

// Jest lifts these mock calls above the imports, so the screens receive the replacements when they
// load.
jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const setPaymentPurpose = jest.fn();
/**
 * An empty async act lets already settled promises run their callbacks and React apply the
 * updates. Expectations placed before it would see the screen as it was before the reply.
 */
const flush = () => act(async () => undefined);

/**
 * Builds a fresh store per call, so no transactions or errors leak between tests. The context
 * keeps its defaults except for setPaymentPurpose, which is swapped for a mock that tests can
 * inspect.
 */
function renderScreen(element: React.ReactElement) {
  const store = createAppStore();
  render(
    <AppStoreProvider store={store}>
      <AppValueProvider value={{ ...defaultAppContextValue, setPaymentPurpose }}>
        {element}
      </AppValueProvider>
    </AppStoreProvider>,
  );
  // Returned so that a test can check the state behind the screen as well as its text.
  return store;
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ToastMessage).mockClear();
  navigation.navigate.mockReset();
  setPaymentPurpose.mockReset();
  // Gives any GET request made while rendering an empty answer, so only the POST matters to these
  // tests.
  jest.spyOn(api, 'get').mockResolvedValue([]);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed and inside act, so late state
  // updates happen under the test's control. Switching to real timers first would leave them
  // behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MetroCardTransactions', () => {
  const open = () =>
    renderScreen(
      <MetroCardTransactions
        navigation={navigation as never}
        route={
          {
            key: 'txns',
            name: 'MetroCardTransactions',
            params: { cardNumber: '400123456789', CardUserName: 'Asha Rao' },
          } as never
        }
      />,
    );

  // Both replies must lead to the same view, which pins down the guard against a reply without a
  // list.
  it.each([
    ['an empty list', { nTxns: [] }],
    ['no list at all', {}],
  ])('shows the empty state without the header card for %s', async (_case, reply) => {
    // Must be set before open(), because the screen sends its request as soon as it mounts.
    jest.spyOn(api, 'post').mockResolvedValue(reply);
    open();
    await flush();
    expect(screen.getByText('No Transaction History')).toBeTruthy();
    expect(screen.queryByTestId('card-transactions-card')).toBeNull();
  });

  it('shows each transaction as received, with the card and holder above', async () => {
    const post = jest.spyOn(api, 'post').mockResolvedValue({
      nTxns: [
        { message: 'Journey A to B', exitDateTime: '2026/12/31 6:42pm', remainingValue: '47.5' },
      ],
    });
    open();
    await flush();
    // Only the end of the path is matched, so the test does not depend on what precedes it.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/last-transaction$/), {
      cardNumber: '400123456789',
    });
    expect(screen.getByText('CARD NO: 400123456789')).toBeTruthy();
    expect(screen.getByText('Name: Asha Rao')).toBeTruthy();
    expect(screen.getByText('2026/12/31 6:42pm')).toBeTruthy();
    expect(screen.getByText('₹ 47.5')).toBeTruthy();
  });

  it('shows a failure once in a toast, then forgets it and shows the empty state', async () => {
    jest.spyOn(api, 'post').mockRejectedValue({ message: 'This card is not one of your cards' });
    const store = open();
    await flush();
    // A count of exactly one is the point here: the reset changes the store and runs the effect
    // again, and that second run must stay silent.
    expect(ToastMessage).toHaveBeenCalledTimes(1);
    expect(ToastMessage).toHaveBeenCalledWith('This card is not one of your cards', 'error');
    // Shows that the failure is gone from the store itself and not merely hidden by the screen.
    expect(store.getState().cardLastTransaction).toMatchObject({ status: 'idle', error: null });
    expect(screen.getByText('No Transaction History')).toBeTruthy();
  });
});

describe('TorvixCardUnlock', () => {
  const open = () => {
    renderScreen(
      <TorvixCardUnlock
        navigation={navigation as never}
        route={{ key: 'mandate', name: 'TorvixCardUnlock' } as never}
      />,
    );
  };
  // The input's test ID is the one given to the field plus '-input'; the pay button is found the
  // same way with '-press'.
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`card-mandate-${field}-input`), text);
  // Fills in a valid card number and UPI id, so the amount passed in decides whether the form is
  // acceptable.
  const fill = (amount: string) => {
    type('number', '55012345');
    type('upi', 'asha@okaxis');
    type('amount', amount);
  };
  const pay = async () => {
    fireEvent.press(screen.getByTestId('card-mandate-pay-press'));
    await flush();
  };
  // Gives undefined when no error is rendered, which lets a test tell no message from a wrong one.
  const errorText = () => screen.queryByTestId('card-mandate-error')?.props.children;

  // 275 is above the minimum of 200, so the button is enabled and the press reaches the handler.
  // The step rule refuses it there, since 275 lies between 250 and 300.
  it('refuses an amount off the 50-rupee steps at PAY and sends nothing', async () => {
    const post = jest.spyOn(api, 'post');
    open();
    fill('275');
    await pay();
    expect(errorText()).toBe("'cardMandateAmount' must be a multiple of 50");
    expect(post).not.toHaveBeenCalled();
  });

  // Each case starts from a valid form with 300 and spoils one field, so that field alone explains
  // the closed button. The missing error text shows that the press stopped before the amount rule
  // was asked.
  it.each([
    ['a card number of 5 characters', () => type('number', '55012')],
    ['a UPI id without an at sign', () => type('upi', 'asha.okaxis')],
    ['an amount under 200', () => type('amount', '199')],
  ])('keeps PAY shut for %s', async (_case, spoil) => {
    const post = jest.spyOn(api, 'post');
    open();
    fill('300');
    spoil();
    await pay();
    expect(post).not.toHaveBeenCalled();
    expect(errorText()).toBeUndefined();
  });

  it('sends the fields as typed and hands the order to the UPI wait, whatever the status', async () => {
    // The status is 'Pending' on purpose: the screen looks only at the order id and the amount.
    // The typed '0500' goes out unchanged, while the number 500 from the reply is what reaches the
    // payment screen.
    const post = jest.spyOn(api, 'post').mockResolvedValue({
      status: 'Pending',
      orderId: 'VXO9',
      cardMandateInitiated: { cardMandateAmount: 500 },
    });
    open();
    fill('0500');
    await pay();
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/initiate-card-mandate$/),
      { cardNumber: '55012345', cardMandateAmount: '0500', cardMandateVPA: 'asha@okaxis' },
      // Sent as one purchase attempt: a repeat is the same collect request.
      { attempt: expect.stringMatching(/^[0-9a-f]{32}$/) },
    );
    expect(setPaymentPurpose).toHaveBeenCalledWith('cardTopUp');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'UPIPayment',
      {
        orderId: 'VXO9',
        amount: 500,
        goback: true,
      },
      { pop: true },
    );
  });

  it('shows a refusal under PAY until the next change, and a reply without an amount as a failure', async () => {
    jest.spyOn(api, 'post').mockRejectedValueOnce({ message: 'Invalid VPA id!' });
    open();
    fill('300');
    await pay();
    expect(errorText()).toBe('Invalid VPA id!');
    // A failed request leaves the form filled in, so the user can correct one field and try again.
    expect(screen.getByTestId('card-mandate-amount-input').props.value).toBe('300');
    type('upi', 'asha@ybl');
    expect(errorText()).toBeUndefined();

    // The second attempt has an order id but no amount. Even with a status of 'Success' it must
    // count as a failure, and the last expectation confirms that neither attempt navigated.
    jest.spyOn(api, 'post').mockResolvedValueOnce({ status: 'Success', orderId: 'VXO10' });
    await pay();
    expect(errorText()).toBe('Something went wrong!');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
