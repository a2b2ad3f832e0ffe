import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { isDimmed } from './steps/dimmed';
import { startBackend, stopBackend } from './steps/harness';
import { signedInJourney as journey } from './steps/signedIn';

before(startBackend);
after(stopBackend);

test('a dimmed button still answers a press with what is missing, and is not announced as disabled', async () => {
  await journey('presses-dimmed-dth', async (page) => {
    await page.getByTestId('utility-payments-tile-dthPayment').click();
    await page.getByTestId('biller-row-NILA00000DTH01').click();
    const proceed = page.getByTestId('dth-proceed-press');
    assert.ok(await isDimmed(proceed));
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
      await page.getByTestId('dth-amount-input').fill(amount);
      assert.ok(await isDimmed(page.getByTestId('dth-next-press')));
      await page.getByTestId('dth-next-press').click();
      await page.getByTestId('error-bar').getByText(message).waitFor();
    }
  });
});
