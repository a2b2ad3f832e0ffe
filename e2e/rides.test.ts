/*
 * Plays rides through the app against the test backend: one from search to rating, one paid after
 * a wallet top-up and then cancelled, and one stopped by a refused location. A shared wrapper
 * gives each test a reset backend, a held ride clock and its own browser session, and the tests
 * then move the ride on step by step. Checks compare the page with the backend's ride and wallet
 * and with the browser's storage. Expected balances are worked out from the fare read off the
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { reopenApp, storedValue, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
  type Session,
} from './steps/harness';
import { addMoneyFromChooser, walletBalance } from './steps/paymentSteps';
import {
  advanceRide,
  allowLocation,
  chooseDrop,
  holdRideClock,
  latestRide,
  openRideHome,
  pastGateway,
  payChosenFare,
  payRideOnChooser,
} from './steps/rideSteps';
import { startSignedIn } from './steps/signedIn';
import { setWalletBalance } from './steps/walletSteps';

before(startBackend);
after(stopBackend);

/**
 * The wallet must hold this much after a reset. The first test subtracts the fare from it, so a
 * fare of 90 would have to leave 260.
 */
const SEEDED_BALANCE = 350;

/**
 * The reset and the clock come before the browser opens, so the app never loads against an earlier
 * test's ride. The screenshot wrapper sits inside the try, which keeps the page open while a
 * failure is captured; the finally block then closes the context whether the test passed or not.
 */
async function journey(name: string, run: (page: Page, session: Session) => Promise<void>) {
  await resetBackend();
  await holdRideClock();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, name, async () => run(session.page, session));
  } finally {
    await session.context.close();
  }
}

/**
 * A locator is looked up afresh at each use, so this works before the band exists and again after
 * a reload.
 */
const band = (page: Page) => page.getByTestId('ride-band');

test('a ride from search to rating: fare, payment, rider, reload and resume, drop', async () => {
  await journey('rides-full', async (page, session) => {
    // The permission is granted before sign-in, so it is already in place when the ride home
    // opens.
    await allowLocation(session.context);
    await startSignedIn(page);
    await openRideHome(page);
    await page
      .getByTestId('ride-home-pickup')
      .getByText(/Sharad Kunj Metro Gate 1/)
      .waitFor();
    await page.getByTestId('map-marker').first().waitFor();
    await saveScreenshot(page, 'rides-home');

    await chooseDrop(page, 'Sharad Kunj Baz');
    // The second row is chosen: it is the one highlighted and the one paid for.
    await page.getByTestId('ride-fare-auto').click();
    assert.equal(await page.getByTestId('ride-fare-auto').getAttribute('aria-checked'), 'true');
    assert.equal(
      await page.getByTestId('ride-fare-biketaxi').getAttribute('aria-checked'),
      'false',
    );
    // '₹ 85' gives 85. If no fare is found, the result is NaN, which fails the balance check below
    // and does not throw here.
    const autoFare = Number(
      ((await page.getByTestId('ride-fare-auto').innerText()).match(/₹ (\d+)/) ?? [])[1],
    );
    await page.getByTestId('route-map-page-frame').waitFor();
    await saveScreenshot(page, 'rides-fares');
    await payChosenFare(page);
    assert.equal(await walletBalance(), SEEDED_BALANCE - autoFare);
    await saveScreenshot(page, 'rides-waiting');

    await advanceRide(page, band(page).getByText('Driver Accepted')); // a rider accepts
    await page.getByTestId('ride-progress').waitFor();
    const ride = await latestRide();
    assert.equal(ride.serviceType, 'auto');
    // The pickup code must agree in three places: on the screen, in the backend's ride and in the
    // browser's storage.
    assert.equal((await page.getByTestId('ride-otp').innerText()).trim(), ride.PickupOtp);
    assert.equal(await storedValue(page, 'ridePIN'), ride.PickupOtp);
    assert.match(await page.getByTestId('ride-fare').innerText(), new RegExp(`₹ ${autoFare}`));
    await saveScreenshot(page, 'rides-accepted');

    // A reload mid-ride starts at home; the ride home resumes the paid ride.
    await reopenApp(page);
    await waitForHome(page, 20_000);
    // The same tile that otherwise opens the ride home must go straight to the ride in progress
    // here, since one is already paid.
    await page.getByTestId('fare-tile-book-biketaxi').click();
    await page.getByTestId('ride-progress').waitFor({ timeout: 15_000 });
    await band(page).getByText('Driver Accepted').waitFor({ timeout: 15_000 });

    // The order matters: the rating screen is reached only by a ride that has started and then
    // been dropped.
    await advanceRide(page, band(page).getByText('Ride Started')); // started
    await advanceRide(page, page.getByTestId('ride-rating')); // dropped
    assert.equal(
      (await page.getByTestId('rating-heading').innerText()).trim(),
      'How was your trip with Ravi',
    );
    // The pickup code does not outlive the ride.
    assert.equal(await storedValue(page, 'ridePIN'), null);
    await page.getByTestId('rating-star-4').click();
    await page.getByTestId('rating-comment-input').fill('Smooth ride');
    await saveScreenshot(page, 'rides-rating');
    await page.getByTestId('rating-submit-press').click();
    await waitForHome(page);
    // Home can show before the rating is stored, so the backend is polled. The optional chaining
    // covers the time when the ride has no rating yet.
    await waitFor(async () => (await latestRide()).rating?.rating === 4);
    assert.deepEqual((await latestRide()).rating, { rating: 4, comment: 'Smooth ride' });
  });
});

test('a ride paid after the chooser’s Add Money detour is booked as chosen; cancelled while a rider is sought, it returns to the ride home', async () => {
  await journey('rides-add-money-cancel', async (page, session) => {
    // Enough to open the ride home, short of the ride.
    await setWalletBalance(20);
    await allowLocation(session.context);
    await startSignedIn(page);
    await openRideHome(page);
    // The wait is set up before the drop is chosen; set up afterwards, it could miss a quick
    // reply.
    const quoted = page.waitForResponse((response) => response.url().includes('/getCabFare'));
    await chooseDrop(page, 'Sharad Kunj City Hos');
    const quote = await (await quoted).json();
    // The second row, not the one highlighted at first, is the ride chosen.
    await page.getByTestId('ride-fare-auto').click();
    const autoFare = Number(
      ((await page.getByTestId('ride-fare-auto').innerText()).match(/₹ (\d+)/) ?? [])[1],
    );
    // The test rests on this: a fare of 20 or less could be paid from the wallet and no top-up
    // would be needed. A NaN fare fails here as well.
    assert.ok(autoFare > 20);
    await page.getByTestId('ride-book-press').click();
    await page.getByTestId('ride-confirm').waitFor();
    await page.getByTestId('ride-pay-press').click();

    // The wallet cannot pay the ride: Add Money, a top-up by card, back to the ride's chooser.
    await pastGateway(page, 'wallet-note');
    await addMoneyFromChooser(page);
    // The top-up has to add 100 to the 20 set at the start.
    assert.equal(await walletBalance(), 120);
    await page.getByTestId('payment-status-button').click();

    // Every booking reply from here on is collected, not just the first, so a ride booked twice
    // would show up in the list below.
    const bookings: Response[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/bookCab')) bookings.push(response);
    });
    const booked = page.waitForResponse((response) => response.url().includes('/bookCab'));
    await payRideOnChooser(page);
    await booked;
    // The ride booked is the one paid for, and the app stays on its wait.
    await page.waitForFunction(() => document.querySelector('[data-testid="ride-waiting"]'));
    // Only the fare may have left the wallet: with a fare of 90, 120 becomes 30.
    assert.equal(await walletBalance(), 120 - autoFare);
    const sent = await Promise.all(
      bookings.map(async (response) => {
        // The request body shows what the app asked for, and the reply's own code shows how the
        // backend answered.
        const { id, serviceType, totalAmount } = response.request().postDataJSON();
        return [id, serviceType, totalAmount, (await response.json()).code];
      }),
    );
    // A single inner list means exactly one booking, made with the quote's id, the chosen service
    // and the fare shown.
    assert.deepEqual(sent, [[quote.id, 'auto', autoFare, 201]]);
    const ride = await latestRide();
    assert.equal(ride.fareId, quote.id);
    assert.equal(ride.serviceType, 'auto');
    assert.equal(await page.getByTestId('ride-home').count(), 0);

    // The booking id comes with a status reply after the booking; the cancel needs it.
    await page.waitForResponse(
      async (response) =>
        response.url().includes('/statusEnquiry') && Boolean((await response.json()).cabOrderId),
    );
    // Pressing earlier would leave the cancel without the booking id it needs.
    await page.getByTestId('ride-waiting-sheet-cancel-press').click();
    // The question says what becomes of the fare already paid.
    await page
      .getByTestId('alert-dialog')
      .getByText('Are you sure you want to Cancel the ride ? The amount paid is not refunded.')
      .waitFor();
    // Buttons are numbered from zero, so this is the second one, which confirms the cancel.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('ride-home').waitFor({ timeout: 15_000 });
    // The status is read after the ride home is back, when the cancel must already have reached
    // the backend.
    assert.equal((await latestRide()).status, 'customer_cancelled');
    assert.equal(await storedValue(page, 'ridePIN'), null);
  });
});

test('a refused location explains itself and opens no ride screen', async () => {
  // allowLocation is not called here, so this session's browser context has no location
  // permission.
  await journey('rides-location-refused', async (page) => {
    await startSignedIn(page);
    await page.getByTestId('fare-tile-book-biketaxi').click();
    await page
      .getByTestId('alert-dialog')
      .getByText(/Location access is required to offer last mile connectivity/)
      .waitFor();
    await saveScreenshot(page, 'rides-location-refused');
    // The dialog has been waited for, so a count of zero now means the ride home was held back and
    // not merely slow.
    assert.equal(await page.getByTestId('ride-home').count(), 0);
  });
});

/**
 * Polls a condition that lives outside the page, where Playwright's own waits do not help. The
 * check runs before the deadline is looked at, so it is tried at least once and a late success
 * still counts. An error thrown by the check ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    // The 200 ms pause spares the backend a tight loop; the wait can overrun its limit by about
    // one pause and one check.
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
