import { prefixes } from '../../../devserver/config';
import { decryptSalted } from '../../../devserver/saltedCipher';
import { KNOWN_USER, phoneWorld, sees, signIn } from '../__fixtures__/phoneWorld';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSecrets } = require('../../../scripts/localSecrets');

const world = phoneWorld();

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
});
