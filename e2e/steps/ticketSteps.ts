/** Steps of the ticket journeys: the booking screen up to its ticket choices, the service's records. */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL } from './harness';
import { pickStation, tapHomeTile } from './journeySteps';

export const FROM = { text: 'junction rly', code: 'JNRY' };
export const TO = { text: 'bus terminus', code: 'BSTS' };
/** The same two stations as a Hindi user finds them. */
export const FROM_HI = { text: 'जंक्शन', code: 'JNRY' };
export const TO_HI = { text: 'बस टर्मिनस', code: 'BSTS' };

/** Lets the browser give the phone's position (near the stations), which the ride screens read. */
export async function allowPosition({ context }: { context: BrowserContext }): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.78, longitude: 78.53 });
}

/** The tickets the stand-in's ticket service keeps, cancelled ones too. */
export async function serviceTickets(): Promise<Record<string, any>[]> {
  const reply = await fetch(`${APP_URL}__devserver/tickets`);
  return (await reply.json()) as Record<string, any>[];
}

// The Journey & Fares tile that opens each booking screen, and the screen's own view.
const BOOKING_TILES = {
  BookYourJourney: { tile: 'fare-tile-book-qr-ticket', view: 'book-journey' },
  QrWalletScreen: { tile: 'fare-tile-qr-wallet', view: 'qr-wallet' },
} as const;

/**
 * From home, taps the tile of a booking screen (QR Ticket unless told), picks the two stations
 * and shows the ticket choices; the first route's fare.
 */
export async function showTicketChoices(
  page: Page,
  screen: keyof typeof BOOKING_TILES = 'BookYourJourney',
): Promise<number> {
  await tapHomeTile(page, BOOKING_TILES[screen].tile, BOOKING_TILES[screen].view);
  await pickStation(page, 'from', FROM.text, FROM.code);
  await pickStation(page, 'to', TO.text, TO.code);
  await page.getByTestId('book-show-fare-press').click();
  await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
  const fareText = (await page.getByTestId('book-route-0').innerText()).match(/₹(\d+)/);
  assert.ok(fareText, 'the chosen route shows its fare');
  return Number(fareText[1]);
}

/** On the ticket choices: FREERIDE applied, PROCEED, up to the closed "booked" result. */
export async function payByFreeRide(page: Page): Promise<void> {
  await page.getByTestId('coupon-header').click();
  await page.getByTestId('coupon-code-input').fill('FREERIDE');
  await page.getByTestId('coupon-check-press').click();
  await page.getByTestId('book-pay').getByText('PROCEED', { exact: true }).waitFor();
  await page.getByTestId('book-pay-press').click();
  await page.getByTestId('coupon-status-success').waitFor({ timeout: 15_000 });
  await page.getByTestId('coupon-status-button-press').click();
}

/** Picks a passenger count in the booking screen's picker. */
export async function choosePassengers(page: Page, count: number): Promise<void> {
  await page.getByTestId('book-passengers-button').click();
  await page.getByTestId(`book-passengers-row-${count - 1}`).click();
}

/** The ride add-on finds the user near the origin station. */
export async function nearTheStation({ context }: { context: BrowserContext }): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.78, longitude: 78.53 });
}

/** From home: the QR Ticket tile, the two stations, the fares; then the bike-taxi add-on. */
export async function ticketWithRide(page: Page): Promise<void> {
  await page.getByTestId('fare-tile-book-qr-ticket').click();
  await page.getByTestId('book-journey').waitFor();
  await pickStation(page, 'from', FROM.text, FROM.code);
  await pickStation(page, 'to', TO.text, TO.code);
  await page.getByTestId('book-show-fare-press').click();
  await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
  await page.getByTestId('bike-taxi-switch').click();
}

/** Chooses `drop` in the add-on and presses CONFIRM. */
export async function confirmDrop(page: Page, drop: string): Promise<void> {
  const addOn = page.getByTestId('bike-taxi');
  await addOn.getByTestId('bike-taxi-destination').fill(drop);
  await addOn.getByTestId('bike-taxi-suggestion').first().click({ timeout: 10_000 });
  await addOn.getByTestId('bike-taxi-time').waitFor({ timeout: 10_000 });
  await addOn.getByTestId('bike-taxi-confirm-press').click();
}
