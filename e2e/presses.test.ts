/*
 * Presses that fall outside the smooth path must still get a useful answer: a dimmed button, a
 * fetch on an empty form, a plan card touched away from its button, a guest's tile, a location
 * dialog. Four tests run through `journey`, which hands them a page to work on. The guest test
 * builds its own session instead, because it has to begin signed out. Most checks wait for the
 * element that carries the answer and only then read values or counts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { plansOf } from '../devserver/fixtures/bills/prepaid';
import { isDimmed } from './steps/dimmed';
import { openApp, storeBeforeStart, waitForHome } from './steps/appShell';
import {
  openBrowser,
  resetBackend,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { signedInJourney as journey } from './steps/signedIn';

before(startBackend);
after(stopBackend);

test('a dimmed button still answers a press with what is missing, and is not announced as disabled', async () => {
  await journey('presses-dimmed-dth', async (page) => {
    await page.getByTestId('utility-payments-tile-dthPayment').click();
    await page.getByTestId('biller-row-NILA00000DTH01').click();
    const proceed = page.getByTestId('dth-proceed-press');
    assert.ok(await isDimmed(proceed));
    // `getAttribute` gives null only when the attribute is absent, so even `aria-disabled="false"`
    // would fail here. A button that was really disabled would also stall the click below, as
    // Playwright waits for a button to be enabled.
    assert.equal(await proceed.getAttribute('aria-disabled'), null);
    assert.equal(await proceed.getAttribute('disabled'), null);
    // Nothing typed: the press shows the field's own error.
    await proceed.click();
    await page.getByTestId('biller-input-0-error').waitFor();

    await page.getByTestId('biller-input-0-input').fill('9876543210');
    await proceed.click();
    // Limits 100 to 1000: below and above, each press says which limit.
    for (const [amount, message] of [
      ['50', 'Invalid Recharge Amount - Please try again with a minimum amount of Rs.100'],
      ['5000', 'Invalid Recharge Amount - Please try again with a maximum amount of Rs.1000'],
    ]) {
      // `fill` replaces what the box held, so the second round has 5000, not 505000. The messages
      // differ between the rounds, so an error left from 50 can't pass for the answer to 5000.
      await page.getByTestId('dth-amount-input').fill(amount);
      assert.ok(await isDimmed(page.getByTestId('dth-next-press')));
      await page.getByTestId('dth-next-press').click();
      await page.getByTestId('error-bar').getByText(message).waitFor();
    }
  });
});

test('a generic biller: FETCH on an empty form says what is missing, a vehicle number is upper-cased as typed', async () => {
  await journey('presses-fastag', async (page) => {
    await page.getByTestId('utility-payments-view-all').click();
    await page.getByTestId('utility-tile-fastag').click();
    await page.getByTestId('biller-row-SARA00000NAT01').click();
    await page.getByTestId('utility-fetch-press').click();
    await page.getByTestId('biller-input-0-error').waitFor();

    const field = page.getByTestId('biller-input-0-input');
    // Sends one key at a time, so the field's own handling runs on every character, as it does for
    // a person typing; `fill` would set the whole text in one go.
    await field.pressSequentially('up70ab1234');
    assert.equal(await field.inputValue(), 'UP70AB1234');
    // The error from the empty fetch has to be gone once the field has text.
    assert.equal(await page.getByTestId('biller-input-0-error').count(), 0);
  });
});

test('a prepaid plan is picked by a tap anywhere on its card', async () => {
  await journey('presses-plan-card', async (page) => {
    // The amount and id come from the fixture, so the search and the card's test id follow the
    // data when the plans change.
    const plan = plansOf('AKAS00000PRE01', 'MH')!.find(
      (entry) => entry.plan_category_name === 'Validity',
    )!;
    await page.getByTestId('utility-payments-tile-mobileRecharge').click();
    await page.getByTestId('mobile-number-input').fill('9012345678');
    await page.getByTestId('mobile-choice-button-0').click();
    // The operator and circle appear after the number is entered. Waiting for this exact value
    // ties the plans opened next to the ones looked up above. The optional chaining lets the wait
    // go on while the input isn't there yet.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="mobile-operator-input"]') as HTMLInputElement)
          ?.value === 'Akash Prepaid ,Maharashtra',
    );
    await page.getByTestId('mobile-proceed-press').click();
    await page.getByTestId('recharge-amount-rightButton').click();
    // Searching by amount narrows the list, so the card doesn't have to be found by scrolling.
    await page.getByTestId('plan-search').fill(plan.amount);
    // The validity, away from the ₹ button.
    await page.getByTestId(`plan-${plan.planid}-validity`).click();
    await page.getByTestId('recharge-detail').waitFor();
    // The tap both returns to the recharge details and carries the plan's amount into the box.
    assert.equal(await page.getByTestId('recharge-amount-input').inputValue(), plan.amount);
  });
});

test('a guest’s Card Recharge tile asks for sign-in instead of failing a signed-in request', async () => {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, 'presses-guest-card-recharge', async () => {
      const { page } = session;
      const refused: string[] = [];
      // Listens from before the app opens, so a 401 during start-up counts too. Keeping the
      // addresses rather than a number makes a failure name the request.
      page.on('response', (response) => {
        if (response.status() === 401) refused.push(response.url());
      });
      // Has to come before `openApp`, so that the app finds the value in its storage when it
      // starts.
      await storeBeforeStart(page, { onboarding_active: 'false' });
      await openApp(page);
      await waitForHome(page);
      await page.getByTestId('know-your-station-tile-onlineMetroRecahrge').click();
      await page.getByTestId('login-screen').waitFor();
      // Checked once sign-in is on screen, so it covers whatever the tile had been answered by
      // then.
      assert.deepEqual(refused, []);
    });
  } finally {
    await session.context.close();
  }
});

test('the web location dialog says how to allow location in the browser', async () => {
  await journey('presses-web-location', async (page) => {
    await page.getByTestId('fare-tile-book-biketaxi').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText(/Location to Allow/).waitFor();
    // `count` reads at once without waiting, so it comes after the dialog's text has appeared; any
    // earlier, it would be 0 even for a dialog that has the button.
    assert.equal(await dialog.getByRole('button', { name: 'Go to Settings' }).count(), 0);
    await dialog.getByTestId('alert-button-0').click();
    await dialog.waitFor({ state: 'detached' });
  });
});
