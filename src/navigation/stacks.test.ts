/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import {
  HOME_ROUTES,
  isLinkableRoute,
  LOCKER_ROUTES,
  SCAN_ROUTES,
  SCREEN_ROUTES,
  SHOP_ROUTES,
  TAB_STACK_ROUTES,
  TICKET_ROUTES,
  type ScreenRouteName,
} from '@/core/navigation/routeNames';

/**
 * The source root that `@/` stands for, one level above this folder.
 */
const SRC = path.resolve(__dirname, '..');

/**
 * Turns an import specifier into a file on disk. `@/core/x` is looked up under the source root and
 * `./x` beside the importing file; a package name such as `react` gives null, which keeps the walk
 * inside the app's own code.
 */
function resolveModule(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const endings = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
  // The first ending that exists wins, so `x.ts` is taken before `x.web.ts`, and a folder is
  // reached through its index file.
  return endings.map((ending) => base + ending).find((file) => fs.existsSync(file)) ?? null;
}

/** The module of each route's screen, read from the one screen table. */
const SCREEN_MODULES: Map<string, string> = (() => {
  const file = path.join(__dirname, 'screenLoaders.ts');
  const text = fs.readFileSync(file, 'utf8');
  const modules = new Map<string, string>();
  // Reads the table as text, so no screen is loaded. The pattern needs the route name,
  // `lazyScreen` and the import on one line, which is why the table must stay unwrapped; an entry
  // broken over several lines would be missed and the first test would fail.
  for (const [, name, specifier] of text.matchAll(
    /^\s+(\w+): lazyScreen\(\(\) => import\('([^']+)'\)/gm,
  )) {
    modules.set(name, resolveModule(file, specifier)!);
  }
  // `Home` is imported statically and has no `lazyScreen` call to match, so its module comes from
  // the import line.
  const home = /import \{ HomeScreen \} from '([^']+)'/.exec(text)!;
  modules.set('Home', resolveModule(file, home[1])!);
  return modules;
})();

/**
 * `/src/features/shop/screens/CartList.tsx` gives `shop`; a file outside the features folder gives
 * undefined.
 */
const featureOf = (file: string) => /\/features\/([^/]+)\//.exec(file)?.[1];

/** The string texts that `expression` can evaluate to: a literal or either side of a choice. */
function textsOf(expression: ts.Expression): string[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return [expression.text];
  }
  // Both branches count, since either may run: `paid ? 'MyOrders' : 'CartList'` yields two names.
  // A variable yields none, so names worked out at run time are outside these checks.
  if (ts.isConditionalExpression(expression)) {
    return [...textsOf(expression.whenTrue), ...textsOf(expression.whenFalse)];
  }
  if (ts.isParenthesizedExpression(expression)) return textsOf(expression.expression);
  return [];
}

/**
 * Each opener with the position of its route name among the arguments: second for the two helpers,
 * first for the navigation methods.
 */
const OPENERS = new Map([
  ['openRoute', 1],
  ['openRouteByName', 1],
  ['navigate', 0],
  ['popTo', 0],
  ['push', 0],
  ['replace', 0],
]);

// `replace` is also the texts' own, which a whole-tree scan would read as route names.
const NAME_OPENERS = new Map([...OPENERS].filter(([opener]) => opener !== 'replace'));

/** Route names a module opens: literal names given to an opener, and `route: 'Name'` targets. */
function openedIn(file: string, openers = OPENERS): { names: string[]; imports: string[] } {
  // Only parses the file, without type checking, so calls are recognised by their spelling alone.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  const imports: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const target = resolveModule(file, node.moduleSpecifier.text);
      if (target) imports.push(target);
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // For `navigation.navigate('Shop')` only the last part, `navigate`, is looked up, whatever
      // object it is called on. Any other form of callee becomes an empty text, which matches no
      // opener.
      const opener = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      const at = openers.get(opener);
      // Compared with undefined because 0 is a valid position; a truthiness test would skip
      // `navigate` and its like.
      const argument = at === undefined ? undefined : node.arguments[at];
      if (argument) names.push(...textsOf(argument));
    }
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'route') {
      names.push(...textsOf(node.initializer));
    }
    // Goes on into the children of a matched node too, so a call nested in another call's
    // arguments is still found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, imports };
}

/** What a screen opens: its module and every module of its own feature it imports, in turn. */
function routesOpenedBy(route: string): Set<string> {
  const start = SCREEN_MODULES.get(route)!;
  const feature = featureOf(start);
  const seen = new Set<string>();
  const opened = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules may import each other in a circle; without this check the walk would not end.
    if (seen.has(file)) continue;
    seen.add(file);
    const { names, imports } = openedIn(file);
    names.forEach((name) => opened.add(name));
    // Stops at the feature's border, so what another feature's module opens is not charged to this
    // screen.
    queue.push(...imports.filter((target) => featureOf(target) === feature));
  }
  // Drops texts that are not screen routes, such as tab names, or the arguments of a string's own
  // `replace`.
  return new Set([...opened].filter((name) => Object.hasOwn(SCREEN_ROUTES, name)));
}

// Screens whose targets depend on what they were opened for, which only ever happens in the
// stacks that register the target: the coupon result leads to the record of its purpose, and
// the address forms return to the courier wizard only for a courier address (begun at home).
// The inbox opens a target its stack lacks in the home tab.
const OPENED_FOR_ANOTHER_STACK: Record<string, readonly string[]> = {
  CouponPayStatus: [
    'MetroRentalLockerDetail',
    'MetroRentalLockerList',
    'CourierBookings',
    'MySmartCardRechargeHistory',
    'MetroTicketList',
  ],
  CreateAddress: ['CourierDetailsScreen'],
  AddressEdit: ['CourierDetailsScreen'],
  NotificationsList: Object.keys(SCREEN_ROUTES),
};

const STACKS = Object.entries(TAB_STACK_ROUTES).map(([tab, { routes }]) => [tab, routes] as const);

describe('stacks', () => {
  it('give every route of the table a screen module', () => {
    // Sorted on both sides because only membership matters; a route missing from either table
    // fails.
    expect([...SCREEN_MODULES.keys()].sort()).toEqual(Object.keys(SCREEN_ROUTES).sort());
    for (const file of SCREEN_MODULES.values()) expect(fs.existsSync(file)).toBe(true);
  });

  it('have an entry for every route the app opens by name', () => {
    const files = fs
      .readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      // A platform module binds a device and opens no route.
      .filter(
        (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|__fixtures__|^platform\//.test(file),
      )
      .map((file) => path.join(SRC, file));
    // Tab names are valid targets too, since a call may switch to a tab.
    const known = new Set([...Object.keys(SCREEN_ROUTES), ...Object.keys(TAB_STACK_ROUTES)]);
    const unknown = files.flatMap((file) =>
      openedIn(file, NAME_OPENERS)
        .names.filter((name) => !known.has(name))
        .map((name) => `${path.relative(SRC, file)} → ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each(STACKS)('%s registers every route its screens open by name', (_tab, routes) => {
    const registered = new Set<string>(routes);
    // Collects readable pairs instead of a count: if a cart module opened `FAQ` in a stack without
    // it, the failure would show `CartList → FAQ`.
    const missing = routes.flatMap((route) =>
      [...routesOpenedBy(route)]
        .filter((name) => !registered.has(name))
        .filter((name) => !OPENED_FOR_ANOTHER_STACK[route]?.includes(name))
        .map((name) => `${route} → ${name}`),
    );
    expect(missing).toEqual([]);
  });

  // The route lists of the stacks as the product describes them; a stack may hold more.
  // prettier-ignore
  it.each<[string, readonly ScreenRouteName[], ScreenRouteName[]]>([
    ['HomeStack', HOME_ROUTES, [
      'Test', 'TestCode', 'TestTranslation', 'MetroRentalLockerCard', 'AddPayment', 'PayWebView', 'NetBanking', 'UPIPayment', 'PaymentStatus', 'PaymentStatusWallet',
      'WalletTopupScreen', 'WalletDetailsScreen', 'CouponPayStatus', 'BookYourJourney', 'BookTicketRoute',
      'RecentJourneyMoreTrips', 'QrWalletScreen', 'MetroTicketList', 'TorvixCardUnlock',
      'AddMetroSmartCard', 'AddSmartCard', 'AddPaymentMetroSmartCard', 'MetroCardTransactions',
      'MetroCardRecharge', 'FareCalculator', 'SearchStationScreen', 'RouteDetails',
      'MetroStationDetails', 'LockerScreen', 'MetroRentalLocker', 'LockerWarningScreen',
      'MetroRentalLockerList', 'MetroRentalLockerDetail', 'LockerScanner', 'CourierScreen',
      'CheckAvailability', 'ReceiverDetails', 'SenderDetails', 'CourierDetailsScreen',
      'CourierBookings', 'CourierBookingFullDetails', 'CourierVideo', 'MyOrders', 'CreateAddress',
      'AddressEdit', 'ShopWeb', 'ZuvorMapScreen_V1', 'JourneyStart_V1', 'RapidoWebView',
      'LoadingScreen_V1', 'ZuvorSearchResult_V1', 'SearchScreen_V1', 'JourneyEnd_V1',
      'Transactionhistory', 'TransactionDetailScreen', 'FilterPayments', 'MobileRechargeDetails',
      'MySmartCardRechargeHistory', 'UPIScreen', 'QRScanner', 'BankTransfer', 'PayScreen',
      'MoneyTransferHistory', 'MoneyTransferFullHistory',
    ]],
    ['ScanStack', SCAN_ROUTES, [
      'ScanQR', 'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage',
      'MyAddress', 'CreateAddress', 'AddPayment', 'MyOrders', 'MyOrderDetails', 'TrackOrder',
      'OrderItemAction', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment', 'AddressEdit',
      'NotificationsList',
    ]],
    ['TicketStack', TICKET_ROUTES, [
      'MetroTicketList', 'PlanOfJourneyScreen', 'RouteDetails', 'BookTicketRoute', 'AddPayment',
      'UPIPayment', 'NetBanking', 'PayWebView', 'PaymentStatus',
    ]],
    ['LockerStack', LOCKER_ROUTES, [
      'LockerScreen', 'LockerWarningScreen', 'MetroRentalLockerList', 'MetroRentalLocker',
      'AddPayment', 'CourierVideo', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment',
      'MyOrders', 'MetroRentalLockerDetail', 'LockerScanner', 'MetroTicketList', 'CourierBookings',
      'CouponPayStatus',
    ]],
    ['ShopStack', SHOP_ROUTES, [
      'ShopWeb', 'Shop', 'ProductList', 'ProductDetails', 'Filter', 'CartList', 'CheckoutPage',
      'MyAddress', 'CreateAddress', 'AddPayment', 'MyOrders', 'MyOrderDetails', 'TrackOrder',
      'OrderItemAction', 'PayWebView', 'NetBanking', 'PaymentStatus', 'UPIPayment',
      'NotificationsList',
    ]],
  ])('%s holds the routes it is described with', (_tab, routes, described) => {
    // Checked in one direction only, so adding a route to a stack passes while removing a
    // described one fails.
    expect(described.filter((name) => !routes.includes(name))).toEqual([]);
  });

  it.each(STACKS)('%s opens on a screen that needs no parameters', (tab, routes) => {
    const { initialRouteName } = TAB_STACK_ROUTES[tab as keyof typeof TAB_STACK_ROUTES];
    // The same choice `firstRouteOf` makes: the named route if the stack lists it, else the first
    // listed.
    const first = (routes as readonly string[]).includes(initialRouteName)
      ? initialRouteName
      : routes[0];
    expect(SCREEN_ROUTES[first as ScreenRouteName].needsParams).toBe(false);
  });

  it('are each given a way in by the table of entry points', () => {
    const table = fs.readFileSync(path.resolve(SRC, '..', 'docs', 'entry-points.md'), 'utf8');
    // Collects whole words, so a mention of `ShopWeb` does not count as one of `Shop`.
    const named = new Set(table.match(/\b[A-Za-z][A-Za-z0-9_]*\b/g));
    expect(Object.keys(SCREEN_ROUTES).filter((name) => !named.has(name))).toEqual([]);
  });

  it.each([
    ['MetroLines', true],
    ['Home', true],
    ['RouteDetails', false], // needs its parameters
    ['CheckoutPage', false], // shows the order the cart left in the store
    ['ProductList', true],
    ['ShopWeb', true],
    ['NoSuchRoute', false],
  ])('a link may open %s: %s', (name, expected) => {
    expect(isLinkableRoute(name)).toBe(expected);
  });
});
