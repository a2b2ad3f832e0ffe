/*
 * Tests the home header's text rules directly, then the whole header against a real store with a
 * mocked `api.get`. Each header test goes through renderHeader, which fills storage, builds the
 * store, renders and waits for the asynchronous reads. Two inputs are varied separately: the
 * stored token, which picks the greeting or the sign-in look, and the context's `isUserLoggedIn`,
 * which starts the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { initialRequestState } from '@/core/store/requestSlice';
import { api, apiPaths } from '@/core/http/api';
import { rootReducer } from '@/app/store/rootReducer';
import { encryptMessage } from '@/core/utils/encryption';
import { loadStoredProfile } from '@/features/account/profileSlice';
import { setI18nConfig, translate } from '@/resources/i18n';

import { badgeText, greetingName } from './headerRules';
import { HomeNavigationHeaderView } from './HomeNavigationHeaderView';

setI18nConfig('en');

/**
 * The network state reaches the header through the context's `netInfo`, so a test goes offline by
 * swapping this object.
 */
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as const;
/**
 * Without a name the `_doc` object is empty, which differs from a name that is the empty text: the
 * greeting rule treats the two differently.
 */
const profileOf = (name?: string) => ({ data: { _doc: name === undefined ? {} : { name } } });

type Setup = {
  token?: string;
  context?: Partial<AppContextValue>;
  unread?: number;
  cachedProfile?: object;
};

/**
 * Storage must be filled before the render, because the header reads the token in an effect after
 * its first draw. Returns the handlers and the context value, so a test can check which of them a
 * press called.
 */
async function renderHeader({ token, context = {}, unread, cachedProfile }: Setup = {}) {
  if (token !== undefined) await AsyncStorage.setItem('access_token', JSON.stringify(token));
  if (cachedProfile) {
    // The cached profile is stored as encrypted JSON text, the form that loadStoredProfile reads
    // back into the store below.
    const cipher = await encryptMessage(JSON.stringify(cachedProfile));
    await AsyncStorage.setItem('ProfileData', JSON.stringify(cipher));
  }
  const store = configureStore({
    reducer: {
      ...rootReducer,
      ...(unread === undefined
        ? {}
        : {
            // Replaces the real reducer of the same key with one that ignores its actions. The
            // count therefore stays as given even though the header's own unread request gets the
            // mocked profile as its reply.
            notificationsUnreadCount: () => ({
              ...initialRequestState,
              unreadNotificationCount: unread,
            }),
          }),
    },
    // Only the serializability check is turned off; the thunk middleware, which the dispatched
    // requests need, stays in.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  // Awaited before the render, so the cached name is already in the store at the first draw.
  if (cachedProfile) await store.dispatch(loadStoredProfile());
  const value: AppContextValue = {
    ...defaultAppContextValue,
    netInfo: ONLINE,
    navigateToLogout: jest.fn(),
    setLoginText: jest.fn(),
    ...context,
  };
  const props = {
    onSearchButtonPress: jest.fn(),
    onNotificationButtonPress: jest.fn(),
    GotoLoginProfile: jest.fn(),
    navigation: { navigate: jest.fn() },
    noInternet: jest.fn(),
  };
  render(
    <Provider store={store}>
      <AppValueProvider value={value}>
        <HomeNavigationHeaderView {...props} />
      </AppValueProvider>
    </Provider>,
  );
  // Lets the token read and the mocked requests settle inside act. Without it a test would see the
  // look from before the token answer, which is the sign-in one.
  await act(async () => undefined);
  return { props, value };
}

const greeting = () => screen.getByTestId('home-header-greeting');
/**
 * Text children may be one string or an array of pieces; flattening and joining gives the same
 * text for both.
 */
const textOf = (node: ReturnType<typeof greeting>) => [node.props.children].flat().join('');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Every path gets this same reply, the unread count's included; a test that needs another
  // outcome overrides it.
  jest.spyOn(api, 'get').mockResolvedValue(profileOf('Asha Verma'));
});
afterEach(() => jest.restoreAllMocks());

describe('header texts', () => {
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('badge for count %s is %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Leading and repeated spaces do not count as a name. An empty name stays empty, and only a
  // missing one becomes "Guest".
  it.each([
    ['Asha Verma', 'Asha'],
    ['  Ravi  Kumar ', 'Ravi'],
    ['', ''],
    [undefined, 'Guest'],
  ])('greeting name of %j is %j', (name, shown) => {
    expect(greetingName(profileOf(name) as never)).toBe(shown);
  });
});

describe('HomeNavigationHeaderView', () => {
  it('offers sign-in without a token: online it opens the sign-in stack, offline only the dialog', async () => {
    const online = await renderHeader();
    expect(screen.queryByTestId('home-header-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('home-header-sign-in'));
    expect(online.value.setLoginText).toHaveBeenCalledWith(translate('mobileDesc'));
    expect(online.value.navigateToLogout).toHaveBeenCalledWith();
    expect(online.props.noInternet).not.toHaveBeenCalled();
    screen.unmount();

    const offline = await renderHeader({ context: { netInfo: OFFLINE } });
    fireEvent.press(screen.getByTestId('home-header-sign-in'));
    expect(offline.props.noInternet).toHaveBeenCalledWith(true);
    expect(offline.value.setLoginText).not.toHaveBeenCalled();
    expect(offline.value.navigateToLogout).not.toHaveBeenCalled();
  });

  it('greets a signed-in user by first name after the profile request, with the unread badge', async () => {
    // Token and login flag are both set: the first brings up the greeting and the bell, the second
    // starts the two requests.
    const { props } = await renderHeader({
      token: 'cipher',
      context: { isUserLoggedIn: true },
      unread: 12,
    });
    // The profile, and the unread count for the bell.
    expect((api.get as jest.Mock).mock.calls.map(([path]) => path)).toEqual([
      apiPaths.getProfile,
      apiPaths.notificationsUnreadCount,
    ]);
    expect(textOf(greeting())).toBe('Hi, Asha');
    // The count 12 is above 9, so the badge shows the capped text.
    expect(screen.getByTestId('home-badge')).toHaveTextContent('9+');
    fireEvent.press(screen.getByTestId('home-header-profile'));
    expect(props.GotoLoginProfile).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-header-bell'));
    expect(props.onNotificationButtonPress).toHaveBeenCalled();
  });

  // The token alone decides the look and the login flag alone decides the requests, so nothing is
  // fetched here and the name falls back to "Guest".
  it('shows the signed-in look for a stored token alone, without a profile request or a badge', async () => {
    await renderHeader({ token: 'cipher', context: { isUserLoggedIn: false } });
    expect(api.get).not.toHaveBeenCalled();
    expect(textOf(greeting())).toBe('Hi, Guest');
    expect(screen.getByTestId('home-header-bell')).toBeTruthy();
    expect(screen.queryByTestId('home-badge')).toBeNull();
  });

  it('takes the name from the cached profile when offline and signed in', async () => {
    // With each request failing, the name can come only from the cached profile loaded into the
    // store.
    jest.mocked(api.get).mockRejectedValue(new Error('Network request failed'));
    await renderHeader({
      token: 'cipher',
      context: { isUserLoggedIn: true, netInfo: OFFLINE },
      cachedProfile: profileOf('Meera Joshi'),
    });
    expect(textOf(greeting())).toBe('Hi, Meera');
  });

  it('keeps search and the map pill working for an offline guest', async () => {
    const { props } = await renderHeader({ context: { netInfo: OFFLINE } });
    fireEvent.press(screen.getByTestId('home-header-search'));
    fireEvent.press(screen.getByTestId('home-header-map'));
    expect(props.onSearchButtonPress).toHaveBeenCalled();
    // `openRoute` adds the two further arguments: no parameters, and the `pop` option.
    expect(props.navigation.navigate).toHaveBeenCalledWith('MapScreen', undefined, { pop: true });
    expect(props.noInternet).not.toHaveBeenCalled();
  });
});
