import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { lastSentCode } from './steps/backendControls';
import { openApp, rootChanges, storedValue, storeBeforeStart, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';

before(startBackend);
after(stopBackend);

const KNOWN_USER = '9876543210';
const NEW_USER = '9123456780';

/** A guest's tap on a gated tile parks its route and opens the sign-in stack. */
async function guestTapsGatedTile(
  page: Page,
  tile = 'rent-a-locker',
  route = 'LockerScreen',
  language: 'en' | 'hi' = 'en',
) {
  await storeBeforeStart(page, { onboarding_active: 'false', language });
  await openApp(page);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId(`fare-tile-${tile}`).click();
  await page.getByTestId('login-screen').waitFor();
  const change = (await rootChanges(page)).at(-1)!;
  assert.deepEqual([change.content, change.shown], ['signIn', 'signIn']);
  assert.equal(change.pending.AppScreenClick, route);
}

type ReturnAttempt = {
  source: string;
  route: string;
  params?: object;
  registered: boolean;
  at: number;
  waitedFrom?: number;
};

/** The home screen's first attempt to open the pending target, once it has made one. */
async function pendingTargetAttempt(page: Page): Promise<ReturnAttempt> {
  const handle = await page.waitForFunction(() =>
    ((globalThis as any).__vexaTest.homeReturn?.attempts() ?? []).find(
      (attempt: ReturnAttempt) => attempt.source === 'pendingTarget',
    ),
  );
  return (await handle.jsonValue()) as ReturnAttempt;
}

/** The target is opened 1000 ms after the signed-in home screen saw it. */
async function assertReplayedAfterSignIn(page: Page, route: string): Promise<ReturnAttempt> {
  const attempt = await pendingTargetAttempt(page);
  assert.equal(attempt.route, route);
  const tabsAt = (await rootChanges(page)).at(-1)!.at;
  // The home screen sees the target as the tabs come back (its effects run before the root's).
  assert.ok(Math.abs(attempt.waitedFrom! - tabsAt) < 1000, 'the wait starts with the tabs');
  const delay = attempt.at - attempt.waitedFrom!;
  // Never early; a busy machine may fire the timer late, so the upper bound only tells the one
  // wait from a second one.
  assert.ok(delay >= 1000 && delay < 2000, `the target was opened ${delay} ms after it was seen`);
  return attempt;
}

async function signInKnownUser(page: Page): Promise<void> {
  await requestCodeFor(page, KNOWN_USER);
  await page.getByTestId('otp-box-0').fill(await lastSentCode(KNOWN_USER));
}

async function requestCodeFor(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-request-otp-press').click();
  await page.getByTestId('otp-screen').waitFor();
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 40 });
}

/** Signed in: the tabs are back, the token is stored only in encrypted form. */
async function assertSignedIn(page: Page, pendingRoute = 'LockerScreen'): Promise<void> {
  await waitForHome(page, 15_000);
  await page.waitForFunction(() => localStorage.getItem('IS_PROFILE_COMPLETED') === 'true');
  const token = await storedValue(page, 'access_token');
  assert.equal(typeof token, 'string');
  assert.ok((token as string).startsWith('U2FsdGVkX1'), 'the token is stored encrypted');
  const last = (await rootChanges(page)).at(-1)!;
  assert.equal(last.content, 'tabs');
  // The pending target survives sign-in for the home screen to open.
  assert.equal(last.pending.AppScreenClick, pendingRoute);
}

test('a known user signs in from the gated locker tile and lands on the locker home', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'sign-in-known-user', async () => {
      const { page, context } = session;
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 28.6139, longitude: 77.209 });
      await guestTapsGatedTile(page);
      assert.equal(
        await page.getByTestId('login-header-large').textContent(),
        'Please complete the registration to avail the Locker service',
      );
      await saveScreenshot(page, 'sign-in-login');

      // A number that cannot be an Indian mobile number is refused on the phone.
      await page.getByTestId('login-mobile-input').fill('5123456789');
      await page.getByTestId('login-request-otp-press').click();
      await page.getByText('Mobile number is invalid').waitFor();
      await page.waitForTimeout(400); // the label floats up
      await saveScreenshot(page, 'sign-in-login-invalid');

      await requestCodeFor(page, KNOWN_USER);
      await page.getByText('02:59').waitFor();
      await saveScreenshot(page, 'sign-in-otp');
      // A wrong code is answered with a dialog and the user stays.
      const code = await lastSentCode(KNOWN_USER);
      const wrong = code === '000000' ? '111111' : '000000';
      await typeCode(page, wrong);
      await page.getByText('Invalid OTP').waitFor();
      await saveScreenshot(page, 'sign-in-otp-wrong');
      await page.getByRole('button', { name: 'OK' }).click();

      const verify = page.waitForRequest((request) => request.url().endsWith('/otp/verify'));
      // The boxes still hold the wrong code: the right one is pasted over them.
      await page.getByTestId('otp-box-0').fill(code);
      // The code goes out with the phone's model and position.
      const body = (await verify).postDataJSON();
      assert.deepEqual(
        { mobileNumber: body.mobileNumber, otp: body.otp, lat: body.lat, long: body.long },
        { mobileNumber: KNOWN_USER, otp: code, lat: 28.6139, long: 77.209 },
      );
      assert.equal(typeof body.deviceModel, 'string');
      await assertSignedIn(page);
      await saveScreenshot(page, 'sign-in-known-user-home');
      // The gated tile's target opens once signed in.
      const attempt = await assertReplayedAfterSignIn(page, 'LockerScreen');
      assert.equal(attempt.registered, true);
      await page
        .locator('[data-testid="header-title"]:visible')
        .filter({ hasText: 'Metro Rental Locker' })
        .waitFor();
    });
  } finally {
    await session.context.close();
  }
});

test('a new user completes the profile; the phone back key leaves sign-in as a guest', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'sign-in-new-user', async () => {
      const { page, context } = session;
      await context.grantPermissions(['geolocation']);
      await guestTapsGatedTile(page);

      // The back key on the code screen leaves as a guest, and the pending target with it.
      await requestCodeFor(page, NEW_USER);
      await page.evaluate(() => (globalThis as any).__vexaTest.backButton.press());
      await waitForHome(page);
      assert.equal((await rootChanges(page)).at(-1)!.pending.AppScreenClick, '');
      assert.equal(await storedValue(page, 'access_token'), null);

      await page.getByTestId('fare-tile-rent-a-locker').click();
      await page.getByTestId('login-screen').waitFor();
      await requestCodeFor(page, NEW_USER);
      await typeCode(page, await lastSentCode(NEW_USER));
      await page.getByTestId('profile-screen').waitFor();
      // Nothing is stored before the form is sent.
      assert.equal(await storedValue(page, 'access_token'), null);

      await page.getByTestId('profile-submit-press').click();
      await page.getByText('Field is required').first().waitFor();
      assert.equal(await page.getByText('Field is required').count(), 2);
      await page.getByTestId('profile-name-input').fill('Ravi Kumar');
      await page.getByTestId('profile-email-input').fill('ravi.kumar @example.org');
      await page.waitForTimeout(400); // the labels float up
      await saveScreenshot(page, 'sign-in-profile');
      // Once signed in, the app reads the completed profile with the issued token.
      const profileReply = page.waitForResponse(
        (response) => new URL(response.url()).pathname.endsWith('/user') && response.ok(),
      );
      await page.getByTestId('profile-submit-press').click();
      await assertSignedIn(page);
      const profile = (await (await profileReply).json()) as any;
      assert.equal(profile.data._doc.name, 'Ravi Kumar');
      assert.equal(profile.data._doc.email, 'ravi.kumar@example.org');
      await saveScreenshot(page, 'sign-in-new-user-home');
    });
  } finally {
    await session.context.close();
  }
});

for (const language of ['en', 'hi'] as const) {
  test(`a known user signs in from the gated QR ticket tile and lands on the booking (${language})`, async () => {
    await resetBackend();
    const session = await openBrowser();
    try {
      await withScreenshotOnFailure(session, `sign-in-return-ticket-${language}`, async () => {
        const { page, context } = session;
        await context.grantPermissions(['geolocation']);
        await guestTapsGatedTile(page, 'book-qr-ticket', 'BookYourJourney', language);
        await signInKnownUser(page);
        await assertSignedIn(page, 'BookYourJourney');
        const attempt = await assertReplayedAfterSignIn(page, 'BookYourJourney');
        assert.equal(attempt.registered, true);
        await page.getByTestId('book-journey').waitFor({ timeout: 15_000 });
        await saveScreenshot(page, `sign-in-return-ticket-${language}`);
      });
    } finally {
      await session.context.close();
    }
  });
}

test('a guest who chose Hindi, the light theme and a larger font keeps them after signing up', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'sign-in-new-user-choices', async () => {
      const { page, context } = session;
      await context.grantPermissions(['geolocation']);
      // The guest's earlier choices, as the language and theme screens store them.
      await storeBeforeStart(page, {
        onboarding_active: 'false',
        language: 'hi',
        THEMEMODE: { themeName: 'Light', themeMode: 'light', themeId: 'theme-light-01' },
        FontSize: 3,
      });
      await openApp(page);
      await waitForHome(page, 20_000);
      const tile = page.getByText('यात्रा और किराया').first();
      await tile.waitFor({ timeout: 15_000 });
      const guestLook = await looks(page);

      await page.getByTestId('home-header-sign-in').click();
      await requestCodeFor(page, NEW_USER);
      await typeCode(page, await lastSentCode(NEW_USER));
      await page.getByTestId('profile-screen').waitFor();
      await page.getByTestId('profile-name-input').fill('Ravi Kumar');
      await page.getByTestId('profile-email-input').fill('ravi.kumar@example.org');
      await page.getByTestId('profile-submit-press').click();
      await waitForHome(page, 20_000);
      await page.getByTestId('home-header-profile').waitFor({ timeout: 15_000 });
      // The profile is read and its language applied: the profile holds the one chosen here.
      await page.waitForFunction(() => localStorage.getItem('ProfileData') !== null);
      await tile.waitFor({ timeout: 15_000 });
      assert.deepEqual(await looks(page), guestLook);
      await saveScreenshot(page, 'sign-in-new-user-choices');
    });
  } finally {
    await session.context.close();
  }
});

/** The page's language, home's background and the size of the first tile section's title. */
function looks(page: Page) {
  return page.evaluate(() => {
    const screen = document.querySelector('[data-testid="home-screen"]')!;
    const title = [...document.querySelectorAll('div')].find(
      (element) => element.children.length === 0 && element.textContent === 'यात्रा और किराया',
    );
    return {
      lang: document.documentElement.lang,
      background: getComputedStyle(screen).backgroundColor,
      titleSize: title ? getComputedStyle(title).fontSize : 'none',
    };
  });
}
