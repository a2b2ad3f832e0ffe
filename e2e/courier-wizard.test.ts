/*
 * Books two couriers through the four-section wizard of addresses, package, schedule and summary:
 * a home pickup to a station locker, then a station drop to a home address in Hindi. In both tests
 * prepare comes before sign-in, because its response rewrite and clock must be in place when the
 * app loads, and allowLocation comes after, because its hooks live in the loaded page. The helpers
 * answer one question or section at a time, and several wait for the wizard to show the answer
 * before returning. Both runs end by paying the first partner from the wallet and opening the paid
 * booking.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { installClock } from './steps/appShell';
import { payFromWallet } from './steps/paymentSteps';
import { startSignedIn, startSignedInHindi } from './steps/signedIn';

before(startBackend);
after(stopBackend);

/**
 * The two pins lead the wizard down different branches: this one offers a choice of delivery,
 * while the other offers none and makes a delivery address compulsory.
 */
const DELIVERY_PIN_WITH_LOCKERS = '110001';
const DELIVERY_PIN_WITHOUT_LOCKERS = '201301';

/** Adds an address to the signed-in user's book, as the address form would. */
async function addAddress(fields: Record<string, string>): Promise<void> {
  // The prefix loses its first character because it is joined straight onto APP_URL. The caller's
  // fields are spread last in the body, so they can override the defaults or add to them, as type:
  // 'delivery' does for the receiver.
  const response = await fetch(`${APP_URL}${prefixes.order.slice(1)}/addresses`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer stand-in-token' },
    body: JSON.stringify({
      mobile: '9812345678',
      landmark: '',
      country: 'India',
      addressType: 'office',
      ...fields,
    }),
  });
  // The body is read whether or not the request succeeded, so that a refusal fails the test with
  // the server's own words.
  assert.ok(response.ok, await response.text());
}

/**
 * Before the app starts: the courier tile names the four-section wizard, the position is
 * granted, and the phone's clock reads 06:00 tomorrow, so that the day's pickup slots and
 * locker slots all lie ahead.
 */
async function prepare(page: Page): Promise<void> {
  // The handler has to be registered before the app asks for its templates. It fetches the real
  // answer and changes just the screen name; the quotes in the search string keep longer names
  // that contain it untouched. Status and headers are carried over from the fetched response.
  await page.route('**/templates/app', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replaceAll('"CourierScreen"', '"CourierDetailsScreen"');
    await route.fulfill({ response, body });
  });
  const morning = new Date();
  // setDate rolls over the end of a month: on 31 January, day 32 becomes 1 February.
  morning.setDate(morning.getDate() + 1);
  morning.setHours(6, 0, 0, 0);
  await installClock(page, morning);
  // Lets time run on from the installed moment, so the app's timers keep firing while the test
  // waits.
  await page.clock.resume();
}

/**
 * Call this once the app has loaded: the callback runs in the page and needs the test hooks to be
 * there already.
 */
async function allowLocation(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = (globalThis as any).__vexaTest;
    hooks.permissions.grant('location');
    hooks.geolocation.setPosition({ latitude: 28.55, longitude: 77.2 });
  });
}

async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('courier-pin-input').fill(pin);
  // Waits for the pin's message whatever it says, so callers can check at once which questions the
  // pin brought up.
  await page.getByTestId('courier-pin-message').waitFor({ timeout: 15_000 });
}

/**
 * Works whether the side is still empty, when the add button is pressed, or already holds an
 * address, when the change button is. The name must match a single row, since a click on several
 * matches throws. The last wait makes sure the wizard holds the address before the next step runs.
 */
async function chooseAddress(page: Page, side: 'pickup' | 'delivery', name: string) {
  await page
    .getByTestId(`courier-${side}-add`)
    .or(page.getByTestId(`courier-${side}-change`))
    .click();
  await page.locator('[data-testid^="courier-address-row-"]').filter({ hasText: name }).click();
  await page.getByTestId(`courier-${side}-held`).filter({ hasText: name }).waitFor();
}

/**
 * The type and content lists share the same row ids, so each list is opened and answered before
 * the next one is touched.
 */
async function choosePackage(page: Page, type: string, content: string, weight: string) {
  await page.getByTestId('courier-package-type').click();
  await page.locator('[data-testid^="courier-option-row-"]').filter({ hasText: type }).click();
  await page.getByTestId('courier-package-content').click();
  await page.locator('[data-testid^="courier-option-row-"]').filter({ hasText: content }).click();
  await page.getByTestId('courier-package-weight-input').fill(weight);
  // Button 1 answers No, which the first test reads back from the summary.
  await page.getByTestId('courier-package-fragile-button-1').click();
  await page.getByTestId('courier-package-packed-button-0').click();
}

/**
 * The field's container, input and error all hang off one id prefix, with kind telling the
 * parcel's drop from its delivery.
 */
async function pickStation(page: Page, kind: 'drop' | 'delivery', name: string) {
  const field = `courier-schedule-${kind}-station`;
  await page.getByTestId(`${field}-container`).click();
  await page
    .locator('[data-testid^="dropboxStation-row-"]')
    .filter({ hasText: name })
    .first()
    .click();
  // An input's value is not part of its text, so a text filter could not see it. The function runs
  // in the page and gets the id and name as arguments; while the input is missing the comparison
  // is false and the polling goes on.
  await page.waitForFunction(
    ([id, value]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === value,
    [`${field}-input`, name],
  );
}

/** Ticks the terms, asks the tariffs and pays the first partner from the wallet. */
async function payFirstPartner(page: Page): Promise<void> {
  // The first press is made without the tick to bring up the consent error; ticking must clear it
  // before the second press asks for the partners.
  await page.getByTestId('courier-summary-proceed').click();
  await page.getByTestId('courier-summary-consent-error').waitFor();
  await page.getByTestId('courier-summary-agree').click();
  assert.equal(await page.getByTestId('courier-summary-consent-error').count(), 0);
  await page.getByTestId('courier-summary-proceed').click();
  await page.getByTestId('courier-partner-0-pay').click({ timeout: 15_000 });
  // Leaves the result screen open for openPaidBooking, which starts from its button.
  await payFromWallet(page, { closeResult: false });
}

/** The result's button hands the booking to the home screen, which opens its detail. */
async function openPaidBooking(page: Page): Promise<void> {
  // Expects the payment result on screen, as payFirstPartner leaves it.
  await page.getByTestId('payment-status-button').click();
  await page.getByTestId('courier-detail-status').waitFor({ timeout: 15_000 });
}

test('a home pickup to a station locker, with back moving between the sections', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'courier-wizard-pickup', async () => {
      const { page } = session;
      await prepare(page);
      await startSignedIn(page);
      await allowLocation(page);
      await page.getByTestId('fare-tile-courier').click();
      await page.getByTestId('courier-step-1-current').waitFor({ timeout: 15_000 });

      // Section 1: a pin with station lockers offers the delivery choice.
      await typePin(page, DELIVERY_PIN_WITH_LOCKERS);
      await page.getByTestId('courier-delivery-choice-button-0').click();
      // With locker delivery chosen there is no home to deliver to, so no delivery address is
      // asked.
      assert.equal(await page.getByTestId('courier-delivery-add').count(), 0);
      await chooseAddress(page, 'pickup', 'Asha Rao');
      // The choice depends on the chosen sender's pin being checked, hence the longer wait. Button
      // 1 is the home pickup, which the summary later names.
      await page.getByTestId('courier-sender-choice-button-1').click({ timeout: 15_000 });
      await saveScreenshot(page, 'courier-wizard-address-en');
      await page.getByTestId('courier-address-next').click();

      // Section 2, then back to 1 and forward again: the answers stay.
      await choosePackage(page, 'Parcel', 'Books', '750');
      await page.getByTestId('header-back').click();
      await page.getByTestId('courier-pickup-held').filter({ hasText: 'Asha Rao' }).waitFor();
      await page.getByTestId('courier-step-2-open').waitFor();
      // The sender's pin is checked again, so the pickup choice is asked again.
      await page.getByTestId('courier-sender-choice-button-1').click({ timeout: 15_000 });
      await page.getByTestId('courier-address-next').click();
      // Section 2 was not filled in again, so 750 can only be the answer kept from before going
      // back.
      assert.equal(await page.getByTestId('courier-package-weight-input').inputValue(), '750');
      await page.getByTestId('courier-package-next').click();

      // Section 3: a pickup slot of the day and the delivery station.
      await page.getByTestId('courier-schedule-pickup-error').waitFor({ timeout: 15_000 });
      await page.getByTestId('courier-schedule-pickup-0').click();
      await pickStation(page, 'delivery', 'KANCHAN PURAM');
      await page.getByTestId('courier-schedule-next').click();

      // Section 4: the choices, each with its way back.
      await page.getByTestId('courier-step-4-current').waitFor();
      const schedule = (await page.getByTestId('courier-summary-schedule').textContent()) ?? '';
      assert.match(schedule, /Courier Pickup Details/);
      assert.match(schedule, /Home Courier Pickup/);
      assert.match(schedule, /KANCHAN PURAM/);
      // A parcel bound for a station locker has no receiver address to show; the other test finds
      // this block filled.
      assert.equal(await page.getByTestId('courier-summary-receiver').count(), 0);
      assert.equal(await page.getByTestId('courier-summary-fragile').textContent(), 'No');
      await saveScreenshot(page, 'courier-wizard-summary-en');
      await page.getByTestId('header-back').click();
      await page.getByTestId('courier-step-3-current').waitFor();
      // After coming back only the slot is pressed again; Next passes with the station picked
      // earlier.
      await page.getByTestId('courier-schedule-pickup-0').click();
      await page.getByTestId('courier-schedule-next').click();

      await payFirstPartner(page);
      await saveScreenshot(page, 'courier-wizard-paid-en');
      await openPaidBooking(page);
    });
  } finally {
    await session.context.close();
  }
});

test('a drop at a station box to a home address, at a pin without station lockers, in Hindi', async () => {
  await resetBackend();
  // Both addresses are saved after the reset and before the browser opens, so the address book
  // holds them by the time the wizard lists it.
  await addAddress({
    name: 'Ravi Kumar',
    houseNumber: '7',
    street: 'Mayur Vihar',
    city: 'East Delhi',
    district: 'East Delhi',
    state: 'Delhi',
    pin: '110092',
  });
  // The receiver, saved from the wizard's delivery side.
  await addAddress({
    name: 'Meera Joshi',
    houseNumber: '22',
    street: 'Sector 62',
    city: 'Noida',
    district: 'Noida',
    state: 'Uttar Pradesh',
    pin: DELIVERY_PIN_WITHOUT_LOCKERS,
    type: 'delivery',
  });
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'courier-wizard-drop', async () => {
      const { page } = session;
      await prepare(page);
      await startSignedInHindi(page);
      await allowLocation(page);
      await page.getByTestId('fare-tile-courier').click();
      await page.getByTestId('courier-step-1-current').waitFor({ timeout: 15_000 });

      // No locker delivery at this pin: no delivery choice, and the delivery address is asked.
      await typePin(page, DELIVERY_PIN_WITHOUT_LOCKERS);
      assert.equal(await page.getByTestId('courier-delivery-choice').count(), 0);
      // Next is pressed with no address chosen, to see the section refuse before the two sides are
      // filled.
      await page.getByTestId('courier-address-next').click();
      await page.getByTestId('courier-address-error').waitFor();
      await chooseAddress(page, 'delivery', 'Meera Joshi');
      await chooseAddress(page, 'pickup', 'Ravi Kumar');
      // The sender's pin has no home pickup: the parcel is dropped at a station.
      await page.getByTestId('courier-service-notice').waitFor({ timeout: 15_000 });
      await saveScreenshot(page, 'courier-wizard-address-hi');
      await page.getByTestId('courier-address-next').click();

      // The option texts are matched in English although the app runs in Hindi, so the helper
      // serves both tests unchanged.
      await choosePackage(page, 'Document', 'Certificates', '400');
      await page.getByTestId('courier-package-next').click();

      // Section 3: a drop box refused by its station keeps Next from passing.
      await pickStation(page, 'drop', 'CHANDAN ROAD');
      await page.getByTestId('courier-schedule-drop-station-error').waitFor({ timeout: 15_000 });
      await pickStation(page, 'drop', 'SHARAD KUNJ');
      await page.getByTestId('courier-schedule-drop-station-error').waitFor({ state: 'detached' });
      // Opening hours and parcel size are answered before the slot, whose click allows up to 15
      // seconds for it to appear.
      await page.getByTestId('courier-schedule-hours-dropdown-button').click();
      await page.getByTestId('courier-schedule-hours-dropdown-row-1').click();
      await page.getByTestId('courier-schedule-size-0').click();
      await page.getByTestId('courier-schedule-slot-0').click({ timeout: 15_000 });
      await saveScreenshot(page, 'courier-wizard-schedule-hi');
      await page.getByTestId('courier-schedule-next').click();

      // This parcel goes to a home address, so the summary has a receiver block and it must name
      // the address chosen in section 1.
      await page
        .getByTestId('courier-summary-receiver')
        .filter({ hasText: 'Meera Joshi' })
        .waitFor();
      await saveScreenshot(page, 'courier-wizard-summary-hi');
      await payFirstPartner(page);
      await saveScreenshot(page, 'courier-wizard-paid-hi');
      await openPaidBooking(page);
    });
  } finally {
    await session.context.close();
  }
});
