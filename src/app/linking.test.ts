/*
 * Checks the addresses written for navigation states, the states that addresses reopen, and which
 * browser moves reach the navigation. Writing and reading are tested apart against fixed
 * addresses, then as a round trip over the remaining home-stack screens. The last group drives
 * historyMoves with mocked actions but the real pathFromState and reopenedState, so its comparison
 * of addresses follows the same rules as the first two groups.
 */
import { HOME_ROUTES, SCREEN_ROUTES } from '@/core/navigation/routeNames';

import { historyMoves, type HistoryMoveDeps } from './historyMoves';
import { pathFromState, reopenedState, stateFromPath } from './linking';
import type { RootContent } from './rootChoice';

/** The tabs showing the home stack with `routes` above "Home". */
const onHome = (...routes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }, ...routes] } }],
});
/**
 * A full station record, with far more than an address may hold: of all these fields only the code
 * is expected in the path.
 */
const record = (code: string, name: string) => ({
  code,
  name,
  status: 'active',
  lineCode: [{ name: 'Line 2', color: '#fff' }],
  lat: 28.6,
  long: 77.2,
});
const journey = {
  from: record('JNRY', 'JUNCTION RLY STATION'),
  to: record('BSTS', 'BUS TERMINUS'),
  isMinimumInterchange: true,
  dateAndTime: '2027-01-03T21:15',
  isAirportLineIncluded: false,
  accentColor: '#1a73e8',
};
/**
 * Written out by hand because it serves both as the expected output and as the input for
 * reopening. Stations shrink to their codes, ":" is escaped as %3A and "#" as %23. The order of
 * the parameters matters, since the paths are compared as text.
 */
const JOURNEY_PATH =
  '/RouteDetails?from=JNRY&to=BSTS&isMinimumInterchange=true&dateAndTime=2027-01-03T21%3A15' +
  '&isAirportLineIncluded=false&accentColor=%231a73e8';

describe('page addresses', () => {
  it.each<[string, ReturnType<typeof onHome>, string]>([
    ['home', onHome(), '/'],
    ['the tab before its stack', { routes: [{ name: 'HomeStack' }] } as never, '/'],
    [
      'the code screen',
      onHome({ name: 'OtpScreen', params: { mobileNumber: '9876543210' } }),
      '/OtpScreen',
    ],
    [
      'profile completion',
      onHome({ name: 'ProfileScreen', params: { accessToken: 'jwt' } }),
      '/ProfileScreen',
    ],
    [
      'the plan-journey form',
      onHome({
        name: 'PlanOfJourneyScreen',
        params: { type: 'plan-your-journey', data: { name: 'Plan' } },
      }),
      '/PlanOfJourneyScreen',
    ],
    ['route details', onHome({ name: 'RouteDetails', params: journey }), JOURNEY_PATH],
    [
      'the fare calculator, a colour that is not one left out',
      onHome({ name: 'FareCalculator', params: { accentColor: 'red;x', isServiceAlert: false } }),
      '/FareCalculator?isServiceAlert=false',
    ],
    [
      'a screen without an entry',
      onHome({ name: 'MyAddress', params: { address: '12 Park Street', pinCode: '110001' } }),
      '/MyAddress',
    ],
    [
      'the product link',
      onHome({ name: 'Home', params: { id: 'ProductDetails', product: 'PRODUCT', sku: 'SKU-1' } }),
      '/Product/ProductDetails/PRODUCT/SKU-1',
    ],
  ])('%s', (_case, state, path) => {
    // These states carry no index, so focusedRoute takes the last route at each level: the screen
    // passed to onHome is the one addressed. A tab without a nested state is itself the focused
    // route and gives "/".
    expect(pathFromState(state)).toBe(path);
  });

  it('holds no personal value and no record, whatever a route carries', () => {
    const path = pathFromState(
      onHome({
        name: 'RouteDetails',
        params: { ...journey, mobileNumber: '9876543210', email: 'a@b.in' },
      }),
    );
    // "a%40b" is the email as a query would escape it, "object" catches a record turned into
    // "[object Object]", and "JUNCTION" catches a station name that came along with its code.
    expect(path).not.toMatch(/9876543210|a%40b|object|JUNCTION/);
  });
});

describe('reopening an address', () => {
  // Unwraps the home stack's routes from the tab state. The result is undefined where
  // stateFromPath gives no state, as for "/".
  const stackOf = (path: string) =>
    (stateFromPath(path) as ReturnType<typeof onHome> | undefined)?.routes[0].state.routes;

  it('reopens route details with codes, above the form it is opened from', () => {
    // The stations come back with nothing but their codes, because the address held no more; the
    // other parameters regain their types, such as true from "true".
    expect(stackOf(JOURNEY_PATH)).toEqual([
      { name: 'Home' },
      { name: 'PlanOfJourneyScreen' },
      {
        name: 'RouteDetails',
        params: { ...journey, from: { code: 'JNRY' }, to: { code: 'BSTS' } },
      },
    ]);
  });

  // Each row is a title, an address and the whole stack expected. Rows that end in a form or in
  // home show the fallback: replacing "03T21" with "33T21" asks for 33 January, so the parameters
  // are refused and only the screens beneath remain. "/%E0%A4" is a cut-off UTF-8 sequence on
  // which decodeURIComponent throws, and "/MapScreen/extra" has two segments, so neither finds an
  // entry.
  it.each<[string, string, object[]]>([
    ['the map', '/MapScreen', [{ name: 'Home' }, { name: 'MapScreen' }]],
    // Nothing in the app opens these: their address is the only way in.
    ...['Test', 'TestCode', 'TestTranslation', 'MetroRentalLockerCard'].map(
      (name): [string, string, object[]] => [name, `/${name}`, [{ name: 'Home' }, { name }]],
    ),
    [
      'the fare calculator',
      '/FareCalculator?accentColor=%23abc',
      [{ name: 'Home' }, { name: 'FareCalculator', params: { accentColor: '#abc' } }],
    ],
    [
      'a service alert, above the alert list',
      '/ServiceAlertDetails?metroLine=LN2',
      [
        { name: 'Home' },
        { name: 'MetroLines', params: { isServiceAlert: true } },
        { name: 'ServiceAlertDetails', params: { metroLine: 'LN2' } },
      ],
    ],
    [
      'route details of an unknown station: the form',
      JOURNEY_PATH.replace('JNRY', 'XXXX'),
      [{ name: 'Home' }, { name: 'PlanOfJourneyScreen' }],
    ],
    [
      'route details of an impossible date: the form',
      JOURNEY_PATH.replace('03T21', '33T21'),
      [{ name: 'Home' }, { name: 'PlanOfJourneyScreen' }],
    ],
    [
      'route details of an earlier build',
      '/RouteDetails?from=%5Bobject%20Object%5D',
      [{ name: 'Home' }, { name: 'PlanOfJourneyScreen' }],
    ],
    [
      'the code screen, which needs the number: home',
      '/OtpScreen?mobileNumber=9876543210',
      [{ name: 'Home' }],
    ],
    ['the sign-in screen: home', '/LoginScreen', [{ name: 'Home' }]],
    ['the walkthrough: home', '/OnboardingScreen', [{ name: 'Home' }]],
    ['an unknown screen: home', '/Nowhere?x=1', [{ name: 'Home' }]],
    ['a deeper path: home', '/MapScreen/extra', [{ name: 'Home' }]],
    ['a broken escape: home', '/%E0%A4', [{ name: 'Home' }]],
  ])('%s', (_case, path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  // Every home-stack screen by what its address reopens; home, the sign-in stack's screens and
  // those whose addresses carry fields are above.
  const OWN_CASES = ['Home', 'LoginScreen', 'OtpScreen', 'ProfileScreen', 'OnboardingScreen'];
  // Built by exclusion from HOME_ROUTES, so a route added there is tested here without an edit.
  const reopened = HOME_ROUTES.filter(
    (name) => ![...OWN_CASES, 'ServiceAlertDetails', 'RouteDetails'].includes(name),
  );
  it.each(reopened.map((name) => [name, SCREEN_ROUTES[name].needsParams] as const))(
    '%s (needs a record: %s) reopens itself or a screen beneath it that needs none',
    (name, needsParams) => {
      // A round trip: the state is written to an address and reopened from that address alone, so
      // whatever the address leaves out is gone.
      const stack = stackOf(pathFromState(onHome({ name, params: { item: { id: 'x' } } })))!;
      const top = stack.at(-1)!;
      expect(stack[0]).toEqual({ name: 'Home' });
      if (needsParams) {
        // A screen that needs a record may not appear anywhere in the stack, since it would open
        // without that record.
        expect(stack.map((route) => route.name)).not.toContain(name);
      } else {
        expect(top.name).toBe(name);
      }
      // The screen on top must also reopen from its own plain address, which rules out falling
      // back to a screen that needs parameters itself. A stack of one is home, whose address is
      // "/" and not its name.
      if (stack.length > 1) {
        expect(stackOf(`/${top.name}`)?.at(-1)?.name).toBe(top.name);
      }
    },
  );

  it.each<[string, string[]]>([
    ['/UpdateMyProfile', ['Home', 'UpdateMyProfile']],
    ['/TransactionDetailScreen', ['Home', 'Transactionhistory']],
    ['/TrackOrder', ['Home', 'MyOrders']],
    ['/PayWebView', ['Home']],
  ])('%s reopens %j', (path, names) => {
    // A detail screen falls back to the list beneath it, as TrackOrder does to MyOrders;
    // PayWebView has no screen beneath and leaves home alone.
    expect(stackOf(path)?.map((route) => route.name)).toEqual(names);
  });

  it('leaves the plain address and the product link as they were', () => {
    // An address without segments gives no state at all; reopenedState is what turns that into
    // home.
    expect(stateFromPath('/')).toBeUndefined();
    // Matched loosely because the product link goes through the library's own parser, which may
    // add fields to the route.
    expect(stackOf('/Product/ProductDetails/PRODUCT/SKU-1')).toEqual([
      expect.objectContaining({
        name: 'Home',
        params: { id: 'ProductDetails', product: 'PRODUCT', sku: 'SKU-1' },
      }),
    ]);
  });
});

describe('browser back and forward', () => {
  function gate(shown: RootContent, isReady = true) {
    // The deps read this object at each call, so a test can go from the splash to mounted content
    // between two moves by changing it.
    const now = { shown, isReady };
    const deps: HistoryMoveDeps & {
      pressBackKey: jest.Mock;
      replaceAddress: jest.Mock;
      followPath: jest.Mock;
    } = {
      shown: () => now.shown,
      isReady: () => now.isReady,
      currentPath: () => '/MapScreen',
      // The path is normalised through the real functions: "/LoginScreen" reopens home in the tabs
      // and so becomes "/".
      reopenedPath: (path) => pathFromState(reopenedState(path)),
      pressBackKey: jest.fn(() => true),
      replaceAddress: jest.fn(),
      followPath: jest.fn(),
    };
    const moves = historyMoves(deps);
    return { pass: moves.gate, contentShown: moves.contentShown, deps, now };
  }

  it.each<[string, RootContent, boolean, string, boolean]>([
    ['within the tabs', 'tabs', true, '/PlanOfJourneyScreen', true],
    ['within the sign-in stack', 'signIn', true, '/LoginScreen', true],
    ['during the splash', 'splash', false, '/MapScreen', false],
    ['before a navigator is mounted', 'tabs', false, '/MapScreen', false],
  ])('%s', (_case, shown, isReady, path, passed) => {
    const { pass, deps } = gate(shown, isReady);
    expect(pass(path)).toBe(passed);
    // A move that passes needs no correction, and one made too early is only held, so neither
    // presses the back key nor rewrites the address.
    expect(deps.pressBackKey).not.toHaveBeenCalled();
    expect(deps.replaceAddress).not.toHaveBeenCalled();
  });

  it('keeps an entry of the sign-in stack off the tabs, restoring the address on show', () => {
    const { pass, deps } = gate('tabs');
    // The browser has already changed the address when the gate refuses, so the address of the
    // screen on show is written back. The back key is not tried, as that is reserved for the
    // sign-in stack.
    expect(pass('/OtpScreen')).toBe(false);
    expect(deps.replaceAddress).toHaveBeenCalledWith('/MapScreen');
  });

  it('leaves the sign-in stack by its back key on a move to an entry of the tabs', () => {
    const { pass, deps } = gate('signIn');
    // The mocked back key reports that it acted, so the gate stops there and the address is left
    // to the navigation that follows.
    expect(pass('/')).toBe(false);
    expect(deps.pressBackKey).toHaveBeenCalledTimes(1);
    expect(deps.replaceAddress).not.toHaveBeenCalled();
  });

  it.each<[string, string, RootContent, string | undefined]>([
    ['follows the last move held during the splash', '/', 'tabs', '/'],
    ['stays where the held move leads already', '/MapScreen', 'tabs', undefined],
    ['keeps the tabs from an entry of the sign-in stack', '/OtpScreen', 'tabs', undefined],
    ['follows an entry of the sign-in stack there', '/LoginScreen', 'signIn', '/LoginScreen'],
  ])('%s once the content is shown', (_case, address, comesUp, followed) => {
    const { pass, contentShown, deps, now } = gate('splash', false);
    expect(pass('/FareCalculator')).toBe(false);
    // The second move overwrites the first: only the latest address is held.
    expect(pass(address)).toBe(false);
    contentShown();
    // While the splash still shows, contentShown returns early and keeps the held move for a later
    // call.
    expect(deps.followPath).not.toHaveBeenCalled();
    Object.assign(now, { shown: comesUp, isReady: true });
    contentShown();
    contentShown();
    // The second call after mounting finds nothing held, so a move is followed at most once.
    // "/MapScreen" is dropped because it equals currentPath, and "/OtpScreen" because it belongs
    // to the other root content.
    expect(deps.followPath.mock.calls).toEqual(followed === undefined ? [] : [[followed]]);
  });

  it('forgets a held move once a move reaches the navigation', () => {
    const { pass, contentShown, deps, now } = gate('tabs', false);
    pass('/FareCalculator');
    now.isReady = true;
    // Letting this move through clears the held "/FareCalculator"; otherwise contentShown would
    // pull the user away from the newer address.
    expect(pass('/')).toBe(true);
    contentShown();
    expect(deps.followPath).not.toHaveBeenCalled();
  });
});
