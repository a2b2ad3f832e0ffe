/*
 * Checks which entries the home search lists for signed-in users, guests and offline users, and
 * what pressing an entry does. The real reducer and context provider surround the screen, while
 * the HTTP get call is a spy whose reply each signed-in test sets before rendering. Tests then
 * type a filter or redraw with another network state, and read the result from the row test IDs or
 * the navigation mock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { rootReducer } from '@/app/store/rootReducer';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import { HomeSearch } from './HomeSearch';

setI18nConfig('en');

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as const;

const get = jest.spyOn(api, 'get');

/**
 * Builds a new store and navigation mock for each test, so neither state nor recorded calls carry
 * over between them.
 */
function setup(context: Partial<AppContextValue>) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Later spreads win, so a redraw overrides just the values it names: passing only netInfo keeps
  // the user signed in as set up.
  const draw = (more: Partial<AppContextValue> = {}) => (
    <Provider store={store}>
      <AppValueProvider value={{ ...defaultAppContextValue, ...context, ...more }}>
        <HomeSearch
          navigation={navigation as never}
          route={{ key: 'k', name: 'HomeSearch' } as never}
        />
      </AppValueProvider>
    </Provider>
  );
  const view = render(draw());
  return { navigation, redraw: (more: Partial<AppContextValue>) => view.rerender(draw(more)) };
}

/**
 * Gives the drawn entries in screen order by cutting the prefix from each test ID, so
 * "search-entry-CableTV" becomes "CableTV". Rows the list has not drawn are missing from it.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^search-entry-/)
    .map((row) => row.props.testID.slice('search-entry-'.length));

async function type(text: string) {
  // The input appears after the header's search button is pressed. A second call in the same test
  // finds it open and just replaces the text.
  if (!screen.queryByTestId('header-search-input'))
    fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
  await act(async () => undefined);
}

// The spy is shared by the whole file; without the reset, the guest test's check that nothing was
// requested would count calls from earlier tests.
beforeEach(() => get.mockReset());

describe('home search', () => {
  it('signed in: empty until the server list comes; offline the guest list is filtered', async () => {
    let answer: (list: unknown) => void = () => undefined;
    // The promise hands its resolve function to the variable at once, which lets the test look at
    // the empty screen first and release the server list when it chooses.
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const search = setup({ isUserLoggedIn: true, netInfo: ONLINE });
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    await act(async () =>
      answer([
        { name: 'tourGuide', type: 'tourGuide', screen: 'TourGuide', searchKey: 'heritage' },
        { name: 'CableTV', type: 'utility', key: 'Cable TV' },
      ]),
    );
    // The reply has tourGuide first, so this also pins that the screen does not keep the server's
    // order.
    expect(shown()).toEqual(['CableTV', 'tourGuide']);
    // "heritage" occurs only in the entry's searchKey, which shows that the filter looks beyond
    // the name.
    await type('heritage');
    expect(shown()).toEqual(['tourGuide']);

    // Still signed in, but the server entries give way to the guest list, and "metro" narrows that
    // to four.
    search.redraw({ netInfo: OFFLINE });
    await type('metro');
    expect(shown()).toEqual([
      'first&LastMetroTime',
      'metroLines',
      'metroMuseum',
      'nearestMetroStation',
    ]);
    // An entry that needs the network shows the notice instead of opening.
    fireEvent.press(screen.getByTestId('search-entry-nearestMetroStation'));
    expect(search.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-internet-dialog')).toBeTruthy();
  });

  it('signed in, a failed request gives the twenty-nine built-in entries', async () => {
    get.mockRejectedValueOnce(new Error('Network request failed'));
    setup({ isUserLoggedIn: true, netInfo: ONLINE });
    // Lets the rejected request settle, so the fallback entries are in place before the list is
    // inspected.
    await act(async () => undefined);
    // The list draws its first rows only; it holds all of them.
    expect(screen.getByTestId('search-list').props.data).toHaveLength(29);
  });

  it('a guest sees the ten entries at once, asks nothing, and opens the museum page', async () => {
    const search = setup({ isUserLoggedIn: false, netInfo: OFFLINE });
    // Gives a request started after mounting the chance to happen, so the check that none was made
    // means something.
    await act(async () => undefined);
    expect(shown()).toHaveLength(10);
    expect(get).not.toHaveBeenCalled();
    // This entry opens although the network is off, unlike nearestMetroStation in the first test,
    // which shows the notice.
    fireEvent.press(screen.getByTestId('search-entry-metroMuseum'));
    expect(search.navigation.navigate).toHaveBeenCalledWith(
      'StaticPageScreen',
      {
        slug: 'metro-museum',
        title: 'Metro Museum',
      },
      { pop: true },
    );
  });
});
