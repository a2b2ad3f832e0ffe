/*
 * Books two journeys in one signed-in browser and checks that the grams of carbon shown while
 * booking come back unchanged on the issued ticket's card. A single case loops over the journeys:
 * the booking helper reads the figure and pays by coupon, then the loop opens the list's first
 * card and compares. Both tickets are bought in the same case, so the second pass relies on the
 * newest being listed first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './steps/harness';
import { backToHome, pickStation, tapHomeTile } from './steps/journeySteps';
import { signedInFile } from './steps/signedIn';
import { allowPosition, FROM, payByFreeRide, TO } from './steps/ticketSteps';

const app = signedInFile({ prepare: allowPosition });

const JOURNEYS = [
  { name: 'three lines', from: FROM, to: TO, airportLine: false },
  {
    name: 'the airport line and the footbridge walk',
    from: { text: 'airport terminal 2', code: 'APTR' },
    to: { text: 'abhijit vatika', code: 'ABVK' },
    airportLine: true,
  },
];

/** The first whole number of a text. */
const gramsIn = (text: string | null) => Number((text ?? '').match(/\d+/)?.[0]);

/** From the QR Ticket tile: the journey's choices, the carbon line's grams, paid by FREERIDE. */
async function bookByCoupon(page: Page, journey: (typeof JOURNEYS)[number]): Promise<number> {
  await tapHomeTile(page, 'fare-tile-book-qr-ticket', 'book-journey');
  await pickStation(page, 'from', journey.from.text, journey.from.code);
  await pickStation(page, 'to', journey.to.text, journey.to.code);
  if (journey.airportLine) await page.getByTestId('book-airport').click();
  await page.getByTestId('book-show-fare-press').click();
  await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
  // Read before paying, because the payment leaves the booking screen and its carbon line behind.
  // A text without digits gives NaN here.
  const grams = gramsIn(await page.getByTestId('book-carbon').textContent());
  await payByFreeRide(page);
  return grams;
}

test('the ticket card names the carbon saving the booking showed for the same journey', async () => {
  await app.journey('ticket-carbon', async (page) => {
    for (const [index, journey] of JOURNEYS.entries()) {
      if (index > 0) await backToHome(page);
      const booked = await bookByCoupon(page, journey);
      // This also rejects NaN. Without it, two texts lacking a number would pass the comparison
      // below, since strict equality treats NaN as equal to NaN.
      assert.ok(booked > 0, `${journey.name}: the booking shows a saving`);
      // The newest ticket is the list's first card.
      await page.getByTestId('ticket-0-summary').click({ timeout: 15_000 });
      const card = page.getByTestId('ticket-0-open');
      const line = card.getByText(/gms of carbon/);
      await line.waitFor();
      if (index === 0) await saveScreenshot(page, 'ticket-carbon-card');
      assert.equal(gramsIn(await line.textContent()), booked, journey.name);
    }
  });
});
