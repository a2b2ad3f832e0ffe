/*
 * Drives the app's locker tab in a real browser against the dev back end, which is started once
 * and shared by the tests. Bookings come about in two ways: through the app's own form, or written
 * straight into the back end over HTTP when a test needs one at a certain point in its life. The
 * app then shows what the back end holds, and the tests check both the screen and the stored
 * record. Because that state outlives a test, it has to be reset before the browser opens and
 * before any booking is written. The position and camera hooks exist only in a loaded page, so
 * they are set after sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';
import { forceNextReply } from './steps/backendControls';
import { fakeCameraArgs, writeQrVideo } from './steps/fakeCamera';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { payFromWallet } from './steps/paymentSteps';
import { signedInJourney, startSignedIn, startSignedInHindi } from './steps/signedIn';

before(startBackend);
after(stopBackend);

type Json = Record<string, any>;
const SITE = 'SHKJ';
/**
 * Written just as getComputedStyle reports a colour, so that they can be compared as plain
 * strings.
 */
const GREEN = 'rgb(102, 187, 106)';
const ORANGE = 'rgb(229, 152, 36)';
const BLUE = 'rgb(66, 165, 245)';
const RED = 'rgb(255, 130, 130)';

/**
 * Writes a booking straight into the back end, past the form and the payment. The fields are
 * spread last, so a caller can replace the station too. The hours passed in are offsets from now:
 * -1 to 1 is a booking halfway through. The reply is the stored record, whose _id and blockEndTime
 * the tests use later.
 */
async function makeBooking(fields: Json): Promise<Json> {
  const response = await fetch(`${APP_URL}__devserver/lockers/booking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ stationCode: SITE, ...fields }),
  });
  // The message argument is worked out even when the reply is fine, and a body can be read only
  // once. Without the clone, the json() call below would fail on a body already used.
  assert.ok(response.ok, await response.clone().text());
  return (await response.json()) as Json;
}

/**
 * Reads a booking as the back end holds it, so a test can tell a real change from one that is
 * merely shown.
 */
async function stored(id: string): Promise<Json> {
  return (await (await fetch(`${APP_URL}__devserver/lockers/booking/${id}`)).json()) as Json;
}

/** Lets the app use the camera and the position without asking. */
async function allowDevice(page: Page): Promise<void> {
  // This function runs inside the page, so the app must have loaded and put its hooks on the
  // global object first.
  await page.evaluate(() => {
    const hooks = (globalThis as any).__vexaTest;
    hooks.permissions.grant('camera');
    hooks.permissions.grant('location');
    hooks.geolocation.setPosition({ latitude: 22.78, longitude: 78.53 });
  });
}

const openLockerTab = async (page: Page) => {
  await page.getByTestId('tab-LockerStack').click({ timeout: 15_000 });
};

/** Fills the booking form: the scanning site, `hours`, the size chip and the first slot. */
async function fillForm(page: Page, hours: number, sizeIndex: number): Promise<void> {
  await page.getByTestId('locker-form-station').click();
  await page
    .locator('[data-testid^="dropboxStation-row-"]')
    .filter({ hasText: 'SHARAD KUNJ' })
    .first()
    .click();
  await page.getByTestId('locker-form-hours-dropdown-button').click();
  // Rows are numbered by position, not by hours: 2 hours is row 1 and 6 hours is row 4. A number
  // outside the list, such as 5, gives -1, and the click would time out on a row that does not
  // exist.
  await page
    .getByTestId(`locker-form-hours-dropdown-row-${[1, 2, 3, 4, 6].indexOf(hours)}`)
    .click();
  await page.getByTestId(`locker-form-size-${sizeIndex}`).click({ timeout: 15_000 });
  await page.getByTestId('locker-form-slot-0').waitFor();
  // Every slot offered lies within the lockers' hours, 06:00 to 23:00.
  const slots = await page.locator('[data-testid^="locker-form-slot-"]').allTextContents();
  // The id prefix can match elements that are not slots, so only texts with a dash between two
  // times are checked.
  for (const slot of slots.filter((shown) => / - /.test(shown))) {
    // Times with two-digit hours sort as text in clock order, so no parsing is needed. '06:00 -
    // 08:00' passes: '06:00' is not before opening, '08:00' is not after '23:00', and it is later
    // than the start. The last condition also rejects a slot that runs past midnight.
    const [start, end] = slot.split(' - ').map((clock) => clock.trim());
    assert.ok(start >= '06:00' && end <= '23:00' && end > start, slot);
  }
  await page.getByTestId('locker-form-slot-0').click();
  // Callers read the total or press proceed next, so the form must have worked out its price
  // before this returns.
  await page.getByTestId('locker-form-total').waitFor();
}

const headerColour = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

test('a locker is booked from the tab, paid by wallet and by coupon, extended, its penalty paid and opened by the site QR', async () => {
  await resetBackend();
  // The camera picture is a launch argument, so the video has to be written before the browser
  // opens. It shows the code of the same site that fillForm picks, which is why the scan can open
  // the locker.
  const session = await openBrowser(undefined, { extraArgs: fakeCameraArgs(writeQrVideo(SITE)) });
  try {
    await withScreenshotOnFailure(session, 'lockers-journey', async () => {
      const { page } = session;
      await startSignedIn(page);
      await allowDevice(page);
      await openLockerTab(page);

      // No booking yet: the first-use stages; NEXT of the terms waits for the tick.
      await page.getByTestId('locker-stage-start-next').click({ timeout: 15_000 });
      await page.getByTestId('locker-stage-terms-next').click();
      assert.equal(await page.getByTestId('locker-stage-terms').count(), 1);
      await page.getByTestId('locker-stage-agree').click();
      await page.getByTestId('locker-stage-terms-next').click();

      // The proceed checks run in order.
      await page.getByTestId('locker-form-proceed').click();
      await page.getByText('Please select a station').waitFor();

      // Two hours of a medium locker, paid from the wallet: the tab home opens the new booking.
      await fillForm(page, 2, 1);
      assert.equal(await page.getByTestId('locker-form-total').textContent(), '₹40');
      await saveScreenshot(page, 'lockers-form-en');
      await page.getByTestId('locker-form-proceed').click();
      // The label depends on whether money is due: here ₹40 is, so it says PAY; the booking
      // covered by a coupon further down says BOOK.
      assert.match(
        (await page.getByTestId('locker-warning-confirm').textContent()) ?? '',
        /CONFIRM AND PAY/,
      );
      await page.getByTestId('locker-warning-confirm').click();
      await payFromWallet(page);
      await page.getByTestId('locker-detail').waitFor({ timeout: 15_000 });
      const pin = (await page.getByTestId('locker-detail-pin').textContent()) ?? '';
      assert.match(pin, /^PIN: \d{6}$/);
      await page.getByTestId('locker-qr-open').click();
      await page.getByTestId('locker-qr-code').waitFor();
      await saveScreenshot(page, 'lockers-detail-qr-en');
      await page.getByTestId('locker-qr-close').click();

      // Opening by the site QR: the camera reads the site code and the locker opens.
      await page.getByTestId('locker-scan-open').click();
      await page.getByText('Your locker has been opened').waitFor({ timeout: 20_000 });
      await page.getByTestId('locker-detail').waitFor();
      // One scan gives exactly one pulse. This is read before the second scan, which could add its
      // own.
      assert.equal(await page.evaluate(() => (globalThis as any).__vexaTest.vibration.pulses()), 1);

      // The server refusing the read site (another site's code) shows "Invalid QR code!".
      await forceNextReply('POST', `${prefixes.external}/locker/open-via-qr`, 200, {
        code: 400,
        message: 'This QR code belongs to another site',
      });
      // The video still shows the right site, so the refusal comes from the forced reply alone.
      // That reply has HTTP status 200 and carries its code 400 in the body, so the app has to
      // look inside it. The text awaited is the app's own, not the message sent.
      await page.getByTestId('locker-scan-open').click();
      await page.getByText('Invalid QR code!').waitFor({ timeout: 20_000 });
      await page.getByTestId('locker-detail').waitFor();

      // A small locker for one hour, covered by a coupon alone.
      await page.goBack();
      // A further booking goes through the same stages as the first, and the terms have to be
      // ticked again.
      await page.getByTestId('locker-home-rent-new').click({ timeout: 15_000 });
      await page.getByTestId('locker-stage-start-next').click();
      await page.getByTestId('locker-stage-agree').click();
      await page.getByTestId('locker-stage-terms-next').click();
      await fillForm(page, 1, 0);
      await page.getByTestId('coupon-header').click();
      await page.getByTestId('coupon-code-input').fill('LOCKER10');
      await page.getByTestId('coupon-check').click();
      await page.getByTestId('coupon-payable').waitFor();
      assert.match((await page.getByTestId('locker-form-proceed').textContent()) ?? '', /PROCEED/);
      await page.getByTestId('locker-form-proceed').click();
      assert.match(
        (await page.getByTestId('locker-warning-confirm').textContent()) ?? '',
        /CONFIRM AND BOOK/,
      );
      await page.getByTestId('locker-warning-confirm').click();
      // With nothing left to pay there is no wallet step; the coupon's status is confirmed instead
      // and leads to the booking.
      await page.getByTestId('coupon-status-button').click({ timeout: 15_000 });
      await page.getByTestId('locker-detail').waitFor({ timeout: 15_000 });

      // An orange booking is extended by an hour and paid; the detail comes back with the new end.
      const orange = await makeBooking({ lockerStatus: 'dropped', startHours: -1, endHours: 1 });
      // This one ended an hour and a half ago with the locker still in use, so it is overdue and
      // owes a penalty.
      const red = await makeBooking({ lockerStatus: 'dropped', startHours: -4, endHours: -1.5 });
      // Back on the tab home, its focus asks for the active bookings again.
      await page.goBack();
      // Cards count from 0, so the fourth one stands for the full list: two bookings made through
      // the form and two written directly.
      await page.getByTestId('locker-home-card-3').waitFor({ timeout: 20_000 });
      const cards = page.locator('[data-testid^="locker-home-card-"][data-testid$="-header"]');
      const colours = await cards.evaluateAll((nodes) =>
        nodes.map((node) => getComputedStyle(node).backgroundColor),
      );
      // The colours are compared as sorted lists, so this check does not depend on the order of
      // the cards.
      assert.equal(colours.length, 4);
      // The QR-opened booking and the seeded one are in use, the coupon one is running, one is overdue.
      assert.deepEqual([...colours].sort(), [BLUE, ORANGE, ORANGE, RED].sort());
      await saveScreenshot(page, 'lockers-home-en');
      // Finds the card of a given booking. A card's test id holds its place in the list, not the
      // booking's id, so the active list is fetched again and the place looked up in it. This
      // relies on the app showing bookings in the order the server sends them. It is asked afresh
      // on each call, since a payment in between may change the list.
      const cardOf = async (id: string) => {
        // The function runs in the page and cannot see the test's variables, so the address is
        // handed in as an argument.
        const ids = await page.evaluate(
          async (prefix) => {
            const reply = await fetch(`${prefix}/locker/bookings?type=active`, {
              headers: { authorization: 'Bearer stand-in-token' },
            });
            return ((await reply.json()) as { _id: string }[]).map((entry) => entry._id);
          },
          `${APP_URL}${prefixes.external.slice(1)}`,
        );
        return page.getByTestId(`locker-home-card-${ids.indexOf(id)}`);
      };
      await (await cardOf(orange._id)).click();
      await page.getByTestId('locker-box-orange').waitFor({ timeout: 15_000 });
      await page.getByTestId('locker-extend-open').click();
      await page.getByTestId('locker-extend-hours-dropdown-button').click();
      // Row 0 is one more hour, which is what the ₹10 and the later end below rest on.
      await page.getByTestId('locker-extend-hours-dropdown-row-0').click();
      assert.equal(await page.getByTestId('locker-extend-amount').textContent(), '₹10');
      await page.getByTestId('locker-extend-pay').click();
      await payFromWallet(page);
      await page.getByTestId('locker-box-orange').waitFor({ timeout: 15_000 });
      const extended = await stored(orange._id);
      // The stored time has a space between date and time; a T makes it the standard form Date can
      // parse. Both ends are read the same way, so the time zone cancels out and one hour is
      // 3,600,000 ms.
      const oldEnd = new Date(orange.blockEndTime.replace(' ', 'T')).getTime();
      assert.equal(new Date(extended.blockEndTime.replace(' ', 'T')).getTime() - oldEnd, 3_600_000);

      // The red booking's penalty, as the stand-in works it out, is paid.
      await page.goBack();
      await (await cardOf(red._id)).click();
      await page.getByTestId('locker-box-red').waitFor();
      // The booking is 1.5 hours late and started hours count in full: 2 × ₹50 = ₹100. The closing
      // $ makes the total the last thing in the text.
      assert.match(
        (await page.getByTestId('locker-box-header-0').textContent()) ?? '',
        /Penalty charges of ₹50 per hour .* will be ₹100$/,
      );
      await saveScreenshot(page, 'lockers-detail-red-en');
      await page.getByTestId('locker-penalty-pay').click();
      await payFromWallet(page);
      await page.getByTestId('locker-box-orange').waitFor({ timeout: 15_000 });
      // The box turning orange shows the app's view; this confirms that the debt is cleared in the
      // back end as well.
      assert.equal((await stored(red._id)).penaltyAmount, 0);
    });
  } finally {
    await session.context.close();
  }
});

test('a failed first look for the user’s bookings ends the wait with its message, a later visit loads them, and at night the form offers the morning’s slots', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'lockers-first-failure', async () => {
      const { page } = session;
      await startSignedIn(page);
      // Only the next matching reply is replaced, so this must be set before the tab is opened,
      // and the second visit gets a real answer.
      await forceNextReply('GET', `${prefixes.external}/locker/bookings`, 503, {
        message: 'Locker service is resting',
      });
      await openLockerTab(page);
      await page.getByText('Locker service is resting').waitFor({ timeout: 15_000 });
      // The wait is over: the first-use stages show, not the loader.
      await page.getByTestId('locker-stage-start').waitFor();
      // count() does not wait, so it is read only after the first stage has appeared. A loader
      // kept in the document but hidden does not count.
      assert.equal(await page.getByTestId('common-loader').filter({ visible: true }).count(), 0);

      // Back on the tab, the bookings are asked for again and this time they come.
      await page.getByTestId('tab-HomeStack').click();
      // Listening starts before the click and is awaited after it; otherwise a quick reply could
      // be missed.
      const asked = page.waitForResponse((response) =>
        response.url().includes('/locker/bookings?'),
      );
      await openLockerTab(page);
      assert.equal((await asked).status(), 200);
      await page.getByTestId('locker-stage-start').waitFor();

      // At half past one at night the form offers that morning's slots, none before opening.
      const night = new Date();
      // Tomorrow rather than today, so the page's clock moves forward whatever the hour of the
      // run.
      night.setDate(night.getDate() + 1);
      night.setHours(1, 30, 0, 0);
      // This changes the time the page sees; the test's own process and the back end keep the real
      // one.
      await page.clock.setSystemTime(night);
      await page.getByTestId('locker-stage-start-next').click();
      await page.getByTestId('locker-stage-agree').click();
      await page.getByTestId('locker-stage-terms-next').click();
      await fillForm(page, 2, 0);
      // The first slot starts at opening time, not at the current 01:30, and two hours from 06:00
      // end at 08:00.
      assert.equal(
        (await page.getByTestId('locker-form-slot-0').textContent())?.trim(),
        '06:00 - 08:00',
      );
    });
  } finally {
    await session.context.close();
  }
});

test('in Hindi the terms, the cards and a booking read in Hindi', async () => {
  await resetBackend();
  // Written after the reset, which would wipe it, and before sign-in, so the tab's first look
  // already finds it. It starts two hours from now, which makes its card green.
  await makeBooking({ lockerStatus: 'assigned', startHours: 2, endHours: 4 });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'lockers-hindi', async () => {
      const { page } = session;
      await startSignedInHindi(page);
      await allowDevice(page);
      await openLockerTab(page);
      await page.getByTestId('locker-home-card-0').waitFor({ timeout: 20_000 });
      assert.equal(await headerColour(page, 'locker-home-card-0-header'), GREEN);
      assert.match(
        (await page.getByTestId('locker-home-card-0-header').textContent()) ?? '',
        /SIZE: SMALL$/,
      );
      await saveScreenshot(page, 'lockers-home-hi');
      await page.getByTestId('locker-home-rent-new').click();
      await page.getByTestId('locker-stage-start-next').click({ timeout: 15_000 });
      await page.getByText('स्वीकृति', { exact: false }).first().waitFor();
      await saveScreenshot(page, 'lockers-terms-hi');
      await page.goBack();
      await page.getByTestId('locker-home-card-0').click();
      await page.getByTestId('locker-box-green').waitFor({ timeout: 15_000 });
      // A booking that has not begun shows no PIN. The green box is awaited first, as a count of 0
      // would also be true of a screen still loading.
      assert.equal(await page.getByTestId('locker-detail-pin').count(), 0);
      await saveScreenshot(page, 'lockers-detail-hi');
    });
  } finally {
    await session.context.close();
  }
});

test('the locker tab’s how-to sheet shows its pictures', async () => {
  await signedInJourney('lockers-how-to-pictures', async (page) => {
    const pictures: number[] = [];
    // Attached before the tab is opened, so that no picture reply goes by uncounted.
    page.on('response', (response) => {
      if (response.url().includes('/drop-box/app/images/')) pictures.push(response.status());
    });
    await openLockerTab(page);
    await page.locator('[data-testid="header-info"]:visible').click({ timeout: 15_000 });
    const sheet = page.locator('[data-testid="locker-howto"]:visible');
    await sheet.waitFor();
    // An empty list would pass every(), hence the check on its length. A broken picture also
    // reports complete, so its natural width must be above 0 to prove that it was decoded.
    await page.waitForFunction(
      () => {
        const shown = document.querySelectorAll('[data-testid="locker-howto"] img');
        return (
          shown.length > 0 &&
          [...shown].every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          )
        );
      },
      undefined,
      { timeout: 10_000 },
    );
    // Without at least one recorded reply, the status check below would pass on an empty list and
    // prove nothing.
    assert.ok(pictures.length > 0);
    assert.ok(
      pictures.every((status) => status === 200),
      `picture replies ${pictures}`,
    );
  });
});
