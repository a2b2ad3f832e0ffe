/*
 * Renders the checkout with a real store and mocked HTTP calls, and checks when the
 * missing-address error disappears. Both tests first provoke the error through the shared helper
 * and then change one choice, a billing address or a station. The address book is not opened: its
 * result is imitated by rendering again with a changed context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import { recordedContext } from '../../account/auth/__fixtures__/renderSignIn';
import type { CheckoutOrder } from '../types';
import { CheckoutPage } from './CheckoutPage';

/**
 * Offers both pick-up and home delivery and has one line, without which the page shows no payment
 * bar to press.
 */
const ORDER = {
  checkOutId: 'CO-1',
  pickupAvailable: true,
  homeDelivery: true,
  items: [{ id: 'cart-1', sku: 'BAG-1', quantity: 1, name: 'Tote', rate: 449, currentStock: 5 }],
  grandTotal: 449,
} as unknown as CheckoutOrder;
/**
 * The line code is what the station's tag in the picker is built from.
 */
const STATIONS = [
  {
    station: {
      name: 'Chandan Road',
      code: 'CHRD',
      lineCode: [{ name: 'Blue Line', color: '#1e5fd0', backcolor: '#e6eefc' }],
    },
  },
];

const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Replies are chosen by path. The empty address list leaves both delivery and billing unset,
  // which the missing-address case depends on; any other path returns the order.
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    if (path.includes('drop-box')) return STATIONS;
    if (path.includes('address')) return [];
    return ORDER;
  });
  jest.spyOn(api, 'patch').mockImplementation(async () => ORDER);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ADDRESS = { _id: 'ad-1', name: 'Asha Rao', city: 'Noida', pincode: '201301' };

describe('the checkout', () => {
  function renderCheckout() {
    const store = createAppStore();
    // The order is put into the store before rendering, because the page's opening requests are
    // skipped when it mounts without a checkout id.
    store.dispatch({ type: 'checkout/orders/fulfilled', payload: ORDER });
    const page = (context = recordedContext()) => (
      <AppStoreProvider store={store}>
        <AppValueProvider value={context}>
          <CheckoutPage
            navigation={navigation as never}
            route={{ key: 'checkout', name: 'CheckoutPage' } as never}
          />
        </AppValueProvider>
      </AppStoreProvider>
    );
    const view = render(page());
    // Rendering again keeps the same store and the mounted page, so its local state, the error
    // included, survives the context change.
    return {
      rerenderWith: (context: ReturnType<typeof recordedContext>) => view.rerender(page(context)),
    };
  }

  /** Delivery without an address, then pay: the row asks for one. */
  async function missingAddress() {
    // An empty async `act` lets the mocked replies and the state updates they cause settle.
    await act(async () => undefined);
    // The page starts in pick-up mode, where paying would ask for a station instead of an address.
    fireEvent.press(screen.getByTestId('checkout-delivery'));
    fireEvent.press(screen.getByTestId('checkout-bar-action'));
    await act(async () => undefined);
    expect(screen.getByText('Select Address')).toBeTruthy();
  }

  it('clears the missing-address error when a billing address is picked', async () => {
    const { rerenderWith } = renderCheckout();
    await missingAddress();
    // This press marks billing as the target of the next address handed back; without it the
    // address would become the delivery address.
    fireEvent.press(screen.getByTestId('checkout-billing-address-press'));
    rerenderWith(recordedContext({ checkOutAddress: ADDRESS } as never));
    await act(async () => undefined);
    // The error belongs to the delivery address, yet a billing pick clears it, since any changed
    // choice does.
    expect(screen.queryByText('Select Address')).toBeNull();
  });

  it('clears the error when the station changes, and tags the stations with their lines', async () => {
    renderCheckout();
    await missingAddress();
    fireEvent.press(screen.getByTestId('checkout-station-field'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('dropboxStation-row-0-line-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropboxStation-row-0'));
    await act(async () => undefined);
    expect(screen.queryByText('Select Address')).toBeNull();
  });
});
