import { prefixes } from '../../../devserver/config';
import { decryptSalted } from '../../../devserver/saltedCipher';
import {
  decideOnGatewayPage,
  KNOWN_USER,
  payByCard,
  phoneWorld,
  press,
  sees,
  signIn,
} from '../__fixtures__/phoneWorld';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSecrets } = require('../../../scripts/localSecrets');

const world = phoneWorld();

/** The token the app keeps, as the app itself reads it back. */
async function appToken(): Promise<string> {
  const stored = (await world.stored()).access_token;
  const token = decryptSalted(JSON.parse(stored), loadSecrets().ENC_MESSAGE_KEY);
  if (!token) throw new Error('no token is kept');
  return token;
}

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
    const stored = (await world.stored()).access_token;
    const token = decryptSalted(JSON.parse(stored), loadSecrets().ENC_MESSAGE_KEY);
    expect(token).toEqual(expect.any(String));
    expect(stored).not.toContain(token);
    const account = await world.standIn.get(`${prefixes.account}/user`, token!);
    expect(account.status).toBe(200);
    expect(JSON.stringify(account.body)).toContain(KNOWN_USER);
  });

  it('tops up the wallet by card on the gateway page in the web view', async () => {
    await signIn(world);
    const before = await balance();
    await press(world, 'wallet-card');
    await sees(world, 'wallet-details');
    await press(world, 'wallet-add-money-press');
    await sees(world, 'one-time-form');
    await press(world, 'topup-preset-500');
    await press(world, 'topup-pay-now-press');
    await payByCard(world);
    await decideOnGatewayPage(world, 'approve');
    await sees(world, 'payment-result-success');
    expect(await balance()).toBe(before + 500);
  });
});
