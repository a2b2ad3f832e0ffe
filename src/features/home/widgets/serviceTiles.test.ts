/*
 * Checks the tile builders and tap resolvers as pure functions: server items go in, and the
 * resulting tiles, targets or tap results are compared as plain data. Metro-services items pass
 * through both steps, from list to tile to target, while the station tiles are built once and
 * shared by the tap cases that follow. No navigation happens, so a result only says what a tap
 * should open.
 */
import {
  metroServiceTarget,
  metroServiceTiles,
  stationServiceTap,
  stationServiceTiles,
  utilityTiles,
} from './serviceTiles';

describe('metro services tiles', () => {
  it('are laid out by seq without reordering the server list', () => {
    const items = [
      { type: 'tour-guide', name: 'C', seq: 3 },
      { type: 'other-info', name: 'A', seq: 1 },
      { type: 'metro-museum', name: 'B', seq: 2 },
    ];
    // Seq values 3, 1, 2 must come out as 1, 2, 3, so C, A, B turns into A, B, C.
    expect(metroServiceTiles(items).map((tile) => tile.name)).toEqual(['A', 'B', 'C']);
    // The input keeps its own order, which fails if sorting is done in place on the caller's
    // array.
    expect(items.map((item) => item.name)).toEqual(['C', 'A', 'B']);
    expect(metroServiceTiles(undefined)).toEqual([]);
  });

  // A known type takes its screen from the table, so the server's SomewhereElse is overridden by
  // MetroLines. An unknown type keeps the server's screen, and without one the target is null.
  it.each([
    [
      { type: 'metro-lines', screen: 'SomewhereElse' },
      { route: 'MetroLines', params: { isServiceAlert: false } },
    ],
    [
      { type: 'lost-and-found', name: 'Lost & Found' },
      { route: 'StaticPageScreen', params: { slug: 'lost-found', title: 'Lost & Found' } },
    ],
    [{ type: 'fare-calculator' }, { route: 'FareCalculator', params: { isServiceAlert: false } }],
    // Named as it came; openRouteByName refuses it without parameters.
    [{ type: 'heritage-walks', screen: 'TourDetails' }, { route: 'TourDetails' }],
    [{ type: 'heritage-walks' }, null],
  ])('%j opens %j', (item, target) => {
    expect(metroServiceTarget(metroServiceTiles([item])[0])).toEqual(target);
  });
});

describe('know-your-station tiles', () => {
  // The names are bound by position after sorting, so they match the items only while the seq
  // values follow this order.
  const [nearest, recharge, firstLast, near] = stationServiceTiles([
    { type: 'nearest-metro-station', seq: 1 },
    { type: 'online-metro-recharge', seq: 2 },
    { type: 'first-and-last-metro-liine', seq: 3 },
    { type: 'first-and-last-metro-line', seq: 4, screen: 'Other' },
  ]);

  // The first row is both offline and signed out: the connection is tested before the sign-in, so
  // the result is noInternet.
  it.each([
    [{ isOffline: true, isUserLoggedIn: false }, { kind: 'noInternet' }],
    [
      { isOffline: false, isUserLoggedIn: false },
      { kind: 'signIn', pending: 'NearestMetroStation' },
    ],
    [
      { isOffline: false, isUserLoggedIn: true },
      { kind: 'open', target: { route: 'NearestMetroStation' } },
    ],
  ])('the nearest-station tile, %j: %j', (state, result) => {
    expect(stationServiceTap(nearest, state)).toEqual(result);
  });

  it.each([
    [false, { kind: 'signIn', pending: 'AddMetroSmartCard' }],
    [true, { kind: 'open', target: { route: 'AddMetroSmartCard', params: { addNewCard: false } } }],
  ])('the card recharge tile, signed in %p: %j', (isUserLoggedIn, result) => {
    expect(stationServiceTap(recharge, { isOffline: false, isUserLoggedIn })).toEqual(result);
  });

  it('opens the other tiles for guests and offline', () => {
    const state = { isOffline: true, isUserLoggedIn: false };
    expect(stationServiceTap(firstLast, state)).toEqual({
      kind: 'open',
      target: { route: 'FirstNLastMetro' },
    });
  });

  // The table lookup matches the whole string. The fourth item's type has no row, so it gets the
  // default icon and keeps its own screen, Other.
  it('makes the first-and-last tile of the exact type only', () => {
    expect([firstLast.fallback, near.fallback]).toEqual(['MetroFirstNLast', 'MetroRechargeIcon']);
    expect(near.screen).toBe('Other');
  });
});

describe('utility tiles', () => {
  it('report their action keys in seq order; an unknown type reports itself', () => {
    const tiles = utilityTiles([
      { type: 'fastag', seq: 4 },
      { type: 'credit-card-payment', seq: 2 },
      { type: 'electricity-payment', seq: 1 },
      { type: 'metro-parking', seq: 3 },
    ]);
    // metro-parking has no row, so its type doubles as the action key and the icon falls back to
    // MunicipalServices.
    expect(tiles.map((tile) => [tile.actionKey, tile.fallback])).toEqual([
      ['payElectricity', 'ElectricityIcon'],
      ['creditCardPayment', 'CreditCardIcon'],
      ['metro-parking', 'MunicipalServices'],
      ['fastag', 'Fastag'],
    ]);
  });
});
