/*
 * Mounts the root container over a real store and context provider, with the API, the tabs, the
 * sign-in stack and the colour database replaced by stubs, and checks which content the root shows
 * and when. Storage is seeded before the render, because the start-up effects read it on mount.
 * After that a test alternates between settling promises and moving the fake clock, so a storage
 * read and the splash timer never get mixed up. The context probe lets a test throw the root's
 * switches from outside, and the root record gives the order of what was shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { api } from '@/core/http/api';
import { announceSessionEnded, SessionEndedError } from '@/core/http/sessionEnded';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import themeColors from '@/core/theme/themeColors';
import { markFirstScreenDrawn } from '@/core/utils/firstScreenDrawn';
import { createAppStore } from '@/app/store/appStore';
import { deepLinksTestControls } from '@/platform/deepLinks/testControls';
import { translate } from '@/resources/i18n';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';

import { AppContainer, SPLASH_MS } from './AppContainer';
import { AppProvider, useAppContext, type AppContextValue } from './context/AppContext';
import { rootTestControls } from './rootRecordTestControls';
import { startEarlySplash } from './startup/splashStart';

jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: { get: jest.fn() },
}));
const get = api.get as jest.Mock;

// The tabs are the navigation shell's; here only whether the root shows them counts (the test
// says when the home screen in them has drawn).
// Each draw of the tabs notes the language it was drawn in.
const tabsDrawnIn: (string | null)[] = [];
// The factory runs before this module's own constants exist, so it requires what it needs itself
// and touches the array only when the tabs draw.
jest.mock('@/navigation/BottomTab', () => {
  const { Text } = jest.requireActual('react-native');
  const { getI18nLocale } = jest.requireActual('@/resources/i18n/translate');
  return {
    BottomTab: () => {
      tabsDrawnIn.push(getI18nLocale());
      return <Text testID="bottom-tabs">tabs</Text>;
    },
  };
});

jest.mock('@/navigation/AuthStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthStack: () => <Text testID="auth-stack">sign-in</Text> };
});

jest.mock('@/core/navigation/routeNames', () => ({
  ...jest.requireActual('@/core/navigation/routeNames'),
  // Refuses PaymentStatus, which the link test relies on. It also says no to ProductDetails, yet
  // the product link is expected to pass.
  isLinkableRoute: (name: string) => name === 'MetroLines',
}));

jest.mock('./startup/colorDatabase', () => ({
  colorDatabase: {
    // Differs from the kept palette (#0a0a0a) so that the background colour alone tells which
    // source was applied last.
    readPalettes: async () => ({ ThemeDark: { bgColor: '#0b0b0b' } }),
  },
  paletteCopy: {
    shipped: { ThemeDark: { bgColor: '#0a0a0a' } },
    read: async () => ({ ThemeDark: { bgColor: '#0a0a0a' } }),
    keep: () => undefined,
  },
}));

const probe: { context?: AppContextValue } = {};
function ContextProbe() {
  const context = useAppContext();
  // Without a dependency list this runs after every commit of the probe, so the tests read the
  // latest context and not the one from the first render.
  useEffect(() => {
    probe.context = context;
  });
  return null;
}

function renderRoot() {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppProvider>
        <ContextProbe />
        <AppContainer />
      </AppProvider>
    </AppStoreProvider>,
  );
}

/** Lets pending storage reads and replies settle without moving the clock. */
const settle = () =>
  act(async () => {
    // Each turn lets one link of a promise chain run. A chain longer than ten needs a second call,
    // as in the restart test.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked tabs push into this same array.
  tabsDrawnIn.length = 0;
  await AsyncStorageServices.removeAll();
  // Drops the canned reply as well as the recorded calls, so call counts start from zero in each
  // test.
  get.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('AppContainer', () => {
  it('shows the splash for 3000 ms, with the remote picture once the reply names one, then the tabs', async () => {
    get.mockResolvedValue({ status: 200, result: { image: 'http://cdn.example.org/s.png' } });
    renderRoot();
    await settle();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-remote-picture')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledWith(expect.stringContaining('/splash/getSplashScreen'), {
      moduleName: 'splash',
      language: 'en',
      theme: 'dark',
    });

    // Settling leaves the clock alone, so the whole 3000 ms is still to run: 2999 keeps the splash
    // and one more millisecond ends it.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('bottom-tabs')).toBeOnTheScreen();

    // The test seeds neither value; start-up writes them, one as a number and the other as a
    // string.
    expect(await AsyncStorageServices.getItem('fare_version')).toBe(1);
    expect(await AsyncStorageServices.getItem('onboarding_active')).toBe('false');
    // The colour database waits for home's first paint; until then the kept palettes hold.
    await settle();
    expect(themeColors.bgColor()).toBe('#0a0a0a');
    // The stubbed tabs never report a first paint, so the test does it. That releases the database
    // read which the container holds back while the tabs are shown.
    await act(async () => markFirstScreenDrawn());
    await settle();
    expect(themeColors.bgColor()).toBe('#0b0b0b');
  });

  it('leaves the splash at once when the logout switch turns on, asking for the sign-in stack', async () => {
    // A request that never settles leaves the logout switch as the only thing that can end the
    // splash here, as only 1000 of its 3000 ms pass.
    get.mockReturnValue(new Promise(() => undefined));
    renderRoot();
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => probe.context!.navigateToLogout());
    expect(screen.queryByTestId('splash')).toBeNull();
    // Both fields agree because a sign-in stack is there; without one, the root would record
    // signIn as the content and tabs as shown.
    expect(rootTestControls.current()).toMatchObject({ content: 'signIn', shown: 'signIn' });
    expect(await screen.findByTestId('auth-stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-tabs')).toBeNull();
  });

  it('signs out at once when a request finds the login expired, without waiting for a change of screen', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    await AsyncStorageServices.setItem('access_token', 'encrypted');
    await AsyncStorageServices.setItem('ProfileData', 'encrypted profile');
    // Nothing here resets the record between tests, so only the entries added from this point on
    // are compared.
    const earlier = rootTestControls.changes().length;
    renderRoot();
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(await screen.findByTestId('bottom-tabs')).toBeOnTheScreen();
    expect(probe.context?.isUserLoggedIn).toBe(true);

    // Two requests refused together end the session once.
    await act(async () => {
      // Both calls come in one act, so the second arrives while the first logout is still running
      // and must be folded into it.
      announceSessionEnded();
      announceSessionEnded();
    });
    await settle();
    expect(await screen.findByTestId('auth-stack')).toBeOnTheScreen();
    expect(probe.context?.isUserLoggedIn).toBe(false);
    expect(await AsyncStorageServices.getItem('access_token')).toBeNull();
    expect(await AsyncStorageServices.getItem('ProfileData')).toBeNull();
    // The exact list also rules out a detour: the root goes from the tabs straight to sign-in,
    // with no second splash.
    expect(
      rootTestControls
        .changes()
        .slice(earlier)
        .map(({ shown }) => shown),
    ).toEqual(['splash', 'tabs', 'signIn']);
  });

  it("signs out when the page's early splash request found the login expired before the root was there", async () => {
    // The rejection is kept in the early start's outcome. The container looks there on mount, as
    // its listener comes too late for the announcement.
    get.mockRejectedValue(new SessionEndedError());
    await AsyncStorageServices.setItem('access_token', 'encrypted');
    await AsyncStorageServices.setItem('ProfileData', 'encrypted profile');
    // The refusal was announced while nothing listened.
    await startEarlySplash().outcome;
    renderRoot();
    await settle();
    expect(await screen.findByTestId('auth-stack')).toBeOnTheScreen();
    expect(await AsyncStorageServices.getItem('access_token')).toBeNull();
    // The root takes over the page's request instead of sending its own.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // A restart that a forced logout asked for: the splash view's own switch to the tabs may land
  // before the mark is read or just after it.
  it.each([
    ['before', false],
    ['after', true],
  ])(
    'after a restart for an expired login, sign-in says the session ended when the splash switches %s the mark is read',
    async (_, isSplashSwitchLate) => {
      get.mockReturnValue(new Promise(() => undefined));
      await AsyncStorageServices.setItem('sessionEnded', true);
      // The splash's switch, when late, lands just after the mark has been read and taken away.
      const realRemoveItem = AsyncStorageServices.removeItem.bind(AsyncStorageServices);
      // The real removal runs first, then three promise steps put the switch to the tabs a little
      // behind it. The original method was bound beforehand, otherwise the replacement would call
      // itself.
      const removeItem = jest
        .spyOn(AsyncStorageServices, 'removeItem')
        .mockImplementation(async (key: string) => {
          await realRemoveItem(key);
          if (key !== 'sessionEnded' || !isSplashSwitchLate) return;
          void Promise.resolve()
            .then(() => undefined)
            .then(() => undefined)
            .then(() => probe.context!.navigateToLogout(false));
        });
      try {
        renderRoot();
        await settle();
        await settle();
        expect(screen.queryByTestId('auth-stack')).toBeOnTheScreen();
        expect(probe.context?.loginText).toBe(translate('sessionEnded'));
        // Shown once: leaving the sign-in screen goes on to the tabs.
        await act(async () => probe.context!.navigateToLogout(false));
        await act(async () => jest.advanceTimersByTime(SPLASH_MS));
        expect(await screen.findByTestId('bottom-tabs')).toBeOnTheScreen();
        expect(await AsyncStorageServices.getItem('sessionEnded')).toBeNull();
      } finally {
        // Restored even when an expectation fails, so later tests get the real storage.
        removeItem.mockRestore();
      }
    },
  );

  it('whose time was up before the root arrived, stays until the stored language is applied', async () => {
    await AsyncStorageServices.setItem('language', 'hi');
    get.mockResolvedValue({ status: 200, result: {} });
    await startEarlySplash('hi').outcome;
    // The app's code came late: the page's splash has shown for its whole time already.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS + 500));
    // The store is slow to answer for the language until it is let.
    let isLanguageLet = false;
    const languageReads: (() => void)[] = [];
    // The flag is set first so that later reads go straight through; splice then empties the
    // queue, answering each waiting read once.
    const giveLanguage = () => {
      isLanguageLet = true;
      languageReads.splice(0).forEach((answer) => answer());
    };
    const read = AsyncStorageServices.getItem.bind(AsyncStorageServices);
    // Only reads of the language are parked. The other keys answer normally, so nothing else can
    // be what holds the splash.
    const slowRead = jest.spyOn(AsyncStorageServices, 'getItem').mockImplementation((key) => {
      if (key !== 'language' || isLanguageLet) return read(key);
      return new Promise((resolve) => languageReads.push(() => resolve(read(key))));
    });
    try {
      renderRoot();
      await settle();
      // The splash is 3500 ms old, so its timer was set to max(0, 3000 - 3500) = 0 and fires here.
      // From now on only the unapplied language keeps the splash up.
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await act(async () => giveLanguage());
      expect(await screen.findByTestId('bottom-tabs')).toBeOnTheScreen();
      // The tabs may draw several times. A single draw in the default language would add a second
      // entry and fail.
      expect(new Set(tabsDrawnIn)).toEqual(new Set(['hi']));
    } finally {
      slowRead.mockRestore();
    }
  });

  it('asks for the splash in the stored language and theme, and clears the store when the reply orders it', async () => {
    await AsyncStorageServices.setItem('language', 'hi');
    await AsyncStorageServices.setItem('THEMEMODE', { themeMode: 'light' });
    // The splashCrash flag is the order to clear. The request must already carry the stored
    // language, which is gone afterwards.
    get.mockResolvedValue({ status: 200, result: { image: 'http://x/s.png' }, splashCrash: true });
    renderRoot();
    await settle();
    expect(get).toHaveBeenCalledWith(expect.any(String), {
      moduleName: 'splash',
      language: 'hi',
      theme: 'light',
    });
    expect(await AsyncStorageServices.getItem('language')).toBeNull();
    // An ordinary start leaves 1 here, as the first test shows, so the clearing covers what
    // start-up writes too.
    expect(await AsyncStorageServices.getItem('fare_version')).toBeNull();
  });

  it('makes a link of the app the pending target and ignores any other link', async () => {
    get.mockReturnValue(new Promise(() => undefined));
    renderRoot();
    await settle();
    const deliver = (url: string) => act(async () => deepLinksTestControls.deliver(url));

    // This link carries no SKU, so the container leaves the route type at its empty start value.
    await deliver('vexatorvix://home/MetroLines');
    expect(probe.context).toMatchObject({ AppScreenClick: 'MetroLines', AppScreenRoutetype: '' });

    // The last part of the path becomes the route type, next to the route itself.
    await deliver('vexatorvix://Product/ProductDetails/PRODUCT/SKU-7');
    expect(probe.context).toMatchObject({
      AppScreenClick: 'ProductDetails',
      AppScreenRoutetype: 'SKU-7',
    });

    // A foreign address and a route that is not linkable: both must leave the earlier target
    // standing, not clear it.
    await deliver('https://elsewhere.example.org/home/MetroLines');
    await deliver('vexatorvix://home/PaymentStatus');
    expect(probe.context).toMatchObject({
      AppScreenClick: 'ProductDetails',
      AppScreenRoutetype: 'SKU-7',
    });
  });
});
