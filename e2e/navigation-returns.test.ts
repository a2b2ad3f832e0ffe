/*
 * Goes back from several screens, by on-screen buttons, the phone's back key and the browser
 * history, and checks which screen comes back and what is left mounted. Every test runs inside
 * `journey`, which prepares the backend and a signed-in page in a session of its own. The ride
 * tests then count screens by test id with `mounted`, because a screen left hidden in the stack
 * still sits in the document and a plain visibility check would miss it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
  type Session,
} from './steps/harness';
import {
  advanceRide,
  allowLocation,
  chooseDrop,
  holdRideClock,
  openRideHome,
  payChosenFare,
} from './steps/rideSteps';
import { startSignedIn } from './steps/signedIn';

// Going back to a screen that lies below in the stack returns to it: no second copy is pushed,
// and the screens above it go (a hidden ride screen would keep asking for the ride's status).

before(startBackend);
after(stopBackend);

/**
 * The backend is reset and the ride clock held before the browser opens, so the app's first
 * requests already meet that state. Location is allowed before sign-in, so no step has to deal
 * with a permission question. The context closes even when `run` throws.
 */
async function journey(name: string, run: (page: Page, session: Session) => Promise<void>) {
  await resetBackend();
  await holdRideClock();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, name, async () => {
      await allowLocation(session.context);
      await startSignedIn(session.page);
      await run(session.page, session);
    });
  } finally {
    await session.context.close();
  }
}

/** Waits until exactly `count` screens with `testID` are mounted, hidden ones included. */
async function mounted(page: Page, testID: string, count: number): Promise<void> {
  // Polls for an exact match: 0 waits until a closing screen has left the document, and 1 times
  // out if a second copy stays. The function runs inside the page and cannot see this scope, so
  // the id and the count are passed in as arguments.
  await page.waitForFunction(
    ([id, expected]) => document.querySelectorAll(`[data-testid="${id}"]`).length === expected,
    [testID, count] as const,
  );
}

/** From home to a paid ride that a rider has accepted. */
async function acceptedRide(page: Page, drop: string): Promise<void> {
  // Each step starts on the screen where the one before it ends, so they cannot be reordered.
  await openRideHome(page);
  await chooseDrop(page, drop);
  await payChosenFare(page);
  await advanceRide(page, page.getByTestId('ride-band').getByText('Driver Accepted'));
}

test('back from a running ride lands on the one home screen and ends the ride screens', async () => {
  await journey('returns-ride-home', async (page) => {
    await acceptedRide(page, 'Sharad Kunj Baz');
    await page.getByTestId('ride-progress-back').click();
    await waitForHome(page);
    // Both ride screens must be gone, not just covered by home, and the single home screen shows
    // that going back did not push another.
    await mounted(page, 'ride-progress', 0);
    await mounted(page, 'ride-home', 0);
    await mounted(page, 'home-screen', 1);

    // The ride home opens afresh from the tile and resumes the ride once.
    await page.getByTestId('fare-tile-book-biketaxi').click();
    await page.getByTestId('ride-progress').waitFor({ timeout: 15_000 });
    // The tile leads to the ride home, which moves on to the running ride without a tap; a count
    // of 1 rules out that it did so twice.
    await mounted(page, 'ride-progress', 1);
  });
});

test('back from the ride tracking page returns to the one ride screen', async () => {
  await journey('returns-ride-tracking', async (page) => {
    await acceptedRide(page, 'Riverside');
    await page.getByTestId('ride-track').click();
    await page.getByTestId('ride-tracking').waitFor();
    // The phone's back key, which a browser does not have.
    await page.evaluate(() => (globalThis as any).__vexaTest.backButton.press());
    await mounted(page, 'ride-tracking', 0);
    // The ride screen has to be visible as well: the count below would also be 1 if it were
    // mounted but hidden.
    await page.getByTestId('ride-progress').waitFor();
    await mounted(page, 'ride-progress', 1);
  });
});

test('back from the fares returns to the place search with the chosen places', async () => {
  await journey('returns-ride-fares', async (page) => {
    await openRideHome(page);
    await chooseDrop(page, 'Sharad Kunj Baz');
    await page.getByTestId('ride-fares-back').click();
    await mounted(page, 'ride-fares', 0);
    // Exactly one search field also keeps the locator below unambiguous. Its text, kept from the
    // earlier choice, shows that the old screen came back with its state.
    await mounted(page, 'ride-search-drop', 1);
    const drop = page.getByTestId('ride-search-drop');
    await drop.waitFor();
    assert.match(await drop.inputValue(), /Sharad Kunj Baz/);
  });
});

test("the ticket tab's list keeps its tab bar after the plan-journey form above it closes", async () => {
  await journey('ticket-list-bar', async (page) => {
    await page.getByTestId('tab-TicketStack').click();
    await page.getByTestId('ticket-list-plan-press').click();
    await page.getByTestId('station-field-from-open').waitFor();
    // Read once, which is enough because the form is already shown by then.
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('ticket-list-plan-press').waitFor();
    await page.getByTestId('tab-bar').waitFor();
    // And it still leads to the other tabs.
    await page.getByTestId('tab-HomeStack').click();
    await waitForHome(page);
  });
});

test('the browser back walks back through the tabs opened, HOME → TICKET → LOCKER', async () => {
  await journey('tab-history', async (page) => {
    await page.getByTestId('tab-TicketStack').click();
    await page.getByTestId('ticket-list-plan-press').waitFor({ timeout: 15_000 });
    // Taken after the ticket list shows, so the address has settled. It serves twice: to notice
    // that the locker tab has replaced it, and to check the return.
    const ticketAddress = page.url();
    await page.getByTestId('tab-LockerStack').click();
    // Going back before the locker tab has its own history entry would step past the ticket tab to
    // home.
    await page.waitForURL((url) => url.href !== ticketAddress);
    await page.goBack();
    await page.getByTestId('ticket-list-plan-press').waitFor({ timeout: 15_000 });
    assert.equal(page.url(), ticketAddress);
    await page.goBack();
    await waitForHome(page);
  });
});
