/*
 * Runs the return-routing hook under a context provider with fake timers and a mock navigator,
 * then checks the routes asked for and the context fields reset. setup renders a probe and returns
 * helpers to change the context and list the resets. The setters are mocks, so a reset does not
 * alter the context the hook reads; a test passes new values through update instead. The attempt
 * log is shared module state and is emptied before each test.
 */
import { act, render } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';

import { returnTestControls } from './returnAttemptsTestControls';
import { useReturnRouting } from './useReturnRouting';

jest.mock('@/resources/i18n', () => ({
  ...jest.requireActual('@/resources/i18n'),
  // Marks translated texts with "t:", so the biller row can tell them from fixed ones whatever the
  // language.
  translate: (key: string) => `t:${key}`,
}));
jest.mock('@/core/navigation/routeNames', () => ({
  ...jest.requireActual('@/core/navigation/routeNames'),
  // Makes one route linkable, so the link rows do not depend on the app's own route table.
  isLinkableRoute: (name: string) => name === 'MetroLines',
}));

/**
 * Feeds the registered flag of an attempt. LockerScreen is left out on purpose: it is still
 * navigated to, but logged as unregistered.
 */
const REGISTERED = ['Home', 'MetroLines'];

type Fields = Partial<AppContextValue>;

function setup(fields: Fields, linkParams?: { id?: string; sku?: string }) {
  const setters = {
    setAppScreenClick: jest.fn(),
    setAppScreenRoutetype: jest.fn(),
    setLockerId: jest.fn(),
    setPayStatus: jest.fn(),
  };
  const navigation = {
    navigate: jest.fn(),
    getState: () => ({ routeNames: REGISTERED }),
  };
  // Later spreads win, so a test that passes isUserLoggedIn: false overrides the signed-in
  // default.
  const valueOf = (next: Fields): AppContextValue => ({
    ...defaultAppContextValue,
    isUserLoggedIn: true,
    ...setters,
    ...next,
  });
  // Declared once per setup, so a rerender sees the same component type and keeps the hook's refs,
  // state and running timers.
  function Probe() {
    useReturnRouting(navigation as never, linkParams);
    return null;
  }
  let current = fields;
  const screen = render(
    <AppValueProvider value={valueOf(current)}>
      <Probe />
    </AppValueProvider>,
  );
  // Changes accumulate in current: a field given to setup or an earlier update stays set until a
  // later one replaces it.
  const update = (next: Fields) => {
    current = { ...current, ...next };
    screen.rerender(
      <AppValueProvider value={valueOf(current)}>
        <Probe />
      </AppValueProvider>,
    );
  };
  // The order comes from this list, not from the order of the calls, so expected lists must start
  // with LockerId. An uncalled setter yields 0, which the filter drops.
  const cleared = () =>
    [
      setters.setLockerId.mock.calls.length && 'LockerId',
      setters.setAppScreenRoutetype.mock.calls.length && 'AppScreenRoutetype',
      setters.setAppScreenClick.mock.calls.length && 'AppScreenClick',
      setters.setPayStatus.mock.calls.length && 'PayStatus',
    ].filter(Boolean);
  return { navigate: navigation.navigate, setters, update, cleared, unmount: screen.unmount };
}

/**
 * act flushes the React work a timer sets off before the next assertion runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, since the hook starts its timeouts in effects and they have to
  // land on the fake clock.
  jest.useFakeTimers();
  returnTestControls.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pending target replay', () => {
  const TARGET = ['AppScreenRoutetype', 'AppScreenClick'];
  // Columns are the title, the parked fields, the expected navigation and the fields reset. A null
  // navigation with TARGET means the target is discarded; null with an empty list means it stays
  // parked.
  it.each([
    [
      'a notification target with its JSON parameters',
      {
        AppScreenClick: 'MetroRentalLockerDetail',
        AppScreenRoutetype: '{"id":"LB-1","initial":false}',
        LockerId: 'Notification',
      },
      ['MetroRentalLockerDetail', { id: 'LB-1', initial: false }],
      ['LockerId', ...TARGET],
    ],
    [
      'a notification target whose parameters are not JSON opens without them',
      { AppScreenClick: 'MetroLines', AppScreenRoutetype: 'not json', LockerId: 'Notification' },
      ['MetroLines', undefined],
      ['LockerId', ...TARGET],
    ],
    [
      'a biller type of the home table, in the current language',
      { AppScreenClick: 'UtilityRechargeScreen', AppScreenRoutetype: 'fastag' },
      [
        'UtilityRechargeScreen',
        {
          key: 'FASTag',
          display: 't:fasTag',
          backDisplay: 't:backFASTag',
          adsKey: 'fasttag-fetch-detail',
          icon: 'Fastag',
          type: 'fastag',
        },
      ],
      TARGET,
    ],
    [
      'an unknown biller type',
      { AppScreenClick: 'UtilityRechargeScreen', AppScreenRoutetype: 'ferry' },
      null,
      TARGET,
    ],
    [
      'the web shop with its address',
      { AppScreenClick: 'ShopWeb', AppScreenRoutetype: 'https://shop.example/x' },
      ['ShopWeb', { webUrl: 'https://shop.example/x', viewWindow: true }],
      TARGET,
    ],
    [
      'a product by sku',
      { AppScreenClick: 'ProductDetails', AppScreenRoutetype: 'SKU-9' },
      ['ProductDetails', { sku: 'SKU-9' }],
      TARGET,
    ],
    [
      'a product without sku',
      { AppScreenClick: 'ProductDetails', AppScreenRoutetype: '' },
      // A screen that needs parameters is not opened on nothing.
      null,
      TARGET,
    ],
    [
      'a product list with its query',
      {
        AppScreenClick: 'ProductList',
        AppScreenRoutetype: '{"queryString":"c=x","page":2,"limit":20}',
      },
      ['ProductList', { queryString: 'c=x', page: 2, limit: 20 }],
      TARGET,
    ],
    ['a plain route', { AppScreenClick: 'LockerScreen' }, ['LockerScreen', undefined], TARGET],
    [
      'a route parked beside a booking id stays parked',
      { AppScreenClick: 'LockerScreen', LockerId: 'LB-7' },
      null,
      [],
    ],
    [
      'a route parked with payment parameters stays parked',
      { AppScreenClick: 'CartList', LockerId: 'PaymentPageOpen' },
      null,
      [],
    ],
  ] as const)('%s', (_, fields, opens, clears) => {
    const home = setup(fields);
    advance(1000);
    // The hook passes on a route and its parameters; the pop option is added by openRouteByName.
    if (opens) expect(home.navigate).toHaveBeenCalledWith(...opens, { pop: true });
    else expect(home.navigate).not.toHaveBeenCalled();
    expect(home.cleared()).toEqual(clears);
  });

  it('waits 1000 ms and decides with the values of that moment', () => {
    const home = setup({ AppScreenClick: 'MetroLines' });
    advance(600);
    // A notification tap parks its kind and parameters during the wait.
    home.update({ LockerId: 'Notification', AppScreenRoutetype: '{"isServiceAlert":false}' });
    // 600 + 399 = 999 ms. The update changed LockerId and AppScreenRoutetype but not
    // AppScreenClick, the value that restarts the wait, so the original timer is still running.
    advance(399);
    expect(home.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(home.navigate).toHaveBeenCalledWith(
      'MetroLines',
      { isServiceAlert: false },
      { pop: true },
    );
    expect(home.setters.setLockerId).toHaveBeenCalledWith('');
    expect(returnTestControls.attempts()).toMatchObject([
      { source: 'pendingTarget', route: 'MetroLines', registered: true },
    ]);
  });

  it('restarts the wait for a new target and drops it when the screen goes', () => {
    const home = setup({ AppScreenClick: 'MetroLines' });
    advance(600);
    home.update({ AppScreenClick: 'LockerScreen' });
    // 1200 ms after the first target, its timer would have fired had the change not cleared it.
    // The second target has waited 600 ms, and the next 400 complete its own 1000.
    advance(600);
    expect(home.navigate).not.toHaveBeenCalled();
    advance(400);
    expect(home.navigate).toHaveBeenCalledTimes(1);
    expect(home.navigate).toHaveBeenCalledWith('LockerScreen', undefined, { pop: true });
    // The unregistered name is still asked for; the navigator opens nothing for it.
    expect(returnTestControls.attempts()[0]).toMatchObject({ registered: false });

    // A fresh setup has its own mocks, so the navigation above is not counted against the screen
    // that leaves.
    const leaving = setup({ AppScreenClick: 'MetroLines' });
    leaving.unmount();
    advance(2000);
    expect(leaving.navigate).not.toHaveBeenCalled();
    expect(leaving.cleared()).toEqual([]);
  });

  it('leaves a guest target alone', () => {
    const home = setup({ isUserLoggedIn: false, AppScreenClick: 'MetroLines' });
    // Five times the wait: for a guest no timer is started at all, so the target stays parked.
    advance(5000);
    expect(home.navigate).not.toHaveBeenCalled();
    expect(home.cleared()).toEqual([]);
  });
});

describe('home link parameters', () => {
  // A null row is a link that is refused: AddPayment is not linkable under the mock above, and
  // "PRODUCT/" leaves an empty sku once the prefix is removed.
  it.each([
    [
      'a product link, without its prefix',
      { id: 'ProductDetails', sku: 'PRODUCT/SKU-1' },
      ['ProductDetails', { sku: 'SKU-1' }],
    ],
    ['a route that opens without parameters', { id: 'MetroLines' }, ['MetroLines', undefined]],
    ['any other route name', { id: 'AddPayment' }, null],
    ['a product link without sku', { id: 'ProductDetails', sku: 'PRODUCT/' }, null],
  ] as const)('%s', (_, params, opens) => {
    const home = setup({}, params);
    advance(999);
    expect(home.navigate).not.toHaveBeenCalled();
    advance(1);
    if (opens) expect(home.navigate).toHaveBeenCalledWith(...opens, { pop: true });
    else expect(home.navigate).not.toHaveBeenCalled();
  });

  it('runs beside a pending target, each after its own wait', () => {
    const home = setup({ AppScreenClick: 'LockerScreen' }, { id: 'MetroLines' });
    advance(1000);
    // Both waits end at the same 1000 ms, so the names are sorted to keep the test independent of
    // which timer fires first.
    expect(home.navigate.mock.calls.map(([route]) => route).sort()).toEqual([
      'LockerScreen',
      'MetroLines',
    ]);
  });
});

describe('payment hand-back watch', () => {
  it('opens the record when a purpose it saw set goes back to "initial"', () => {
    const home = setup({});
    // The hook has to see "locker" in a render of its own to remember it as the previous purpose;
    // going straight to "initial" would open nothing. No time is advanced, because this return has
    // no delay.
    home.update({ paymentPurpose: 'locker' });
    home.update({ paymentPurpose: 'initial', LockerId: 'LB-42' });
    expect(home.navigate).toHaveBeenCalledWith(
      'MetroRentalLockerDetail',
      { id: 'LB-42' },
      { pop: true },
    );
    expect(home.setters.setLockerId).toHaveBeenCalledWith('');
  });

  it('opens nothing when a sign-out puts the purpose back to its start', () => {
    const home = setup({});
    home.update({ paymentPurpose: 'wallet-topup' });
    // The purpose change alone looks like a finished payment; the sign-in flag arriving in the
    // same update is what tells a sign-out apart.
    home.update({ paymentPurpose: 'initial', isUserLoggedIn: false });
    expect(home.navigate).not.toHaveBeenCalled();
  });

  it('opens nothing for a purpose it never saw, or while the payment has not handed back', () => {
    const home = setup({ LockerId: 'LB-42' });
    home.update({ paymentPurpose: 'initial' });
    home.update({ paymentPurpose: 'qr-ticket' });
    // Moving from one set purpose to another is not a hand-back, even with LB-42 present as an id.
    home.update({ paymentPurpose: 'locker' });
    expect(home.navigate).not.toHaveBeenCalled();
    // A ride payment reports back through PayStatus and the ride record.
    home.update({ paymentPurpose: 'last-mile-connectivity' });
    // The purpose, PayStatus, provider and ride record arrive together, since the decision is made
    // once, when the purpose changes. PG-1 replaces LB-42 and becomes pgOrderId.
    home.update({
      paymentPurpose: 'initial',
      bookingOfType: 'zuvo',
      PayStatus: true,
      AppScreenRoutetype: { DataID: 'D1', activeVehicleData: { v: 1 } },
      LockerId: 'PG-1',
    });
    expect(home.navigate).toHaveBeenCalledWith(
      'LoadingScreen_V1',
      {
        DataID: 'D1',
        activeVehicleData: { v: 1 },
        pgOrderId: 'PG-1',
      },
      { pop: true },
    );
    // PayStatus is reset to false rather than to an empty text, unlike the other fields.
    expect(home.setters.setPayStatus).toHaveBeenCalledWith(false);
  });
});
