/*
 * Checks the app-wide provider through small probe components that run inside it. Tests seed
 * AsyncStorage, render the provider, wait for its start-up to settle, then drive it through its
 * own setters or the network and locale test controls and read the resulting context value.
 * Storage, theme mode, language and network state live outside the component tree, so they are put
 * back before each test. Later groups count draws, to hold readers to redrawing for the values
 * they name, and render the provider inside a central store to inspect what lands there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { increment } from '@/core/store/slices/counterSlice';
import * as themeColors from '@/core/theme/themeColors';
import { localeTestControls } from '@/platform/locale/testControls';
import * as networkWeb from '@/platform/network/web';
import { networkTestControls } from '@/platform/network/testControls';
import { getI18nLocale, setI18nConfig } from '@/resources/i18n';

import { useSession } from './session';
import {
  AppProvider,
  useAppContext,
  useAppContextReader,
  type AppContextValue,
} from './AppContext';

/** Renders the provider and hands back the latest context value it published. */
async function renderApp(stored: Record<string, unknown> = {}) {
  // Values are stored as JSON text, so `hi` lies in storage with its quotes. Writing must come
  // before the render, because the provider reads storage while it starts. Keys already in storage
  // stay, which lets a test plant a raw value first.
  await AsyncStorage.multiSet(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  // Gets one entry per draw of the reader: `seen[0]` is the value of the very first draw, the last
  // entry the current one.
  const seen: AppContextValue[] = [];
  function Reader() {
    seen.push(useAppContext());
    return null;
  }
  const view = render(
    <AppProvider>
      <Reader />
    </AppProvider>,
  );
  // A function rather than a value, since each redraw may publish a new object. Call it again
  // after every `act`; a result kept from before still shows the old flags.
  const ctx = () => seen[seen.length - 1];
  // The step is done once both listeners are registered.
  await waitFor(() => expect(networkTestControls.listenerCount()).toBe(1));
  await waitFor(() => expect(localeTestControls.listenerCount()).toBe(1));
  return { ...view, ctx, seen };
}

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mode is held by the theme module, not by the provider, so a "light" applied in one test
  // would still be there in a later one that expects "dark".
  themeColors.setThemeMode(undefined);
  networkTestControls.setOnline();
  // The language is the translation module's, so one test's choice would outlive it.
  setI18nConfig('en');
});

afterEach(() => jest.restoreAllMocks());

describe('AppProvider start-up', () => {
  // An undefined record means the key is not written at all, which differs from a record lacking
  // `themeMode`. In these rows just the explicit "light" leaves dark: "default", a missing mode
  // and a missing record all end there, even when `themeName` says something else.
  it.each([
    ['nothing is stored', undefined, 'dark'],
    ['the stored mode is "default"', { themeName: 'Default', themeMode: 'default' }, 'dark'],
    ['the record has no mode', { themeName: 'Dark', themeId: 1 }, 'dark'],
    ['the stored mode is "light"', { themeName: 'Light', themeMode: 'light', themeId: 2 }, 'light'],
  ])('sets the theme mode when %s', async (_, record, mode) => {
    await renderApp(record === undefined ? {} : { THEMEMODE: record });
    expect(themeColors.themeMode).toBe(mode);
  });

  it('starts in English when no language is stored', async () => {
    await renderApp();
    expect(getI18nLocale()).toBe('en');
  });

  // The language key is read twice: once by the first run, which finds "hi" while "en" is active,
  // and once by the run that the switch sets off. Listener counts of one afterwards show that the
  // second run does not leave the first run's listeners behind.
  it('switches to a stored "hi", runs the step again, and keeps one listener of each kind', async () => {
    const reads = jest.mocked(AsyncStorage.getItem);
    // Reads made by earlier tests would otherwise count towards the two expected below.
    reads.mockClear();
    await renderApp({ language: 'hi' });
    await waitFor(() => expect(getI18nLocale()).toBe('hi'));
    await waitFor(() =>
      expect(reads.mock.calls.filter(([key]) => key === 'language')).toHaveLength(2),
    );
    expect(networkTestControls.listenerCount()).toBe(1);
    expect(localeTestControls.listenerCount()).toBe(1);
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('with profile-completed %s, the dashboard switch is %s', async (flag, isOn) => {
    const { ctx } = await renderApp(flag === undefined ? {} : { IS_PROFILE_COMPLETED: flag });
    await waitFor(() => expect(ctx().isNavigateToDashboard).toBe(isOn));
    expect(ctx().isNavigateToLogout).toBe(false);
  });

  it('still applies the language and listens when a stored value cannot be read', async () => {
    // Written directly, as `renderApp` would turn the text into valid JSON. The failed theme read
    // must fall back to dark without stopping the language step that shares the start-up.
    await AsyncStorage.setItem('THEMEMODE', '{not json');
    await renderApp({ language: 'hi' });
    await waitFor(() => expect(getI18nLocale()).toBe('hi'));
    expect(themeColors.themeMode).toBe('dark');
  });

  it('removes its listeners when it goes away', async () => {
    const { unmount } = await renderApp();
    unmount();
    expect(networkTestControls.listenerCount()).toBe(0);
    expect(localeTestControls.listenerCount()).toBe(0);
  });
});

describe('AppProvider listeners', () => {
  it('re-applies the stored language on a locale change instead of following the phone', async () => {
    await renderApp({ language: 'en' });
    act(() => localeTestControls.setLocale('hi-IN'));
    // The expected result is that nothing changes, and "en" is already true before the event, so
    // `waitFor` would pass at once. Letting a zero timer run gives the handler's pending promises
    // time to finish before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(getI18nLocale()).toBe('en');

    // A choice stored since then is what the next locale change applies.
    await AsyncStorage.setItem('language', JSON.stringify('hi'));
    // The phone now reports English while storage holds "hi", so ending on "hi" shows that the
    // handler reads storage anew at each event.
    act(() => localeTestControls.setLocale('en-GB'));
    await waitFor(() => expect(getI18nLocale()).toBe('hi'));
  });

  it('follows the connected flag, counting an undetermined flag as connected', async () => {
    const { ctx } = await renderApp();
    expect(ctx().isInternetConnected).toBe(true);

    // Going offline first makes the next step visible: the flag starts as true, so a null state
    // sent straight away would show no change.
    act(() => networkTestControls.setOffline());
    await waitFor(() => expect(ctx().isInternetConnected).toBe(false));

    act(() => networkTestControls.setState({ isConnected: null }));
    await waitFor(() => expect(ctx().isInternetConnected).toBe(true));
  });

  it('reports the network state it hears, the same one the shared components read', async () => {
    const { ctx } = await renderApp();
    await waitFor(() => expect(ctx().netInfo).toEqual(ONLINE));
    act(() => networkTestControls.setOffline());
    await waitFor(() => expect(ctx().netInfo?.isConnected).toBe(false));
    expect(networkTestControls.listenerCount()).toBe(1);
  });
});

describe('AppProvider operations', () => {
  it('refreshNetworkInfo resolves with the reported flag and sets the connected value', async () => {
    const { ctx } = await renderApp();
    act(() => networkTestControls.setState({ isConnected: false }));
    await waitFor(() => expect(ctx().isInternetConnected).toBe(false));

    act(() => networkTestControls.setState({ isConnected: null }));
    // Starts as false so that the null expected below must come from the call. The two results
    // differ on purpose: the promise hands back the raw flag, null, while the context value counts
    // null as connected and is true.
    let result: boolean | null = false;
    await act(async () => {
      result = await ctx().refreshNetworkInfo();
    });
    expect(result).toBeNull();
    expect(ctx().isInternetConnected).toBe(true);
  });

  it('refreshNetworkInfo resolves false and changes nothing when the service fails', async () => {
    const { ctx } = await renderApp();
    act(() => networkTestControls.setOffline());
    await waitFor(() => expect(ctx().isInternetConnected).toBe(false));
    // The rejection must not reach the caller: it becomes false. Being offline beforehand fixes
    // the value that has to survive the failed refresh.
    jest.spyOn(networkWeb, 'refreshNetworkState').mockRejectedValue(new Error('no service'));

    await expect(ctx().refreshNetworkInfo()).resolves.toBe(false);
    expect(ctx().isInternetConnected).toBe(false);
  });

  it('turns the root switches on when called without an argument, and off with false', async () => {
    const { ctx } = await renderApp();
    act(() => ctx().navigateToDashboard());
    act(() => ctx().navigateToLogout());
    expect([ctx().isNavigateToDashboard, ctx().isNavigateToLogout]).toEqual([true, true]);
    act(() => ctx().navigateToLogout(false));
    expect(ctx().isNavigateToLogout).toBe(false);
  });

  it('keeps its setters and operations the same for its whole life', async () => {
    const { ctx, seen } = await renderApp({ language: 'hi' });
    act(() => ctx().setPaymentPurpose('qr-ticket'));
    const first = seen[0];
    const last = ctx();
    expect(last.paymentPurpose).toBe('qr-ticket');
    // Functions are compared by identity, so a setter recreated on a redraw fails here and would
    // also rerun effects that list it as a dependency. Pairing each function with its name makes a
    // failure say which member changed.
    for (const name of Object.keys(first) as (keyof AppContextValue)[]) {
      if (typeof first[name] === 'function')
        expect([name, last[name]]).toEqual([name, first[name]]);
    }
  });

  it('starts every value as on a fresh start', async () => {
    const { seen } = await renderApp();
    // The first draw comes before effects have run, hence `netInfo` is still undefined here
    // although the listener reports a state soon after.
    expect(seen[0]).toMatchObject({
      isUserLoggedIn: false,
      isUserLogout: false,
      loginText: '',
      isNavigateToDashboard: false,
      isNavigateToLogout: false,
      AppScreenClick: '',
      AppScreenRoutetype: '',
      LockerId: '',
      isInternetConnected: true,
      netInfo: undefined,
      paymentPurpose: 'initial',
      PayStatus: false,
      bookingOfType: '',
      checkOutAddress: null,
    });
  });
});

describe('useAppContext with names', () => {
  it('redraws a reader for a change of the values it names and for nothing else', async () => {
    const draws = { session: 0, payment: 0 };
    let setters: AppContextValue | null = null;
    function Setters() {
      // Fetches the whole context through the reader function, so the test gets the setters
      // without naming any value to follow.
      setters = useAppContextReader()();
      return null;
    }
    function SessionReader() {
      draws.session += 1;
      // Names the setter, not `loginText`. Changing the text must therefore leave this reader
      // alone, while a change of `isUserLoggedIn` redraws it.
      useAppContext('isUserLoggedIn', 'setLoginText');
      return null;
    }
    function PaymentReader() {
      draws.payment += 1;
      useAppContext('paymentPurpose');
      return null;
    }
    render(
      <AppProvider>
        <Setters />
        <SessionReader />
        <PaymentReader />
      </AppProvider>,
    );
    await waitFor(() => expect(localeTestControls.listenerCount()).toBe(1));
    // The assignment happens inside a component, which TypeScript's flow analysis does not follow,
    // so it still takes the variable for null here; hence the double cast.
    const context = setters as unknown as AppContextValue;
    // Start-up may draw the readers several times, so counting begins from here. `counted` gives
    // the session draws first, then the payment draws: `[0, 1]` after the purpose changes, `[1,
    // 1]` after the sign-in.
    const before = { ...draws };
    const counted = () => [draws.session - before.session, draws.payment - before.payment];

    act(() => context.setPaymentPurpose('qr-ticket'));
    expect(counted()).toEqual([0, 1]);
    act(() => context.setLoginText('Sign in to continue'));
    expect(counted()).toEqual([0, 1]);
    act(() => context.setUserLoggedIn(true));
    expect(counted()).toEqual([1, 1]);
    // The same value again is no change.
    act(() => context.setUserLoggedIn(true));
    expect(counted()).toEqual([1, 1]);
  });
});

describe('a logout', () => {
  it('puts back what the signed-out person left waiting, and only at a logout', async () => {
    const { ctx } = await renderApp();
    const leave = () =>
      act(() => {
        ctx().setAppScreenClick('MetroTicketList');
        ctx().setLockerId('lkb-0001');
        ctx().setPaymentPurpose('locker');
        ctx().setCheckOutAddress({ _id: 'adr-0001' } as never);
      });
    // Signed out from the start (a link waiting for the sign-in): nothing is dropped.
    leave();
    // False to false is no logout, so the waiting target stays. The drop below comes from the step
    // from true to false, which is why the test signs in and fills the values again first.
    act(() => ctx().setUserLoggedIn(false));
    expect(ctx().AppScreenClick).toBe('MetroTicketList');
    act(() => ctx().setUserLoggedIn(true));
    leave();
    act(() => ctx().setUserLoggedIn(false));
    expect(ctx()).toMatchObject({
      isUserLoggedIn: false,
      AppScreenClick: '',
      LockerId: '',
      paymentPurpose: 'initial',
      checkOutAddress: null,
    });
  });
});

describe('inside the central store', () => {
  it("keeps each concern's plain values in its slice of the store, and no operation there", async () => {
    // Created here and handed to the provider, so the test can dispatch to it and read its state
    // directly.
    const store = createAppStore();
    let context: AppContextValue | null = null;
    let draws = 0;
    function Reader() {
      context = useAppContextReader()();
      draws += 1;
      useSession('isUserLoggedIn');
      return null;
    }
    render(
      <AppStoreProvider store={store}>
        <AppProvider>
          <Reader />
        </AppProvider>
      </AppStoreProvider>,
    );
    await waitFor(() => expect(localeTestControls.listenerCount()).toBe(1));
    const before = draws;
    // The store's other slices change often (every request); a reader of the session does not redraw.
    act(() => {
      store.dispatch(increment());
      context!.setAppScreenClick('MetroTicketList');
    });
    expect(draws).toBe(before);
    act(() => context!.setUserLoggedIn(true));
    // Exactly one more draw: the sign-in flag is the one value this reader follows, and neither
    // the counter nor the pending target moved the count before it.
    expect(draws).toBe(before + 1);
    expect(store.getState()).toMatchObject({
      session: { isUserLoggedIn: true, loginText: '' },
      pendingTarget: { AppScreenClick: 'MetroTicketList' },
      appearance: { isStoredLookApplied: true },
    });
    const slices = [
      'session',
      'rootSwitches',
      'pendingTarget',
      'connectivity',
      'appearance',
      'paymentHandBack',
    ] as const;
    // Looks at the top-level values of each slice. A setter or operation kept there would break
    // the rule that the store holds plain, serializable data.
    for (const key of slices)
      for (const value of Object.values(store.getState()[key]))
        expect(typeof value).not.toBe('function');
  });
});
