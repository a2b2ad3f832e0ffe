/**
 * @jest-environment ./src/core/utils/testing/morningTimeEnvironment.js
 */
import { IS_PROFILE_COMPLETED, PER_USER_KEYS } from '@/core/storage/storageKeys';

import { prefixes } from '../../../devserver/config';
import { decryptSalted } from '../../../devserver/saltedCipher';
import {
  answerDialog,
  FROM,
  KNOWN_USER,
  openMenu,
  openTopUpChooser,
  payByCard,
  phoneWorld,
  planJourney,
  press,
  sees,
  signIn,
  TO,
} from '../__fixtures__/phoneWorld';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSecrets } = require('../../../scripts/localSecrets');

/**
 * One world serves all the tests here; the helpers take it as their first argument, and beforeEach
 * launches it again before each test.
 */
const world = phoneWorld();

/** What the phone keeps of a signed-in user. */
const USER_KEYS = [...PER_USER_KEYS, IS_PROFILE_COMPLETED];

/** The token the app keeps, as the app itself reads it back. */
async function appToken(): Promise<string> {
  // The entry is JSON text around the cipher, so it is parsed before it is decrypted. With no
  // entry at all, JSON.parse(undefined) already throws, so the check below is for a decryption
  // that yields nothing.
  const stored = (await world.stored()).access_token;
  const token = decryptSalted(JSON.parse(stored), loadSecrets().ENC_MESSAGE_KEY);
  if (!token) throw new Error('no token is kept');
  return token;
}

/**
 * Asks the server side for the balance with the app's own token, not the screen. It therefore
 * works only after signIn: before that there is no token to read and appToken throws.
 */
async function balance(): Promise<number> {
  const reply = await world.standIn.get(`${prefixes.account}/user`, await appToken());
  return reply.body.data.walletBalance;
}

beforeEach(async () => {
  await world.launch();
  await sees(world, 'home-screen', 40_000);
});

describe('a passenger on a phone', () => {
  it('signs in with the code sent by SMS; the token is kept encrypted and opens their account', async () => {
    // The world has no Web Crypto, as Hermes has none: the app's salts use its own source.
    await signIn(world);
    // Object.keys lists own members only. Node's full crypto object keeps its members on the
    // prototype, so it would give an empty list and fail here just as an extra member would.
    expect(Object.keys(globalThis.crypto)).toEqual(['getRandomValues']);
    const stored = (await world.stored()).access_token;
    const token = decryptSalted(JSON.parse(stored), loadSecrets().ENC_MESSAGE_KEY);
    // Rules out a failed decryption first, so that the checks below compare against a real string.
    expect(token).toEqual(expect.any(String));
    expect(stored).not.toContain(token);
    const account = await world.standIn.get(`${prefixes.account}/user`, token!);
    expect(account.status).toBe(200);
    expect(JSON.stringify(account.body)).toContain(KNOWN_USER);
  });

  it('tops up the wallet by card on the gateway page in the web view', async () => {
    await signIn(world);
    // Read before the payment, so the test holds whatever the wallet contained: from 200 the
    // expected end is 700.
    const before = await balance();
    await openTopUpChooser(world);
    await payByCard(world);
    expect(await balance()).toBe(before + 500);
  });

  it('buys a QR ticket from a planned route, paid by card, and opens its QR', async () => {
    await signIn(world);
    await planJourney(world, FROM, TO);
    await press(world, 'header-book-ticket-press');
    await sees(world, 'book-ticket-route');
    await sees(world, 'book-route-0');
    await press(world, 'book-pay-press');
    await payByCard(world);
    await press(world, 'payment-status-button-press');
    await press(world, 'ticket-0-summary');
    const qr = await sees(world, 'ticket-0-qr');
    // The type of a node is a string for a native view and a function or object for a component,
    // hence String(). One match proves that the QR was really drawn as SVG, not just its empty
    // frame.
    expect(
      qr.findAll((node) => String(node.type) === 'RNSVGSvgViewAndroid').length,
    ).toBeGreaterThan(0);
  });

  it('changes the language in the menu, and the app restarts into it', async () => {
    await signIn(world);
    expect(await world.ui().screen.findByText('Journey & Fares')).toBeOnTheScreen();
    await openMenu(world);
    await press(world, 'menu-entry-language');
    await sees(world, 'language-screen');
    await press(world, 'language-hi');
    // The request to reload is only counted; the test carries out the restart itself, and only
    // once the request has come.
    await world.ui().waitFor(() => expect(world.reloadsAsked()).toBe(1));
    await world.restart();
    const { screen } = world.ui();
    expect(await screen.findByText('यात्रा और किराया', {}, { timeout: 40_000 })).toBeOnTheScreen();
    // Means something only after the Hindi text was found: before that, the absence of the English
    // one could just be a screen not drawn yet.
    expect(screen.queryByText('Journey & Fares')).toBeNull();
  });

  it('logs out from the menu, and nothing of the user is left on the phone', async () => {
    await signIn(world);
    // Taken before the logout, because appToken throws once the entry is gone, and the searches
    // below need the value.
    const token = await appToken();
    await openMenu(world);
    await press(world, 'menu-logout');
    await answerDialog(world, 'Logging Out', 'LOGOUT');
    await sees(world, 'home-header-sign-in');
    const { waitFor } = world.ui();
    // The server's part of the logout ends by clearing the storage, except what is no one's.
    await waitFor(async () => {
      // Read again on each try: waitFor repeats the callback until its expectations stop throwing.
      const left = await world.stored();
      expect(Object.keys(left).filter((key) => USER_KEYS.includes(key))).toEqual([]);
      expect(JSON.stringify(left)).not.toContain(token);
    });
    const { appStore } =
      world.module<typeof import('@/app/store/appStore')>('@/app/store/appStore');
    // The whole state as one string, so a trace is found at whatever depth it sits.
    const state = JSON.stringify(appStore.getState());
    for (const trace of [token, KNOWN_USER, 'Asha']) expect(state).not.toContain(trace);
  });
});
