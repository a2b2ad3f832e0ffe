/*
 * Checks the list of courier bookings, the tracking page, cancelling, and the tutorial video, in
 * English and partly in Hindi. Bookings are not made through the screens: seedBooking asks the
 * devserver for them, after the reset and before the browser opens, and its reply gives the ids
 * and the PIN that the pages are compared with. openBookings then goes from the home screen
 * through the menu to the list. Each test owns its browser context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { startSignedIn, startSignedInHindi } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * The devserver's answer, reduced to what is used here. The pin is optional; the test reads it
 * from the booking that has a locker.
 */
type Seeded = { bookingID: string; orderStatus: string; pin?: string };

/** A booking of the stand-in's user, placed and moved to `orderStatus` by the stand-in. */
async function seedBooking(fields: Record<string, unknown>): Promise<Seeded> {
  const reply = await fetch(`${APP_URL}__devserver/courier/booking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  // Checked before the body is read, so a refused seed fails here, with its status, and not later
  // as a missing row.
  assert.equal(reply.status, 200);
  return (await reply.json()) as Seeded;
}

/**
 * Expects the home screen to be open and at least one booking to exist, because it ends by waiting
 * for the first row.
 */
async function openBookings(page: Page): Promise<void> {
  await page.getByTestId('home-header-profile').click();
  await page.getByTestId('menu-entry-courierBookings').click({ timeout: 15_000 });
  await page.getByTestId('courier-booking-0').waitFor({ timeout: 15_000 });
}

/** Waits until the tutorial's player has played some of the video. */
async function waitForPlayback(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // currentTime counts seconds, so passing 0.2 means that the video really runs and has not
      // merely loaded. While there is no video element the result is false and the polling goes
      // on.
      const video = document.querySelector('video');
      return !!video && video.currentTime > 0.2;
    },
    undefined,
    { timeout: 15_000 },
  );
}

test('the courier bookings: a booking in the list, its tracking, a cancel, the tutorial', async () => {
  await resetBackend();
  // The order of the two seeds matters: the list puts the newest first, so this older booking
  // becomes row 1 and the next one row 0.
  const unpaid = await seedBooking({
    orderStatus: 'In Process',
    itemType: 'DOCUMENT',
    itemWeight: 300,
  });
  const held = await seedBooking({ orderStatus: 'Locker Assigned' });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'courier-bookings', async () => {
      const { page } = session;
      await startSignedIn(page);
      await openBookings(page);
      // Newest first: the booking in a locker, then the unpaid one.
      assert.equal(await page.getByTestId('courier-booking-0-id').textContent(), held.bookingID);
      assert.equal(await page.getByTestId('courier-booking-1-id').textContent(), unpaid.bookingID);
      // The PIN's form is checked here, six digits after the label; its exact value is compared on
      // the detail page.
      assert.match(
        (await page.getByTestId('courier-booking-0-pin').textContent()) ?? '',
        /PIN: \d{6}/,
      );
      await saveScreenshot(page, 'courier-bookings-en');

      await page.getByTestId('courier-booking-0').click();
      await page.getByTestId('courier-detail').waitFor({ timeout: 15_000 });
      assert.equal(
        await page.getByTestId('courier-detail-status').textContent(),
        'Locker Assigned',
      );
      assert.equal(await page.getByTestId('courier-detail-pin').textContent(), held.pin);
      await page.getByTestId('courier-step-2').waitFor();
      await page.getByTestId('courier-detail-details-toggle').click();
      // The courier's name is looked for after the details have been unfolded by the toggle.
      await page.getByText('SwiftRoute').waitFor();
      await saveScreenshot(page, 'courier-detail-en');

      // The dialog's own CANCEL keeps the booking; OK cancels it and the page follows.
      await page.getByTestId('courier-detail-cancel').click();
      await page.getByTestId('alert-button-0').click();
      // Read straight after the dialog is dismissed: the status must be the same as before.
      assert.equal(
        await page.getByTestId('courier-detail-status').textContent(),
        'Locker Assigned',
      );
      await page.getByTestId('courier-detail-cancel').click();
      // The question says what becomes of the amount paid.
      await page
        .getByTestId('alert-dialog')
        .getByText('Do you want to cancel your order? The amount paid is not refunded.')
        .waitFor();
      // Button 1 is OK and button 0, pressed before, is CANCEL.
      await page.getByTestId('alert-button-1').click();
      await page.getByText('Your courier has been cancelled successfully').waitFor();
      // The filter makes this wait until the status itself has changed. The success message alone
      // would not show that the page followed.
      await page.getByTestId('courier-detail-status').filter({ hasText: 'Cancelled' }).waitFor();
      // With the new status on the page, the absence of the button can be read at once, without a
      // wait.
      assert.equal(await page.getByTestId('courier-detail-cancel').count(), 0);
      // The PIN of a cancelled booking is gone, and with it the scan.
      assert.equal(await page.getByTestId('courier-detail-scan').count(), 0);
      await saveScreenshot(page, 'courier-detail-cancelled-en');

      // Back in the list the booking shows its new status.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      // The same row 0 is awaited, now with its new status: cancelling does not change the
      // booking's place in the list.
      await page
        .getByTestId('courier-booking-0-status')
        .filter({ hasText: 'Cancelled' })
        .waitFor({ timeout: 15_000 });

      // The tutorial, from the courier start screen.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      // Two steps back undo the way in: from the list to the menu, then from the menu to the home
      // screen with the courier tile.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('fare-tile-courier').click({ timeout: 15_000 });
      await page.getByTestId('courier-tutorial').click({ timeout: 15_000 });
      await page.getByTestId('courier-video').waitFor({ timeout: 15_000 });
      await waitForPlayback(page);
      // currentSrc is a full address, so the pattern is tied to the end of the path and leaves the
      // host open.
      assert.match(
        await page.evaluate(() => document.querySelector('video')?.currentSrc ?? ''),
        /\/editors\/courier\.mp4$/,
      );
      await saveScreenshot(page, 'courier-video-en');
      await page.getByTestId('courier-video-back').click();
      await page.getByTestId('courier-intro').waitFor();
    });
  } finally {
    await session.context.close();
  }
});

test('the bookings and the tracking in Hindi', async () => {
  await resetBackend();
  // One booking is enough here. A booking with a locker has the PIN and the drop station that are
  // checked below.
  await seedBooking({ orderStatus: 'Locker Assigned' });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'courier-bookings-hi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await openBookings(page);
      // The status codes and the tracking steps read as Hindi words, not the codes.
      const held = 'लॉकर दिया गया';
      assert.equal(await page.getByTestId('courier-booking-0-status').textContent(), held);
      await saveScreenshot(page, 'courier-bookings-hi');
      await page.getByTestId('courier-booking-0').click();
      await page.getByTestId('courier-detail-pin').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('courier-detail-status').textContent(), held);
      const steps = await page.getByTestId('courier-tracking-steps').innerText();
      // match gives null when nothing is found, so null means that no run of two or more Latin
      // letters is left. Single letters pass, and the whole text is printed if the check fails.
      assert.deepEqual(steps.match(/[A-Za-z]{2,}/g), null, steps);
      // The locker step names the drop station by its Hindi name; only "PIN" stays in Latin letters.
      const description = await page.getByTestId('courier-detail-description').innerText();
      assert.match(description, /शरद कुंज/);
      // replace with a string takes out just the first "PIN". A second one, or any other Latin
      // word of two letters or more, would fail the check.
      assert.deepEqual(description.replace('PIN', '').match(/[A-Za-z]{2,}/g), null, description);
      // The item section is unfolded so that the screenshot shows its Hindi text as well.
      await page.getByTestId('courier-detail-item-toggle').click();
      await saveScreenshot(page, 'courier-detail-hi');
    });
  } finally {
    await session.context.close();
  }
});
