import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, stopBackend } from './steps/harness';
import { latestOrder } from './steps/paymentSteps';
import { signedInJourney as journey } from './steps/signedIn';

before(startBackend);
after(stopBackend);

test('a DTH amount with paise within the operator’s limits is typed whole and paid as typed', async () => {
  await journey('records-dth-paise', async (page) => {
    await page.getByTestId('utility-payments-tile-dthPayment').click();
    // Limits 150.50 to 5000.00.
    await page.getByTestId('biller-row-TRMD00000DTH02').click();
    await page.getByTestId('biller-input-0-input').fill('12345678901');
    await page.getByTestId('biller-input-1-input').fill('9876543210');
    await page.getByTestId('dth-proceed-press').click();
    await page.getByTestId('dth-amount-input').pressSequentially('250.75');
    assert.equal(await page.getByTestId('dth-amount-input').inputValue(), '250.75');
    await page.getByTestId('dth-next-press').click();
    await page.getByTestId('add-payment').waitFor({ timeout: 15_000 });
    await page.getByTestId('method-wallet').waitFor({ timeout: 15_000 });
    const order = await latestOrder();
    assert.equal(order.purpose, 'utility');
    assert.equal(order.AMOUNT, 250.75);
  });
});
