/*
 * Runs the forced logout and the route change handler against the mocked AsyncStorage and checks
 * what they leave in the store and what they call. The context changes are replaced by functions
 * that append to a log, and store writes can be sent to the same log, so one array shows the order
 * across both. The store and its mock implementations are shared by the tests, so both are put
 * back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { analyticsTestControls } from '@/platform/analytics/testControls';

import { runForcedLogout, type ForcedLogoutDeps } from './forcedLogout';
import { createRouteChangeHandler } from './routeChange';
import { takeSessionEndedMark } from './startup/startupSteps';

/** Records every stage, context changes and store writes alike, in the order they happen. */
function recordingDeps(log: string[]): ForcedLogoutDeps {
  // The outer call fixes the stage name and the inner one formats its arguments:
  // note('setUserLoggedIn')(false) logs "setUserLoggedIn(false)", and a call without arguments
  // logs "restartApp()".
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      log.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
  return {
    setIsUserLogout: note('setIsUserLogout'),
    setUserLoggedIn: note('setUserLoggedIn'),
    setOnboardingValue: note('setOnboardingValue'),
    navigateToDashboard: note('navigateToDashboard'),
    navigateToLogout: note('navigateToLogout'),
    saySessionEnded: note('saySessionEnded'),
    restartApp: note('restartApp'),
  };
}

const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Taken at load, before a test swaps in a recorder, so the recorder has an implementation to
 * delegate to and beforeEach has one to put back.
 */
const realSetItem = store.setItem.getMockImplementation()!;
const realRemoveItem = store.removeItem.getMockImplementation()!;

function recordStore(log: string[]) {
  store.setItem.mockImplementation(async (key, value) => {
    log.push(`store ${key}=${value}`);
    return realSetItem(key, value);
  });
  store.removeItem.mockImplementation(async (key) => {
    log.push(`remove ${key}`);
    return realRemoveItem(key);
  });
}

beforeEach(async () => {
  store.setItem.mockImplementation(realSetItem);
  store.removeItem.mockImplementation(realRemoveItem);
  await AsyncStorageServices.removeAll();
});

describe('forced logout', () => {
  it('runs its stages in order and asks for sign-in without cached home data', async () => {
    // Stored before the recorder goes in, so this write is not part of the expected log.
    await AsyncStorageServices.setItem('access_token', 'encrypted');
    const log: string[] = [];
    recordStore(log);
    await runForcedLogout(recordingDeps(log));
    // The exact match also proves that restartApp is not called and that no session-ended mark is
    // written on this branch.
    expect(log).toEqual([
      'setIsUserLogout(true)',
      'setUserLoggedIn(false)',
      'setOnboardingValue(false)',
      'navigateToDashboard(true)',
      // the writes were issued first and are carried out before the read answers
      'store logoutToken=false',
      'store onboarding_active=false',
      // Everything the signed-out person stored for themselves goes with the login.
      'remove access_token',
      'remove ProfileData',
      'remove BottomNavTab',
      'remove HomeTemplate',
      'remove QRTicket',
      'remove PendingGatewayStep',
      'remove ridePIN',
      'saySessionEnded()',
      'navigateToLogout()',
    ]);
  });

  it('restarts the app when cached home data is stored', async () => {
    // An empty widget list still counts as cached home data: the logout compares the stored value
    // with null and does not look inside it.
    await AsyncStorageServices.setItem('OfflineDataEn', { widgets: [] });
    await AsyncStorageServices.setItem('access_token', 'encrypted');
    await AsyncStorageServices.setItem('ProfileData', 'encrypted profile');
    const log: string[] = [];
    await runForcedLogout(recordingDeps(log));
    expect(log.at(-1)).toBe('restartApp()');
    expect(log).not.toContain('navigateToLogout()');
    expect(await AsyncStorageServices.getItem('access_token')).toBeNull();
    expect(await AsyncStorageServices.getItem('ProfileData')).toBeNull();
    expect(await AsyncStorageServices.getItem('onboarding_active')).toBe(false);
    expect(await AsyncStorageServices.getItem('logoutToken')).toBe(false);
    // The restarted app learns from the store alone that the session ended, and only once.
    expect(await takeSessionEndedMark()).toBe(true);
    expect(await takeSessionEndedMark()).toBe(false);
  });
});

describe('route change handler', () => {
  beforeEach(() => analyticsTestControls.clear());

  it('tracks each new route once and runs a due logout at the change', async () => {
    let route: string | undefined = 'Home';
    const onLogoutDue = jest.fn(async () => undefined);
    const handle = createRouteChangeHandler(() => route, onLogoutDue);

    // Two changes on the same route (new parameters) while the first is handled.
    await Promise.all([handle(), handle()]);
    expect(await AsyncStorageServices.getItem('APPEXCEPTION')).toBe('Home');
    // Two calls but one pair of records: the second handle() found the route already taken and
    // added nothing.
    expect(analyticsTestControls.records()).toEqual([
      {
        kind: 'screen_view',
        name: 'Home',
        params: { screen_name: 'Home', screen_class: 'BottomTab' },
      },
      { kind: 'user_property', name: 'active_screen', value: 'Home' },
    ]);
    expect(onLogoutDue).not.toHaveBeenCalled();

    // The client marked the login expired; the next change of route acts on it.
    await AsyncStorageServices.setItem('logoutToken', true);
    // The handler reads the route through the closure, so assigning the variable is what changes
    // the screen for it.
    route = 'MetroLines';
    await handle();
    expect(await AsyncStorageServices.getItem('APPEXCEPTION')).toBe('MetroLines');
    expect(onLogoutDue).toHaveBeenCalledTimes(1);

    // Neither the test nor the mocked onLogoutDue resets logoutToken, so the count staying at one
    // shows that a change without a route name starts no logout.
    route = undefined;
    await handle();
    expect(onLogoutDue).toHaveBeenCalledTimes(1);
  });

  it('leaves a stored text "true" alone: only the boolean marks an expired login', async () => {
    // The store keeps the type of a value, so this text comes back as text and not as the boolean
    // true.
    await AsyncStorageServices.setItem('logoutToken', 'true');
    const onLogoutDue = jest.fn(async () => undefined);
    await createRouteChangeHandler(() => 'Home', onLogoutDue)();
    expect(onLogoutDue).not.toHaveBeenCalled();
  });
});
