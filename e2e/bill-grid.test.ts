/*
 * Pays bills through the utility grid and the mobile recharge screen, and checks that the amount
 * stays the same from the fetched bill to the payment order. Expected amounts come from
 * issuedAmount, the devserver's own pricing function, so they follow the biller and the consumer
 * number instead of being written out here. Each test runs as a journey of the shared signed-in
 * app. Text and counts are read at once, without waiting, so a waitFor on the screen or result
 * comes before such reads wherever the app needs time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { prefixes } from '../devserver/config';
import { issuedAmount } from '../devserver/routes/bills/pricing';
import { trimmedText as text } from './steps/appShell';
import { forceNextReply } from './steps/backendControls';
import { saveScreenshot } from './steps/harness';
import { chooserOrder, fillCard, gatewayPage } from './steps/paymentSteps';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

test('the bill grid and a generic biller: fetch, then pay the amount the bill asks', async () => {
  await app.journey('bills-generic', async (page) => {
    await page.getByTestId('utility-payments-view-all').click();
    await page.getByTestId('utility-grid').waitFor();
    await page.getByTestId('utility-tile-water-bill').waitFor();
    await saveScreenshot(page, 'bills-grid-en');
    await page.getByTestId('utility-tile-water-bill').click();
    await page.getByTestId('biller-row-JALS00000NAT01').click();
    // The first keystroke turns the field errors on.
    await page.getByTestId('biller-input-0-input').fill('12');
    // Two digits are below the minimum of 8. The next value, 12345678, has exactly 8 and so tests
    // the lower edge of the range.
    assert.equal(await text(page, 'biller-input-0-error'), 'K Number is 8 to 12 digits');
    await page.getByTestId('biller-input-0-input').fill('12345678');
    await page.getByTestId('utility-fetch-press').click();
    await page.getByTestId('utility-bill').waitFor();
    const due = issuedAmount('JALS00000NAT01', '12345678');
    assert.equal(await text(page, 'utility-bill-amount'), `₹ ${due}`);
    await page.getByTestId('utility-bill-proceed-press').click();
    await page.getByTestId('pay-amount').waitFor();
    assert.equal(await text(page, 'pay-amount-pay'), `PAY NOW ₹${due}`);
    await page.getByTestId('pay-amount-pay-press').click();
    const order = await chooserOrder(page, undefined);
    // The strict assert compares type as well as value, so the order must carry the amount as a
    // number, equal to the bill shown.
    assert.equal(order.AMOUNT, due);
  });
});

test('a bill reply without bills hands over the biller’s minimum; a coupon goes when the amount changes, to 0 too', async () => {
  await app.journey('bills-empty-bill', async (page) => {
    await page.getByTestId('utility-payments-view-all').click();
    await page.getByTestId('utility-tile-fastag').click();
    await page.getByTestId('biller-row-SARA00000NAT01').click(); // part payment, minimum 100
    await page.getByTestId('biller-input-0-input').fill('UP70AB1234');
    // The forced reply answers the next validate request, so it must be set before the fetch is
    // pressed. Its billlist is empty, which leaves no bill amount to hand over.
    await forceNextReply('POST', `${prefixes.external}/utility/billpay/validate`, 200, {
      validationid: 'VAL-NO-BILLS',
      billerid: 'SARA00000NAT01',
      biller_category: 'FASTag',
      billlist: [],
    });
    await page.getByTestId('utility-fetch-press').click();
    await page.getByTestId('utility-bill').waitFor();
    await page.getByTestId('utility-bill-proceed-press').click();
    await page.getByTestId('pay-amount').waitFor();
    // With no bill to take an amount from, the field starts at the biller's minimum of 100.
    assert.equal(await page.getByTestId('pay-amount-input-input').inputValue(), '100');

    await page.getByTestId('pay-amount-input-input').fill('500');
    await page.getByTestId('coupon-header').click();
    await page.getByTestId('coupon-code-input').fill('FLAT20');
    await page.getByTestId('coupon-check-press').click();
    await page.getByTestId('coupon-result').waitFor();
    // Only a difference from the full 500 is checked here, which shows that the coupon has reached
    // the pay button.
    assert.notEqual(await text(page, 'pay-amount-pay'), 'PAY NOW ₹500');
    // An empty field counts as 0. That is a change from 500 like any other, so the coupon result
    // has to disappear before the button is read.
    await page.getByTestId('pay-amount-input-input').fill('');
    await page.getByTestId('coupon-result').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'pay-amount-pay'), 'PAY NOW ₹0');
    // The button still takes a press at ₹0; the refusal shows as an error on the amount field.
    await page.getByTestId('pay-amount-pay-press').click();
    await page.getByTestId('pay-amount-input-error').waitFor();
    assert.equal(
      await text(page, 'pay-amount-input-error'),
      'Minimum Amount value should be greater than zero',
    );
    await page.getByTestId('pay-amount-input-input').fill('500');
    // Typing the old amount again does not bring the coupon back: the button asks for the full
    // 500.
    assert.equal(await text(page, 'pay-amount-pay'), 'PAY NOW ₹500');
  });
});

test('a postpaid mobile bill: a paid bill is refused, an unpaid one is paid by card', async () => {
  await app.journey('bills-postpaid', async (page) => {
    await page.getByTestId('utility-payments-tile-mobileRecharge').click();
    await page.getByTestId('mobile-recharge').waitFor();
    // This number's bill is already paid. It is still fetched and shown, and the refusal comes
    // when pay is pressed.
    await page.getByTestId('mobile-number-input').fill('6000000000');
    await page.getByTestId('mobile-choice-button-1').click();
    await page.getByTestId('mobile-operator-rightButton').click();
    await page.getByTestId('biller-row-AKAS00000MOB01').click();
    await page.getByTestId('mobile-proceed-press').click();
    await page.getByTestId('postpaid-bill').waitFor();
    await page.getByTestId('postpaid-pay-press').click();
    await page.getByText('This bill already paid').waitFor();

    // The message hides the operator until the number is shortened.
    await page.getByTestId('mobile-number-input').fill('98765');
    // Going through a shorter number first clears the message, so the operator can be chosen again
    // for the new number.
    await page.getByTestId('mobile-number-input').fill('9876543210');
    await page.getByTestId('mobile-operator-rightButton').click();
    await page.getByTestId('biller-row-AKAS00000MOB01').click();
    await page.getByTestId('mobile-proceed-press').click();
    await page.getByTestId('postpaid-bill').waitFor();
    const due = issuedAmount('AKAS00000MOB01', '9876543210');
    assert.equal(await text(page, 'postpaid-amount'), `₹${due}`);
    // The details are opened first, because the next check looks for the mobile number among them.
    await page.getByTestId('postpaid-details').click();
    assert.match(await text(page, 'postpaid-bill'), /Mobile Number:9876543210/);
    await saveScreenshot(page, 'bills-postpaid-en');
    await page.getByTestId('postpaid-pay-press').click();
    const order = await chooserOrder(page, undefined);
    assert.equal(order.AMOUNT, due);
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    // The approval is given on the gateway's own page. The app then needs time to learn the
    // outcome, hence the longer timeout on the result.
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'bills-postpaid-paid-en');
  });
});
