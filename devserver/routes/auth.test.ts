/**
 * @jest-environment node
 */

import { prefixes } from '../config';
import { isKnownToken, KNOWN_USER_MOBILE } from './auth';
import { startStandIn } from '../testStandIn';

/**
 * Calls carry no token by default; a test that needs a session passes one as the last argument.
 */
const standIn = startStandIn({ prefix: prefixes.account, token: null });
const { call } = standIn;

const NEW_USER = '9123456780';
/**
 * Reads the code through a test control, in place of the message a phone would get. It yields
 * undefined once the code has been withdrawn.
 */
const lastCode = async (mobile: string) =>
  (await call('GET', `/__devserver/auth/last-otp?mobile=${mobile}`)).body.otp as string;

/**
 * The full sign-in in its needed order: ask for a code, read it, verify it. Returns the whole
 * reply, so callers can take the token or the user from it.
 */
async function signIn(mobile: string) {
  await call('POST', '/user/verify-mobile', { mobileNumber: mobile });
  const otp = await lastCode(mobile);
  return call('POST', '/otp/verify', {
    mobileNumber: mobile,
    otp,
    deviceModel: 'x',
    lat: 0,
    long: 0,
  });
}

describe('sign-in routes of the stand-in', () => {
  it('signs the known user straight in and remembers the token', async () => {
    const { status, body } = await signIn(KNOWN_USER_MOBILE);
    expect(status).toBe(200);
    expect(body.data.user.isProfileCompleted).toBe(true);
    expect(isKnownToken(body.data.accessToken)).toBe(true);
    const profile = await call('GET', '/user', undefined, body.data.accessToken);
    expect(profile.body.data._doc).toMatchObject({
      name: 'Asha Rao',
      mobileNumber: KNOWN_USER_MOBILE,
    });
    // A code works once.
    const again = await call('POST', '/otp/verify', { mobileNumber: KNOWN_USER_MOBILE, otp: '1' });
    expect(again.status).toBe(400);
  });

  // Signs in one seeded and one new user, so that a single reset shows both outcomes.
  it("keeps a seeded user's session over a reset that asks for it, and no other state", async () => {
    const known = (await signIn(KNOWN_USER_MOBILE)).body.data.accessToken;
    const fresh = (await signIn(NEW_USER)).body.data.accessToken;
    await call('POST', '/__devserver/reset', { keepSessions: true });
    expect([isKnownToken(known), isKnownToken(fresh)]).toEqual([true, false]);
    // The new user is gone with the rest of the state, so a later sign-in starts a profile.
    expect((await signIn(NEW_USER)).body.data.user.isProfileCompleted).toBe(false);
    // A reset that does not ask to keep sessions ends the seeded user's session as well.
    await call('POST', '/__devserver/reset');
    expect(isKnownToken(known)).toBe(false);
  });

  it('has a new user complete the profile with the issued token', async () => {
    const { body } = await signIn(NEW_USER);
    const token = body.data.accessToken;
    expect(body.data.user.isProfileCompleted).toBe(false);
    // The address has nothing after the @, which is enough for a refusal.
    const bad = await call('POST', '/user/update-profile', { name: 'Ravi', email: 'ravi@' }, token);
    expect(bad).toEqual({ status: 400, body: { message: 'Email is invalid' } });
    const update = await call(
      'POST',
      '/user/update-profile',
      { name: 'Ravi Kumar', email: 'ravi@example.org', simOperator: '', handset: 'Pixel' },
      token,
    );
    expect(update.body).toMatchObject({ success: true, data: { isProfileCompleted: true } });
    // The second sign-in gets a new token but finds the completed profile, so the profile belongs
    // to the user and not to the session.
    expect((await signIn(NEW_USER)).body.data.user.isProfileCompleted).toBe(true);
  });

  it.each([
    ['no token', undefined],
    ['a token it never issued', 'made-up'],
  ])('answers the profile routes with 401 for %s', async (_case, token) => {
    for (const [method, path] of [
      ['GET', '/user'],
      ['POST', '/user/update-profile'],
    ]) {
      // Only the POST gets a body. The 401 must be the same for both routes and both kinds of
      // missing session.
      const reply = await call(method, path, method === 'POST' ? { name: 'A' } : undefined, token);
      expect(reply).toEqual({ status: 401, body: { code: 401, message: 'Please authenticate' } });
    }
  });

  it('withdraws a code after five wrong tries with "Limit Exceed"', async () => {
    await call('POST', '/user/verify-mobile', { mobileNumber: NEW_USER });
    const right = await lastCode(NEW_USER);
    // The code can be any value, so the wrong one is chosen to differ from it: 000000 normally,
    // 111111 if the real code is 000000.
    const wrong = right === '000000' ? '111111' : '000000';
    const messages = [];
    for (let i = 0; i < 5; i++) {
      messages.push(
        (await call('POST', '/otp/verify', { mobileNumber: NEW_USER, otp: wrong })).body.message,
      );
    }
    // The fifth wrong try itself gets the limit message, not the one after it.
    expect(messages).toEqual([...Array(4).fill('Invalid OTP'), 'Limit Exceed']);
    // Even the right code fails now, which shows that it was withdrawn and not merely reported as
    // limited.
    expect((await call('POST', '/otp/verify', { mobileNumber: NEW_USER, otp: right })).status).toBe(
      400,
    );
  });

  it('refuses a resend before 180 s and sends a new code after', async () => {
    // Without an earlier code there is nothing to resend, so this is a 400 and not the 429 of a
    // resend that comes too soon.
    expect((await call('POST', '/user/resend-otp', { mobileNumber: NEW_USER })).status).toBe(400);
    await call('POST', '/user/verify-mobile', { mobileNumber: NEW_USER });
    const first = await lastCode(NEW_USER);
    // Ages the code instead of waiting. 170 of the 180 seconds have passed, which leaves the 10
    // that the message below must name.
    await call('POST', '/__devserver/auth/age-otp', { mobileNumber: NEW_USER, seconds: 170 });
    const early = await call('POST', '/user/resend-otp', { mobileNumber: NEW_USER });
    expect(early.status).toBe(429);
    expect(early.body.message).toMatch(/wait 10 seconds/);
    // Brings the age to 180 seconds, and at that point the resend is already allowed.
    await call('POST', '/__devserver/auth/age-otp', { mobileNumber: NEW_USER, seconds: 10 });
    expect((await call('POST', '/user/resend-otp', { mobileNumber: NEW_USER })).body.success).toBe(
      true,
    );
    const second = await lastCode(NEW_USER);
    // Two codes can turn out equal by chance; the old one would then be valid, so the check is
    // skipped.
    if (second !== first) {
      const stale = await call('POST', '/otp/verify', { mobileNumber: NEW_USER, otp: first });
      expect(stale.body.message).toBe('Invalid OTP');
    }
  });

  it('keeps the code and its wrong tries when the number is asked for again at once', async () => {
    await call('POST', '/user/verify-mobile', { mobileNumber: NEW_USER });
    const right = await lastCode(NEW_USER);
    const wrong = right === '000000' ? '111111' : '000000';
    const messages = [];
    // Twenty is only a ceiling. If asking again reset the count of wrong tries, the limit would
    // never come and the loop would end with twenty "Invalid OTP" messages.
    for (let i = 0; i < 20; i++) {
      const asked = await call('POST', '/user/verify-mobile', { mobileNumber: NEW_USER });
      // Asking again within the wait still reports success, though the code and its count stay as
      // they were.
      expect(asked.body.success).toBe(true);
      messages.push(
        (await call('POST', '/otp/verify', { mobileNumber: NEW_USER, otp: wrong })).body.message,
      );
      if (messages.at(-1) === 'Limit Exceed') break;
    }
    expect(messages).toEqual([...Array(4).fill('Invalid OTP'), 'Limit Exceed']);
    // The fifth wrong try removed the code, so the test control has none to show.
    expect(await lastCode(NEW_USER)).toBeUndefined();
    // No new code until the resend wait is over.
    const early = await call('POST', '/user/verify-mobile', { mobileNumber: NEW_USER });
    expect(early.status).toBe(429);
    // Once the 180 seconds are over, the number can get a code again despite the earlier
    // withdrawal.
    await call('POST', '/__devserver/auth/age-otp', { mobileNumber: NEW_USER, seconds: 180 });
    expect((await call('POST', '/user/verify-mobile', { mobileNumber: NEW_USER })).status).toBe(
      200,
    );
  });

  it('sends one number at most five codes an hour', async () => {
    const statuses = [];
    for (let i = 0; i < 6; i++) {
      statuses.push((await call('POST', '/user/verify-mobile', { mobileNumber: NEW_USER })).status);
      // 181 seconds clears the resend wait each time, so the wait cannot cause the sixth refusal.
      // By then only 5 × 181 = 905 seconds have passed, well inside the hour.
      await call('POST', '/__devserver/auth/age-otp', { mobileNumber: NEW_USER, seconds: 181 });
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    const limited = await call('POST', '/user/resend-otp', { mobileNumber: NEW_USER });
    // The message tells the hourly limit apart from the resend wait, which names the seconds left.
    expect(limited).toEqual({ status: 429, body: { message: 'Limit Exceed' } });
    // Moves all five earlier codes out of the hour, so the count no longer blocks a resend.
    await call('POST', '/__devserver/auth/age-otp', { mobileNumber: NEW_USER, seconds: 3600 });
    expect((await call('POST', '/user/resend-otp', { mobileNumber: NEW_USER })).status).toBe(200);
  });

  // All three are valid JSON but none is an object of fields.
  it.each([
    ['a list', [{ name: 'Ravi Kumar' }]],
    ['null', null],
    ['a bare text', 'Ravi Kumar'],
  ])('refuses a profile update whose body is %s', async (_case, body) => {
    const { body: verified } = await signIn(NEW_USER);
    const reply = await call('POST', '/user/update-profile', body, verified.data.accessToken);
    expect(reply.status).toBe(400);
    // A new user's name starts empty, so an empty name here means that the refused body wrote
    // nothing.
    expect(
      (await call('GET', '/user', undefined, verified.data.accessToken)).body.data._doc.name,
    ).toBe('');
  });

  // The first has ten digits but starts with 5, the second is too short, and the third is a JSON
  // number instead of text.
  it.each(['5123456789', '98765', 9876543210])('refuses the number %p', async (mobileNumber) => {
    const reply = await call('POST', '/user/verify-mobile', { mobileNumber });
    expect(reply).toEqual({ status: 400, body: { message: 'Mobile number is invalid' } });
  });
});
