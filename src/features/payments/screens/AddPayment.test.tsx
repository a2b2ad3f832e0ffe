/*
 * Renders the payment chooser on a new store with `api.get` and `api.post` replaced, then checks
 * what it requests, shows and does to navigation and context. Each POST is recorded in `posts`,
 * and the reply to the options request comes from `optionsAnswer`, which a test may swap before it
 * renders. After rendering or a press that starts a request, a test awaits `flush` so that the
 * mocked replies have reached the screen. The amount hash is really encrypted, under a pass phrase
 * fixed here, so a test can decrypt it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { decryptUsingPassPhrase } from '@/core/utils/encryption';
import { setI18nConfig } from '@/resources/i18n';

import type { AddPaymentParams } from '../types';
import { AddPayment } from './AddPayment';

jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('@/platform/config/appConfig').appConfig,
    PASS_PHRASE: 'chooser-test-pass',
  },
}));
// The phones' cipher, which settles within the flush below; the browser's settles on a thread of
// its own (both write the same bytes: cipherBlocks.test).
jest.mock('@/platform/cipherBlocks', () => jest.requireActual('@/platform/cipherBlocks/index.ts'));
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));
// Focus follows mounting here; the screen has no navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency: it runs again whenever the screen passes a new function, and
  // stays put for a memoised one.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Two gateways, because the chooser hides its gateway rows when the list has exactly one.
 */
const GATEWAYS = [
  { pg: 'Paytm', charges: [{ caption: 'Cards', value: '1.8%' }] },
  { pg: 'Torvix', charges: [{ caption: 'UPI', value: 'Nil' }] },
];
/**
 * The argument's fields are merged into the Wallet entry, so a test varies only the wallet while
 * card and UPI stay on offer.
 */
const optionsReply = (wallet: object) => ({
  ORDER_ID: 'VXO1',
  data: { PAYMENT_OPTION: [{ Wallet: true, ...wallet }, { 'Credit Card': true }, { UPI: true }] },
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
/**
 * Both are set afresh before each test. The POST mock reads `optionsAnswer` when the request is
 * made, so a replacement must be in place before the chooser is rendered.
 */
let posts: { path: string; body: any }[];
let optionsAnswer: () => Promise<unknown>;

function renderChooser(params: AddPaymentParams, context: Partial<AppContextValue> = {}) {
  const value = { ...defaultAppContextValue, ...context };
  const view = render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={value}>
        <AddPayment
          navigation={navigation as never}
          route={{ key: 'pay', name: 'AddPayment', params } as never}
        />
      </AppValueProvider>
    </AppStoreProvider>,
  );
  return { view, value };
}

/**
 * The empty async `act` lets replies that are already resolved run through the store and the
 * screen before the next assertion.
 */
const flush = () => act(async () => undefined);

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  // The sheet's and toasts' animations run on timers that must not outlive the test.
  jest.useFakeTimers();
  // The navigation object is shared by the whole file; without the reset, the check for exactly
  // one `goBack` would count calls of earlier tests.
  Object.values(navigation).forEach((fn) => fn.mockReset());
  posts = [];
  optionsAnswer = async () => optionsReply({ sufficient: true, currentBalance: 500 });
  jest
    .spyOn(api, 'get')
    .mockImplementation(async (path: string) =>
      path.includes('getPaymentGateways') ? GATEWAYS : [],
    );
  jest.spyOn(api, 'post').mockImplementation(async (path: string, body?: unknown) => {
    // Recorded before the answer is awaited, so a request that goes on to fail is in the list too.
    posts.push({ path, body });
    if (path.endsWith('/pg/options')) return optionsAnswer();
    return {};
  });
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` since they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddPayment', () => {
  it('settles the own gateway for a hand-over without coupon keys and sets the purpose at once', async () => {
    const setPaymentPurpose = jest.fn();
    renderChooser({ purpose: 'wallet-topup', amount: '150' }, { setPaymentPurpose });
    await flush();

    expect(screen.queryByTestId('gateway-Paytm')).toBeNull();
    const options = posts.find((post) => post.path.endsWith('/pg/options'))!.body;
    expect(options).toMatchObject({
      serviceAmount: '150',
      amount: '150',
      purpose: 'wallet-topup',
      paymentGateway: 'Torvix',
    });
    // The quotes belong to the expected text: the amount was handed over as the string '150', and
    // the hash decrypts to its JSON form.
    expect(await decryptUsingPassPhrase(options.hash)).toBe('"150"');
    expect(setPaymentPurpose).toHaveBeenCalledWith('wallet-topup');
    expect(screen.getByTestId('method-credit')).toBeTruthy();
    expect(screen.getByText('₹ 150')).toBeTruthy();
  });

  it('lets the user pick a gateway when empty coupon keys ride along', async () => {
    // Keys that are present but empty leave the choice open, whereas absent keys (the test above)
    // or filled ones (the test below) settle the gateway without a press.
    renderChooser({ purpose: 'utility', amount: 120, couponCode: '', couponAmount: '' });
    await flush();
    expect(posts.some((post) => post.path.endsWith('/pg/options'))).toBe(false);
    expect(screen.getByText('Cards - 1.8%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gateway-Paytm'));
    await flush();
    expect(posts.find((post) => post.path.endsWith('/pg/options'))!.body.paymentGateway).toBe(
      'Paytm',
    );
    expect(screen.queryByTestId('gateway-Paytm')).toBeNull();
  });

  it('blocks a wallet that cannot pay and parks the hand-over for Add Money', async () => {
    optionsAnswer = async () =>
      optionsReply({ sufficient: false, addMoney: true, currentBalance: 50 });
    const context = {
      setLockerId: jest.fn(),
      setAppScreenRoutetype: jest.fn(),
      setAppScreenClick: jest.fn(),
    };
    // The amount of 120 is more than the wallet's balance of 50, and the filled coupon keys bring
    // the methods up without a gateway press.
    const params = { purpose: 'utility', amount: 120, couponCode: 'X', couponAmount: '5' };
    renderChooser(params, context);
    await flush();

    expect(screen.getByTestId('wallet-note').props.children).toBe('Insuficient balance(₹50)\n');
    fireEvent.press(screen.getByTestId('method-wallet'));
    expect(screen.queryByTestId('wallet-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-add-money-press'));
    await flush();
    expect(context.setLockerId).toHaveBeenCalledWith('PaymentPageOpen');
    expect(JSON.parse(context.setAppScreenRoutetype.mock.calls[0][0])).toEqual(params);
    expect(context.setAppScreenClick).toHaveBeenCalledWith('AddPayment');
    // The screen names only the route; the undefined params and the `pop` option are added by
    // `openRoute`.
    expect(navigation.navigate).toHaveBeenCalledWith('WalletTopupScreen', undefined, { pop: true });
  });

  it('closes itself when the options request fails', async () => {
    optionsAnswer = async () => {
      throw new Error('Amount does not match the price');
    };
    renderChooser({ purpose: 'wallet-topup', amount: '150' });
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes and clears the parked fields after a back-out from a payment', async () => {
    const context = {
      setLockerId: jest.fn(),
      setAppScreenRoutetype: jest.fn(),
      setAppScreenClick: jest.fn(),
    };
    // The flag is already true on the first render, so the back-out effect acts on mount, without
    // a later change of params.
    renderChooser({ purpose: 'wallet-topup', amount: '150', paymentBackPress: true }, context);
    await flush();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(context.setLockerId).toHaveBeenCalledWith('');
    expect(context.setAppScreenClick).toHaveBeenCalledWith('');
  });
});
