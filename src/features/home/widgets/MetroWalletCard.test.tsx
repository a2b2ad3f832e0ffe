/*
 * Renders the wallet card with the app's real reducer and a fake api.get, then checks its texts,
 * its requests and what a press leads to. The setup function draws the card inside a store and an
 * app context; its redraw changes context values on the same mounted card, which is how a network
 * change is played. Replies must be queued on get before setup, because the card asks for the
 * profile as it mounts.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { rootReducer } from '@/app/store/rootReducer';
import { api } from '@/core/http/api';

import { MetroWalletCard } from './MetroWalletCard';

// The card refreshes as the home screen gains focus; here it is always in view.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect runs after mount and again when the callback's identity changes, so a changed
  // offline flag leads to another fetch as it would on a focused screen.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;
// Reachability plays no part: connected is online for the card.
const UNREACHABLE = { type: 'wifi', isConnected: true, isInternetReachable: false } as const;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as const;

const PROFILE = { data: { _doc: { mobileNumber: '9876543210' }, walletBalance: 350 } };

const get = jest.spyOn(api, 'get');

function setup(context: Partial<AppContextValue>) {
  const store = configureStore({
    reducer: rootReducer,
    // The default middleware stays, since dispatching the profile thunk needs it; just the
    // serializable check is off.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const navigation = { navigate: jest.fn() };
  const noInternet = jest.fn();
  const setLockerId = jest.fn();
  // Later values win: the defaults, then the signed-in user, then the context of the test, then
  // that of a redraw. The store is shared between draws, so a redraw keeps its state.
  const draw = (more: Partial<AppContextValue> = {}) => (
    <Provider store={store}>
      <AppValueProvider
        value={{
          ...defaultAppContextValue,
          isUserLoggedIn: true,
          setLockerId,
          ...context,
          ...more,
        }}
      >
        <MetroWalletCard
          data={{ title: 'Metro Wallet' }}
          navigation={navigation}
          noInternet={noInternet}
        />
      </AppValueProvider>
    </Provider>
  );
  const view = render(draw());
  return {
    navigation,
    noInternet,
    setLockerId,
    redraw: (more: Partial<AppContextValue>) => view.rerender(draw(more)),
  };
}

/**
 * Before a reply these are the empty string and a zero balance; PROFILE turns them into
 * xxxxxx3210, the last four digits of its number, and ₹ 350.
 */
const texts = () => [
  screen.getByTestId('wallet-card-mobile').props.children,
  screen.getByTestId('wallet-card-balance').props.children,
];

// A reset drops both the counted calls and the queued replies, so the call counts below start from
// zero.
beforeEach(() => get.mockReset());

describe('the wallet card', () => {
  it('shows the masked number and balance; a failed refresh after the network changes keeps them', async () => {
    get.mockResolvedValueOnce(PROFILE as never);
    const card = setup({ netInfo: ONLINE });
    expect(texts()).toEqual(['', '₹ 0.00']);
    // An empty async act lets the pending reply settle and the card redraw before the texts are
    // read.
    await act(async () => undefined);
    expect(texts()).toEqual(['xxxxxx3210', '₹ 350']);

    get.mockRejectedValueOnce(new Error('Network request failed'));
    card.redraw({ netInfo: OFFLINE });
    await act(async () => undefined);
    // One request came from the mount and one from the switch to offline; the second failed and
    // left the stored profile alone.
    expect(get).toHaveBeenCalledTimes(2);
    expect(texts()).toEqual(['xxxxxx3210', '₹ 350']);
  });

  it.each([
    ['offline', OFFLINE, { noInternet: [[true]], navigate: [] }],
    [
      'connected without reachability',
      UNREACHABLE,
      { noInternet: [], navigate: [['WalletDetailsScreen', undefined, { pop: true }]] },
    ],
  ])('pressed %s: empties the locker id first, then %j', async (_case, netInfo, expected) => {
    // This reply is not a one-time one, as a flag that turns offline after mount makes the card
    // fetch again.
    get.mockResolvedValue(PROFILE as never);
    const card = setup({ netInfo });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('wallet-card'));
    expect(card.setLockerId).toHaveBeenCalledWith('');
    expect({
      noInternet: card.noInternet.mock.calls,
      navigate: card.navigation.navigate.mock.calls,
    }).toEqual(expected);
  });

  it('asks for nothing for a guest', async () => {
    setup({ netInfo: ONLINE, isUserLoggedIn: false });
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
  });
});
