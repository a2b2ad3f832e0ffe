/** Steps of the ride journeys: drive the stand-in's ride clock and take a ride to its payment. */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { passTimers, shownOnClock } from './appShell';
import { APP_URL } from './harness';

type Json = Record<string, any>;

async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${APP_URL}${path.replace(/^\//, '')}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Json;
}

/** Beside SHARAD KUNJ station. */
const NEAR_SHKJ = { latitude: 22.783648, longitude: 78.534048 };

/** Rides move only when a test moves them. */
export const holdRideClock = () => call('POST', '/__devserver/rides/clock', { autoStepMs: 0 });

// The ride screens ask for the ride's status every 3 s at most.
const RIDE_POLL_MS = 3000;
// A paid ride's result screen counts down by the second before it hands back to the ride.
const RIDE_REDIRECT_STEP_MS = 1000;

/**
 * Moves the newest ride one step on, or to `status`, and lets the page's next asks for it go
 * now rather than at the end of their waits, until `shown` shows.
 */
export async function advanceRide(page: Page, shown?: Locator, status?: string): Promise<void> {
  await call('POST', '/__devserver/rides/advance', status ? { status } : {});
  if (shown) await shownOnClock(page, shown, RIDE_POLL_MS);
  else await passTimers(page, RIDE_POLL_MS);
}

/** The stand-in's record of the newest ride. */
export const latestRide = () => call('GET', '/__devserver/rides/latest');

/** Lets the page read a position, as a person allowing location would. */
export async function allowLocation(context: BrowserContext, at = NEAR_SHKJ): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: APP_URL.replace(/\/$/, '') });
  await context.setGeolocation(at);
}

/** From the home screen's bike taxi tile to the ride home with its pickup named. */
export async function openRideHome(page: Page): Promise<void> {
  await page.getByTestId('fare-tile-book-biketaxi').click();
  await page.getByTestId('ride-home').waitFor({ timeout: 15_000 });
}

/** Searches the drop place and takes the first suggestion, which moves on to the fares. */
export async function chooseDrop(page: Page, text: string): Promise<void> {
  await page.getByTestId('ride-home-search').click();
  await page.getByTestId('ride-search-drop').fill(text);
  await page.getByTestId('ride-suggestion').first().click();
  await page.getByTestId('ride-fares').waitFor();
}

/** Pays the highlighted fare from the wallet and waits for the result screen's hand-back. */
export async function payChosenFare(page: Page): Promise<void> {
  await page.getByTestId('ride-book-press').click();
  await page.getByTestId('ride-confirm').waitFor();
  await payConfirmedFare(page);
}

/** From the open confirmation of the fare to the result screen's hand-back, as above. */
export async function payConfirmedFare(page: Page): Promise<void> {
  await page.getByTestId('ride-pay-press').click();
  await payRideOnChooser(page);
}

/** From the ride's open chooser through the wallet to the result screen's hand-back. */
export async function payRideOnChooser(page: Page): Promise<void> {
  await pastGateway(page, 'method-wallet');
  await page.getByTestId('method-wallet').click();
  await page.getByTestId('wallet-sheet').waitFor();
  await page.getByTestId('wallet-pay').dblclick();
  await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
  await page.getByTestId('redirect-countdown').waitFor();
  await shownOnClock(page, page.getByTestId('ride-waiting'), RIDE_REDIRECT_STEP_MS);
}

/** Waits on the open chooser until `testId` shows, past the gateway list where it asks first. */
export async function pastGateway(page: Page, testId: string): Promise<void> {
  await page.getByTestId('add-payment').waitFor();
  // The chooser asks for a gateway first only when it offers several for the purpose.
  const gateway = page.getByTestId('gateway-Torvix');
  await page.getByTestId(testId).or(gateway).first().waitFor();
  if (await gateway.isVisible()) await gateway.click();
  await page.getByTestId(testId).waitFor();
}
