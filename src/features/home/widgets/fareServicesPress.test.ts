/*
 * Checks which calls a tap on a fare tile makes, and in what order, for guests and signed-in
 * users, online and offline. The deps function supplies fake dependencies that write each call as
 * text into one shared list, so a single comparison covers the calls, their arguments and their
 * sequence. The tiles go through fareTileOf first, so its mapping of server items is covered as
 * well.
 */
import { fareTileOf, pressFareTile, type FareTileDeps } from './fareServicesPress';

/**
 * A key without an entry comes back as itself. The XXX in the register text is the mark that the
 * code replaces with the tile's name, which gives "avail the Name book-biketaxi service".
 */
const translate = ((key: string) =>
  ({
    RentLocketText: 'locker text',
    QRTicketText: 'ticket text',
    RegisterText: 'avail the XXX service',
  })[key] ?? key) as FareTileDeps['translate'];

function deps(isUserLoggedIn: boolean, isOffline: boolean, located = true) {
  const calls: string[] = [];
  // A call without arguments is written as its bare name, so navigateToLogout and navigateToLogout
  // [false] stay distinct. JSON leaves out undefined values, which is why the unset icon does not
  // show in the journey's data.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}${args.length ? ' ' + JSON.stringify(args) : ''}`);
  const value: FareTileDeps = {
    isUserLoggedIn,
    isOffline,
    translate,
    // The push returns the new length of the list, at least 1, so navigate reports success here.
    navigate: (...args) => record('navigate')(...args) > 0,
    noInternet: record('noInternet'),
    navigateToLogout: record('navigateToLogout'),
    navigateToDashboard: record('navigateToDashboard'),
    setAppScreenClick: record('park'),
    setLoginText: record('loginText'),
    setLockerId: record('lockerId'),
    // With located false the gate refuses, as when no position is at hand.
    locationGate: async () => located,
  };
  return { value, calls };
}

// The plain kinds open their screen by name alone, so theirs is a real route.
const tile = (
  type: string,
  screen = type === 'fare-calculator' ? 'FareCalculator' : `${type}-screen`,
) => fareTileOf({ type, name: `Name ${type}`, screen });

describe('pressFareTile', () => {
  // In order: the title, the server type, signed in, offline, and the expected calls without the
  // final lockerId.
  type Case = [string, string, boolean, boolean, string[]];
  it.each<Case>([
    [
      'plan journey, guest offline',
      'plan-your-journey',
      false,
      true,
      [
        'navigateToDashboard [true]',
        'navigateToLogout [false]',
        'navigate ["plan-your-journey-screen",{"type":"plan-your-journey","data":{"name":"Name plan-your-journey","type":"plan-your-journey","screen":"plan-your-journey-screen"}}]',
      ],
    ],
    [
      'fare calculator, signed in offline',
      'fare-calculator',
      true,
      true,
      ['navigate ["FareCalculator"]'],
    ],
    [
      'metro lines, signed in online',
      'metro-lines',
      true,
      false,
      ['navigate ["metro-lines-screen",{"isServiceAlert":false}]'],
    ],
    [
      'metro lines, signed in offline',
      'metro-lines',
      true,
      true,
      ['navigate ["metro-lines-screen",{"isServiceAlert":false}]'],
    ],
    [
      'metro lines, guest online, without sign-in',
      'metro-lines',
      false,
      false,
      [
        'navigateToDashboard [true]',
        'navigateToLogout [false]',
        'navigate ["metro-lines-screen",{"isServiceAlert":false}]',
      ],
    ],
    [
      'lost and found, guest offline, without sign-in',
      'lost-and-found',
      false,
      true,
      [
        'navigateToDashboard [true]',
        'navigateToLogout [false]',
        'navigate ["StaticPageScreen",{"slug":"lost-found","title":"Name lost-and-found"}]',
      ],
    ],
    [
      'lost and found, signed in online, server screen unused',
      'lost-and-found',
      true,
      false,
      ['navigate ["StaticPageScreen",{"slug":"lost-found","title":"Name lost-and-found"}]'],
    ],
    [
      'locker, guest online',
      'rent-a-locker',
      false,
      false,
      ['park ["rent-a-locker-screen"]', 'loginText ["locker text"]', 'navigateToLogout'],
    ],
    [
      'ticket, guest online',
      'book-qr-ticket',
      false,
      false,
      ['park ["book-qr-ticket-screen"]', 'loginText ["ticket text"]', 'navigateToLogout'],
    ],
    [
      'courier, guest offline keeps the target',
      'courier',
      false,
      true,
      ['park ["courier-screen"]', 'noInternet [true]'],
    ],
    [
      'bike taxi, guest online',
      'book-biketaxi',
      false,
      false,
      [
        'park ["book-biketaxi-screen"]',
        'loginText ["avail the Name book-biketaxi service"]',
        'navigateToLogout',
      ],
    ],
    [
      'bike taxi, signed in with a position',
      'book-biketaxi',
      true,
      false,
      ['navigate ["book-biketaxi-screen"]'],
    ],
  ])('%s', async (_name, type, signedIn, offline, expected) => {
    const { value, calls } = deps(signedIn, offline);
    await pressFareTile(tile(type), value);
    // The locker id is emptied in a finally block, so its entry comes last on each path.
    expect(calls).toEqual([...expected, 'lockerId [""]']);
  });

  it('opens nothing for a bike taxi without a position or a tile without a screen', async () => {
    // Signed in and online, so the location gate is the one thing that stops this tap.
    const refused = deps(true, false, false);
    await pressFareTile(tile('book-biketaxi'), refused.value);
    const noScreen = deps(true, false);
    // Without a screen the tap ends before navigate is reached.
    await pressFareTile(fareTileOf({ type: 'courier', name: 'Courier' }), noScreen.value);
    expect([refused.calls, noScreen.calls]).toEqual([['lockerId [""]'], ['lockerId [""]']]);
  });
});
