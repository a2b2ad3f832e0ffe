import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { prefixes } from '../devserver/config';

import { reopenApp } from './steps/appShell';
import { forceNextReply } from './steps/backendControls';
import { APP_URL, saveScreenshot } from './steps/harness';
import { signedInFile } from './steps/signedIn';

const app = signedInFile();

/** Every address the page asked for, to check that no personal value went into one. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and goes on filling while the page lives, so callers read it at
  // the end of their steps.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Must start where the home header shows. Each click is followed by a wait for the next screen, so
 * callers can use that screen straight away.
 */
async function openMenuEntry(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('home-header-profile').click();
  await page.getByTestId('menu-screen').waitFor();
  await page.getByTestId(`menu-entry-${entry}`).click();
  await page.getByTestId(screen).waitFor();
}

/**
 * Takes only the visible field, so a copy in a hidden screen does not make the locator match
 * twice. It is looked up anew at each use.
 */
const input = (page: Page, testID: string) =>
  page.getByTestId(`${testID}-input`).filter({ visible: true });

/**
 * Asked from the test process and not from the page, so these reads do not appear among the
 * recorded requests.
 */
async function addressLog(): Promise<{ writes: Record<string, unknown>[]; lookups: string[] }> {
  const reply = await fetch(`${APP_URL}__devserver/addresses/log`);
  return (await reply.json()) as { writes: Record<string, unknown>[]; lookups: string[] };
}

test('my details and the e-mail change are kept after a reload', async () => {
  await app.journey('account-details', async (page) => {
    const urls = recordRequests(page);
    await openMenuEntry(page, 'myDetails', 'my-details-screen');
    await input(page, 'details-name').fill('Asha Verma');
    await input(page, 'details-email').fill('asha.verma @example.org');
    await page.getByTestId('details-gender-dropdown-button').click();
    await page.getByTestId('details-gender-dropdown-row-2').click();
    await input(page, 'details-income').fill('12');
    await saveScreenshot(page, 'account-details-filled');
    // Both the message and the return to the menu are awaited before the reload, which could
    // otherwise overtake the save.
    await page.getByTestId('details-submit').click();
    await page.getByText('Updated Successfully').waitFor();
    await page.getByTestId('menu-screen').waitFor();

    // The reload reopens the menu it was on.
    await reopenApp(page);
    await page.getByTestId('menu-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('menu-entry-myDetails').click();
    await page.getByTestId('my-details-screen').waitFor();
    // The field may be filled after the screen appears, so this polls until the saved name is
    // there; a missing field just means another try. The other fields are read once afterwards.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="details-name-input"]') as HTMLInputElement)
          ?.value === 'Asha Verma',
    );
    // The blank typed inside the address is not stored.
    assert.equal(await input(page, 'details-email').inputValue(), 'asha.verma@example.org');
    assert.equal(await input(page, 'details-income').inputValue(), '12');
    // The date of birth was not typed here, so this shows that saving the other fields left it
    // intact.
    assert.equal(await input(page, 'details-dob-field').inputValue(), '18/04/1992');
    assert.match(await page.getByTestId('details-gender').innerText(), /Others/);
    await saveScreenshot(page, 'account-details-reloaded');

    for (const url of urls) {
      assert.ok(!url.includes('asha'), `no e-mail in ${url}`);
    }
  });
});

test('an address is added with a pin-code lookup, edited and deleted', async () => {
  await app.journey('account-address', async (page) => {
    const urls = recordRequests(page);
    await openMenuEntry(page, 'myAddress', 'my-address-screen');
    // One address is already listed as card 0, so the one added below becomes card 1.
    await page.getByTestId('address-card-0').waitFor();
    await saveScreenshot(page, 'account-address-list');

    await page.getByTestId('header-add').filter({ visible: true }).click();
    await input(page, 'address-name').waitFor();
    // The form opens with the name filled in. It is Asha Rao, not the name saved in the test
    // above, so this journey relies on starting without that change.
    assert.equal(await input(page, 'address-name').inputValue(), 'Asha Rao');
    await input(page, 'address-address').fill('House 12');
    await input(page, 'address-areaVillage').fill('Janpath');
    await input(page, 'address-pinCode').fill('110001');
    // City, state and district are never typed: they must come from the lookup of 110001. Waiting
    // for the city lets the other two be read directly.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="address-city-input"]') as HTMLInputElement)
          ?.value === 'New Delhi',
    );
    assert.equal(await input(page, 'address-state').inputValue(), 'Delhi');
    assert.equal(await input(page, 'address-district').inputValue(), 'New Delhi');
    await page.getByTestId('address-kind-button-1').click();
    await saveScreenshot(page, 'account-address-form');
    await page.getByTestId('address-save').click();
    await page.getByText('Your address has been successfully created').waitFor();
    await page.getByTestId('address-card-1').waitFor();
    assert.match(await page.getByTestId('address-card-1').innerText(), /House 12, Janpath/);
    assert.match(await page.getByTestId('address-card-1-kind').innerText(), /Office/);
    // The newest write is the one just saved. If there were none, the empty object makes the
    // comparison below fail with a readable list of keys. Their order counts as well as their
    // names.
    const created = (await addressLog()).writes.at(-1) ?? {};
    assert.deepEqual(Object.keys(created), [
      'name',
      'mobile',
      'houseNumber',
      'street',
      'pin',
      'landmark',
      'city',
      'state',
      'district',
      'country',
      'addressType',
    ]);

    await page.getByTestId('address-card-1-edit').click();
    await input(page, 'address-address').waitFor();
    await input(page, 'address-address').fill('House 14');
    await page.getByTestId('address-save').click();
    await page.getByText('Your address has been successfully updated').waitFor();
    await page.getByText('House 14, Janpath').waitFor();

    // The first round answers with button 0, which must keep the card; the second answers with
    // button 1, which deletes it.
    await page.getByTestId('address-card-1-delete').click();
    await page.getByText('Are you sure you want to delete this address?').waitFor();
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('address-card-1').count(), 1);
    await page.getByTestId('address-card-1-delete').click();
    await page.getByTestId('alert-button-1').click();
    // Removal follows the reply, so the test waits for the card to go instead of counting at once.
    await page.getByTestId('address-card-1').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'account-address-deleted');

    for (const url of urls) {
      // Single words without blanks are searched for, so the encoding of a query string cannot
      // hide them.
      assert.ok(!/House|Janpath|9876543210/.test(url), `no personal value in ${url}`);
    }
  });
});

test('a bad pin code shows the error and sends nothing', async () => {
  await app.journey('account-bad-pin', async (page) => {
    const urls = recordRequests(page);
    await openMenuEntry(page, 'myAddress', 'my-address-screen');
    await page.getByTestId('header-add').filter({ visible: true }).click();
    // One pin has six digits but is all zeros, the other has a slash among its digits; both must
    // be refused before any lookup.
    for (const pin of ['000000', '11/001']) {
      await input(page, 'address-pinCode').fill(pin);
      await page.getByText('Enter a valid pincode').waitFor();
    }
    await saveScreenshot(page, 'account-bad-pin');
    // The address was left empty, so saving stops at the form. Waiting for its message means the
    // attempt has been handled before the logs are read.
    await page.getByTestId('address-save').click();
    await page.getByText('Address is required').waitFor();
    assert.deepEqual((await addressLog()).lookups, []);
    assert.equal(urls.filter((url) => url.includes('getCityStateByPincode')).length, 0);
    assert.equal((await addressLog()).writes.length, 0);
  });
});

test('contact us shows the language set and sends a callback request', async () => {
  await app.journey('account-contact', async (page) => {
    // Set before any link is tapped: the screen must still be there for the callback steps, and
    // the links are checked from the list of opened addresses.
    await page.evaluate(() => (globalThis as any).__vexaTest.linking.setNavigates(false));
    // Without a contact reply the English built-in set shows.
    await forceNextReply('GET', `${prefixes.metro}/contact-us`, 500, { message: 'Down' });
    await openMenuEntry(page, 'contactUs', 'contact-us-screen');
    await page.getByText('Mon - Fri (10Am - 6Pm)').waitFor();
    assert.match(await page.getByTestId('contact-sentence').innerText(), /care@vexametro/);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('menu-entry-contactUs').click();
    // The stand-in's reply replaces the built-in values.
    await page.getByText('support@vexametro.example.org').waitFor();
    assert.match(
      await page.getByTestId('contact-sentence').innerText(),
      /Customer service hours are Every day, 06:00 to 23:00 or mail us at support@/,
    );
    await page.getByTestId('contact-call').click();
    await page.getByTestId('contact-email').click();
    const opened = await page.evaluate(() => (globalThis as any).__vexaTest.linking.openedUrls());
    // The list keeps the order of the taps, call first and then e-mail, and both values come from
    // the reply, not the built-in set.
    assert.deepEqual(opened, ['tel:155370', 'mailto:support@vexametro.example.org']);

    await page.getByTestId('contact-callback').click();
    await page.getByText('Callback request registered with us!').waitFor();
    // The same button does three things in turn: the first tap registers the request, the second
    // shows a note that it is already registered, and the third, below, takes the note away.
    await page.getByTestId('contact-callback').click();
    await page.getByTestId('contact-callback-note').waitFor();
    assert.match(
      await page.getByTestId('contact-callback-note').innerText(),
      /already registered.*support@vexametro\.example\.org/,
    );
    await saveScreenshot(page, 'account-contact');
    await page.getByTestId('contact-callback').click();
    await page.getByTestId('contact-callback-note').waitFor({ state: 'detached' });
  });
});
