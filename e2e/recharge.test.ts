/*
 * Carries one prepaid mobile recharge through the app, from the home tile to a card payment
 * approved at the gateway. The steps run in order on a single page, and each needs the one before:
 * the contact gives the number, the number gives the operator, the operator gives the plans, the
 * plan gives the amount, and the coupon lowers what the order charges. Expected plan ids and
 * prices are read from the dev server's fixtures, so the checks follow that data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { plansOf } from '../devserver/fixtures/bills/prepaid';
import { saveScreenshot, startBackend, stopBackend } from './steps/harness';
import { chooserOrder, fillCard, gatewayPage } from './steps/paymentSteps';
import { signedInJourney } from './steps/signedIn';

before(startBackend);
after(stopBackend);

const NUMBER = '9012345678'; // the stand-in's Akash Prepaid, Maharashtra
/**
 * The exclamation mark only quiets the type checker. If plansOf returned undefined, the next line
 * would throw while the module loads, before the test starts.
 */
const PLANS = plansOf('AKAS00000PRE01', 'MH')!;
/**
 * The first plan of this category is taken. Its amount is text: it is compared with the input as
 * it stands and turned into a number only for the coupon sum.
 */
const YEARLY = PLANS.find((plan) => plan.plan_category_name === 'Validity')!;

/**
 * Takes the first match, since a locator matching several elements would be rejected, and turns a
 * null text into an empty string. It reads once and does not wait for a value, so the screen must
 * have settled before the call.
 */
const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

async function openRecharge(page: Page) {
  await page.getByTestId('utility-payments-tile-mobileRecharge').click();
  await page.getByTestId('mobile-recharge').waitFor();
}

test('a prepaid recharge: a contact’s number, the operator, the plan list and its search, a coupon, paid by card', async () => {
  await signedInJourney('recharge-prepaid', async (page) => {
    // Without a contact picker the screen says so, and the number is typed.
    await openRecharge(page);
    await page.getByTestId('contact-unavailable').waitFor();
    await saveScreenshot(page, 'recharge-no-contacts-en');
    // The screen is left before the picker is put in, so the next opening starts with contacts to
    // offer.
    await page.goBack();
    // The callback runs in the browser and cannot see NUMBER, so the contacts are built here and
    // passed in. Ravi's second number becomes '+91 90123-45678'.
    await page.evaluate(
      (contacts) => (globalThis as any).__vexaTest.contacts.usePicker(contacts),
      [
        {
          name: ['Ravi Kumar'],
          tel: ['011 2345 6789', `+91 ${NUMBER.slice(0, 5)}-${NUMBER.slice(5)}`],
        },
        { name: ['Asha Rao'], tel: ['98765 43210'] },
      ],
    );
    await openRecharge(page);
    await page.getByTestId('contact-allow-press').click();
    await page.getByTestId('contact-98765 43210').waitFor();
    // The typed digits narrow the list by each contact's first number.
    await page.getByTestId('mobile-number-input').fill('0112');
    // '0112' begins '011 2345 6789' once the spaces are dropped, yet the row left is named by the
    // same contact's mobile number.
    await page.getByTestId(`contact-+91 ${NUMBER.slice(0, 5)}-${NUMBER.slice(5)}`).waitFor();
    assert.equal(await page.getByTestId('contact-98765 43210').count(), 0);
    await saveScreenshot(page, 'recharge-contacts-en');
    await page.getByTestId(`contact-+91 ${NUMBER.slice(0, 5)}-${NUMBER.slice(5)}`).click();
    // The country code, space and dash are gone: '+91 90123-45678' arrives as '9012345678'.
    assert.equal(await page.getByTestId('mobile-number-input').inputValue(), NUMBER);

    // Prepaid: the server names the number's operator and circle.
    const operatorIs = (label: string) =>
      page.waitForFunction(
        (wanted) =>
          (document.querySelector('[data-testid="mobile-operator-input"]') as HTMLInputElement)
            ?.value === wanted,
        label,
      );
    await page.getByTestId('mobile-choice-button-0').click();
    await operatorIs('Akash Prepaid ,Maharashtra');
    // Another operator from the sheet: the plans are asked for again with it.
    await page.getByTestId('mobile-operator-rightButton').click();
    await page.getByTestId('biller-row-VAYU00000PRE01').click();
    await operatorIs('Vayu Prepaid ,Maharashtra');
    await page.getByTestId('mobile-operator-rightButton').click();
    await page.getByTestId('mobile-operator-list').waitFor();
    // count() answers at once, so the wait for the list has to come first; otherwise zero could
    // just mean nothing was drawn yet.
    assert.equal(await page.getByTestId('biller-row-OLDT00000PRE01').count(), 0);
    await saveScreenshot(page, 'recharge-operators-en');
    // Akash is chosen again because PLANS holds that operator's plans.
    await page.getByTestId('biller-row-AKAS00000PRE01').click();
    await operatorIs('Akash Prepaid ,Maharashtra');
    await saveScreenshot(page, 'recharge-operator-en');
    await page.getByTestId('mobile-proceed-press').click();
    await page.getByTestId('recharge-detail').waitFor();
    assert.equal(await text(page, 'recharge-operator'), 'Akash Prepaid ,Maharashtra');

    // A typed amount is kept as its digits, and the plan shown is the one of those digits.
    await page.getByTestId('recharge-amount-input').fill('10.0');
    assert.equal(await page.getByTestId('recharge-amount-input').inputValue(), '100');
    await page.getByTestId('recharge-plan').waitFor();
    assert.equal(await text(page, 'recharge-plan-amount'), '₹ 100');
    assert.equal(await text(page, 'recharge-pay'), 'PAY NOW ₹ 100');

    // The plan list: tabs by category, a search by price, a pick back to the detail.
    await page.getByTestId('recharge-amount-rightButton').click();
    await page.getByTestId('plan-list').waitFor();
    await page.getByTestId('tab-Data').click();
    // These two indexes rest on the fixture's order: plan 5 must be in the Data category and plan
    // 0 outside it.
    await page.getByTestId(`plan-${PLANS[5].planid}`).waitFor();
    assert.equal(await page.getByTestId(`plan-${PLANS[0].planid}`).count(), 0);
    await page.getByTestId('plan-search').fill('55');
    await page.getByTestId('plan-none').waitFor();
    await page.getByTestId('plan-search').fill(`${YEARLY.amount}.00`);
    await page.getByTestId(`plan-${YEARLY.planid}`).waitFor();
    // A search reaches past the chosen tab: Data is still the last one pressed, but the Validity
    // plan is found, and the tabs are hidden meanwhile.
    assert.equal(await page.getByTestId('tab-header').count(), 0);
    await saveScreenshot(page, 'recharge-plans-en');
    await page.getByTestId(`plan-${YEARLY.planid}-amount`).click();
    await page.getByTestId('recharge-detail').waitFor();
    assert.equal(await page.getByTestId('recharge-amount-input').inputValue(), YEARLY.amount);
    assert.equal(await text(page, 'recharge-pay'), `PAY NOW ₹ ${YEARLY.amount}`);
    await saveScreenshot(page, 'recharge-detail-en');

    // A coupon: the stand-in prices the order at the plan it validated, less the coupon.
    await page.getByTestId('coupon-header').click();
    await page.getByTestId('coupon-code-input').fill('FLAT20');
    await page.getByTestId('coupon-check-press').click();
    await page.getByTestId('coupon-result').waitFor();
    const payable = Number(YEARLY.amount) - 20;
    // With a coupon applied the label changes its wording and has no space after the rupee sign.
    assert.equal(await text(page, 'recharge-pay'), `PROCEED TO PAY ₹${payable}`);
    await page.getByTestId('recharge-pay-press').click();
    // The comparison is strict, so AMOUNT must be a number and not its text.
    assert.equal((await chooserOrder(page, undefined)).AMOUNT, payable);
    await fillCard(page);
    await page.getByTestId('card-pay').click();
    await gatewayPage(page).getByTestId('gateway-approve').click({ timeout: 15_000 });
    await page.getByTestId('payment-result-success').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'recharge-paid-en');
  });
});
