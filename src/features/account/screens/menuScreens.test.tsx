/*
 * Checks the account menu and the language screen against a real store, with navigation and the
 * language setter replaced by mocks. The menu tests press an entry and look at both the analytics
 * event and the route opened. The language tests watch the patch request, the stored value and the
 * restart count to show that nothing is kept before the server accepts. The tests share the mocks
 * and the platform controls, so these are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { lifecycleTestControls } from '@/platform/lifecycle/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { Language } from './Language';
import { LoginProfile } from './LoginProfile';

// Only useFocusEffect is replaced; the rest of the library stays real. React is required inside
// the factory because Jest lifts this call above the imports, where an outer useEffect would not
// be available yet.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus follows mounting here: the screens are drawn without a navigator.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * An async act lets waiting promise callbacks and the state changes they cause finish before the
 * test goes on.
 */
const flush = () => act(async () => undefined);
const setLanguage = jest.fn();

/**
 * A new store for each render keeps state from passing between tests; the context holds its
 * defaults apart from the language setter.
 */
function renderScreen(node: React.ReactNode) {
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={{ ...defaultAppContextValue, setLanguage }}>{node}</AppValueProvider>
    </AppStoreProvider>,
  );
}

beforeEach(async () => {
  setI18nConfig('en');
  navigation.navigate.mockReset();
  setLanguage.mockReset();
  analyticsTestControls.clear();
  lifecycleTestControls.setReloads(false);
  lifecycleTestControls.reset();
  // Storage outlives a rendered screen, so it is emptied here; the last test relies on finding no
  // stored language at first.
  await AsyncStorageServices.removeAll();
});
// Puts the real api.patch back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('LoginProfile', () => {
  // Each row holds the entry's key, its English label, the route and the params. For "theme" the
  // test presses menu-entry-theme, expects the label "Theme & Font" in the event and then the
  // route ThemeUI.
  it.each([
    ['myDetails', 'My Details', 'UpdateMyProfile', undefined],
    ['myTickets', 'My Tickets', 'MetroTicketList', { type: 'profileTicketRoute' }],
    ['theme', 'Theme & Font', 'ThemeUI', undefined],
    ['faq', 'FAQ', 'FAQ', undefined],
  ])('logs the press of %s, then opens its route', async (key, label, route, params) => {
    renderScreen(<LoginProfile navigation={navigation as never} route={{} as never} />);
    fireEvent.press(screen.getByTestId(`menu-entry-${key}`));
    await flush();
    expect(analyticsTestControls.events('profileItem_Click')).toEqual([
      expect.objectContaining({ params: { profileItem: label } }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });

  it('still opens the entry when the analytics call fails', async () => {
    // Makes the analytics event fail, to show that opening the route does not depend on logging
    // it.
    analyticsTestControls.fail('event');
    renderScreen(<LoginProfile navigation={navigation as never} route={{} as never} />);
    fireEvent.press(screen.getByTestId('menu-entry-language'));
    await flush();
    analyticsTestControls.recover();
    expect(navigation.navigate).toHaveBeenCalledWith('Language', undefined, { pop: true });
  });
});

describe('Language', () => {
  it('refuses the language already shown without a request', async () => {
    // The language was set to English before the test, so pressing the English row asks for no
    // change.
    const patch = jest.spyOn(api, 'patch');
    renderScreen(<Language navigation={navigation as never} route={{} as never} />);
    fireEvent.press(screen.getByTestId('language-en'));
    await flush();
    expect(patch).not.toHaveBeenCalled();
    expect(lifecycleTestControls.restartCount()).toBe(0);
  });

  it('stores and restarts only after the server took the change', async () => {
    // The first request fails and the second succeeds, so one test covers both outcomes with the
    // same row.
    const patch = jest
      .spyOn(api, 'patch')
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce({});
    renderScreen(<Language navigation={navigation as never} route={{} as never} />);
    fireEvent.press(screen.getByTestId('language-hi'));
    await flush();
    // After the failure neither storage nor the restart count may have moved.
    expect(await AsyncStorageServices.getItem('language')).toBeNull();
    expect(lifecycleTestControls.restartCount()).toBe(0);

    fireEvent.press(screen.getByTestId('language-hi'));
    await flush();
    // Matches only the end of the address, so the test does not depend on the configured host.
    expect(patch).toHaveBeenLastCalledWith(expect.stringMatching(/change-language$/), {
      language: 'hi',
    });
    expect(setLanguage).toHaveBeenCalledWith('hi');
    expect(await AsyncStorageServices.getItem('language')).toBe('hi');
    // Exactly one restart in the whole test, which belongs to the second press.
    expect(lifecycleTestControls.restartCount()).toBe(1);
  });
});
