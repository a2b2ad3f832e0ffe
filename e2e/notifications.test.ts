/*
 * Sends pushes through the backend, taps the banners the app shows and checks the screens they
 * open: for a signed-in user, for a guest who must sign in first, and for a guest who needs no
 * sign-in. A push goes to the `global` topic, so every test waits for the page's subscription
 * before its first `tapPush`. The signed-in test also records the inbox requests, to check paging
 * and marking as read from what was sent and not only from what is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';
import { SEEDED_TOKEN } from '../devserver/routes/auth';
import { openApp, storeBeforeStart, waitForHome } from './steps/appShell';
import { sendPush } from './steps/backendControls';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { startSignedIn } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const KNOWN_USER = '9876543210';

/**
 * A push sent before the page has subscribed to the topic would not reach it, and the wait for the
 * banner would time out.
 */
async function waitForPushTopic(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    (globalThis as any).__vexaTest.messagingTopics.subscribedTopics().includes('global'),
  );
}

/** Sends a push with `data` and taps the banner the app shows for it. */
async function tapPush(page: Page, title: string, data: Record<string, string>): Promise<void> {
  await sendPush({ topic: 'global', notification: { title, body: title }, data });
  const banner = page.getByTestId('notification-banner');
  // Matching this push's own title keeps a banner of another push from being tapped in its place.
  await page.getByTestId('notification-banner-title').getByText(title).waitFor({ timeout: 15_000 });
  await banner.click();
  // With the banner gone, the next push has to bring a new one, and nothing lies over the screen
  // that opened.
  await banner.waitFor({ state: 'detached' });
}

/**
 * Returns the live array, which keeps growing as the page sends requests. Call it before the app
 * opens, or the earliest requests are missed.
 */
const notificationPaths = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/notifications')) {
      // Keeps the method, the path from `notifications` on and the query: a GET of
      // `/some/prefix/notifications?page=1` is stored as `GET notifications?page=1`, so the
      // expected lines do not depend on the backend's prefix.
      seen.push(
        `${request.method()} ${url.pathname.replace(/.*\/notifications/, 'notifications')}${url.search}`,
      );
    }
  });
  return seen;
};

test('pushes of several kinds open their screens; the inbox pages and marks all read', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'notifications-signed-in', async () => {
      const { page } = session;
      const requests = notificationPaths(page);
      await startSignedIn(page);
      await waitForPushTopic(page);
      // The bell shows the stand-in's three unread notifications.
      await page.getByTestId('home-badge').getByText('3', { exact: true }).waitFor();

      await tapPush(page, 'Metro lines', { type: 'MetroLines' });
      await page.getByTestId('metro-lines-list').waitFor();
      await page.getByTestId('header-back').click();
      await waitForHome(page);

      await tapPush(page, 'Help', { type: 'DefaultScreen', screenNavigate: 'FAQ' });
      await page.getByTestId('faq-list').waitFor();
      await page.getByTestId('header-back').click();
      await waitForHome(page);

      // Emptied in place because the listener holds this same array. What the app asked while
      // starting is dropped, so the first two entries below belong to the opening of the inbox.
      requests.length = 0;
      await tapPush(page, 'Your inbox', { type: 'NotificationsList', requireLogin: 'true' });
      // Rows count from 0, so row 9 is the tenth and completes the first page.
      await page.getByTestId('notification-row-9').waitFor();
      // Pages of ten; a list that does not fill the screen yet may ask for the next at once, so
      // the page size is read from the requests rather than from the rows drawn.
      assert.deepEqual(requests.slice(0, 2), [
        'PUT notifications/read-all',
        'GET notifications?page=1&limit=10&sortBy=createdAt%3Adesc',
      ]);
      // The newest row with a picture shows it; the others show their kind's icon.
      await page.getByTestId('notification-row-0-icon').waitFor();
      await saveScreenshot(page, 'notifications-inbox');

      // Scrolling the list to its end loads the next page below the shown rows.
      await page.getByTestId('notification-row-5').hover();
      // The twentieth row, the last of page two.
      const nextRow = page.getByTestId('notification-row-19');
      // The wheel acts where the pointer is, hence the hover over a row first. At most 50 turns
      // with a pause of 100 ms each, about five seconds; the loop ends as soon as the row exists,
      // and the wait after it fails the test if it never came.
      for (let step = 0; step < 50 && (await nextRow.count()) === 0; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      await nextRow.waitFor();
      assert.ok(requests.includes('GET notifications?page=2&limit=10&sortBy=createdAt%3Adesc'));
      // Counted since the array was emptied. The first came before page one was asked for, so the
      // second was sent after that.
      assert.equal(requests.filter((line) => line === 'PUT notifications/read-all').length, 2);

      // Read on the stand-in too, in the signed-in user's own inbox.
      const unreadReply = await fetch(
        new URL(`${prefixes.external}/notifications/unread`, APP_URL),
        {
          headers: { Authorization: `Bearer ${SEEDED_TOKEN}` },
        },
      );
      const unread = await unreadReply.json();
      // The bell started at 3. This request comes from the test process and not from the page, so
      // it shows what the backend has stored and not what the app displays.
      assert.deepEqual(unread, { unread: 0 });

      // A tap on a row opens its screen in the inbox's stack.
      await page.getByTestId('notification-row-0').scrollIntoViewIfNeeded();
      // The row carries its own target, so a tap in the list leads to a screen just as a tap on a
      // banner does.
      await page.getByTestId('notification-row-0').click();
      await page.getByTestId('faq-list').waitFor();
      await saveScreenshot(page, 'notifications-row-opened');
    });
  } finally {
    await session.context.close();
  }
});

// The steps find elements by test id, and the banner by the title the test itself sent, so they
// hold in both languages. The language in the names keeps the two runs' screenshots apart.
for (const language of ['en', 'hi'] as const) {
  test(`a signed-out tap on a push that needs sign-in opens its screen after sign-in (${language})`, async () => {
    await resetBackend();
    const session = await openBrowser();
    try {
      await withScreenshotOnFailure(session, `notifications-signed-out-${language}`, async () => {
        const { page, context } = session;
        // Sign-in reads the position; granted, it asks nothing over the target.
        await context.grantPermissions(['geolocation']);
        // Written before `openApp`, because the app has to find these values when it starts. They
        // are stored as text, hence 'false' in quotes.
        await storeBeforeStart(page, { onboarding_active: 'false', language });
        await openApp(page);
        await waitForHome(page);
        await waitForPushTopic(page);

        await tapPush(page, 'Your inbox', { type: 'NotificationsList', requireLogin: 'true' });
        // The tap leads to sign-in instead of the inbox. From here on the test never names the
        // inbox again, so the app has to keep the target through both sign-in screens.
        await page.getByTestId('login-screen').waitFor();
        await page.getByTestId('login-mobile-input').fill(KNOWN_USER);
        await page.getByTestId('login-request-otp-press').click();
        await page.getByTestId('otp-screen').waitFor();
        // Asked only once the code screen shows: by then a code has been requested for this
        // number, and the dev server can hand out the latest one.
        const reply = await fetch(`${APP_URL}__devserver/auth/last-otp?mobile=${KNOWN_USER}`);
        const { otp } = (await reply.json()) as { otp: string };
        // The whole code goes into the first box and no button is pressed after it; the app has to
        // take it from there by itself.
        await page.getByTestId('otp-box-0').fill(otp);

        // The longer limit covers both the sign-in and the loading of the inbox. Waiting for a
        // row, not just for the login to close, proves that the push's target opened and not home.
        await page.getByTestId('notification-row-0').waitFor({ timeout: 20_000 });
        await saveScreenshot(page, `notifications-after-sign-in-${language}`);
      });
    } finally {
      await session.context.close();
    }
  });
}

test('a push naming the walkthrough shows its slides to a guest, and GET STARTED leads home', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'notifications-onboarding', async () => {
      const { page } = session;
      // With this flag the app starts on home, so the slides seen later can only come from the
      // push.
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await openApp(page);
      await waitForHome(page);
      await waitForPushTopic(page);

      // Unlike the inbox push, the data has no `requireLogin`, so a guest gets the screen without
      // signing in.
      await tapPush(page, 'Discover', {
        type: 'DefaultScreen',
        screenNavigate: 'OnboardingScreen',
      });
      await page.getByTestId('onboarding-slide-0').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'notifications-onboarding-slide');
      // Skipping does not leave the walkthrough; GET STARTED still has to be pressed to reach
      // home.
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('onboarding-get-started').click();
      await waitForHome(page);
    });
  } finally {
    await session.context.close();
  }
});
