/*
 * Walks a signed-in user through the static pages and the lost-and-found screens, checking page
 * text, the report form's validation and filing, its pull-to-close gesture, and the list's paging
 * and layout. Most tests run inside app.journey, which hands them a page; the last one opens its
 * own browser because it needs visible scroll bars. Within a journey the steps depend on each
 * other: every page opened from home has to be left again before tapHome is used for the next one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { touchDrag } from './steps/drags';
import {
  APP_URL,
  openBrowser,
  resetBackend,
  saveScreenshot,
  withScreenshotOnFailure,
} from './steps/harness';
import { sheetAtRest } from './steps/paymentSteps';
import { signedInFile, startSignedIn } from './steps/signedIn';
import { back, shownText, tapHome, visible } from './steps/staticPageSteps';

/**
 * Called once while the file loads, ahead of the tests, which share the object it returns.
 */
const app = signedInFile();

test('the important-information pages open from their home tiles and the all-pages grid', async () => {
  await app.journey('static-pages-important', async (page) => {
    // Important information tiles: fixed layouts.
    await tapHome(page, 'important-information-tile-Penalties');
    await visible(page, 'static-page-penalties').waitFor();
    assert.match(await shownText(page, 'static-page-penalties'), /Offences and fines/);
    await saveScreenshot(page, 'static-page-penalties-en');
    await back(page);
    await tapHome(page, 'important-information-tile-instructions-for-commuters');
    await visible(page, 'last-mile-item-MetroBuses').click();
    await visible(page, 'last-mile-body-MetroBuses').waitFor();
    await saveScreenshot(page, 'static-page-last-mile-en');
    await back(page);

    // The all-pages grid by the view-all link.
    await tapHome(page, 'important-information-view-all');
    await visible(page, 'allstaticpage-grid').waitFor();
    // The feeder-buses tile is expected to lead to the parking layout, so the page's test id
    // differs from the tile's name.
    await visible(page, 'grid-tile-feeder-buses').click();
    await visible(page, 'static-page-parking').waitFor();
    assert.match(await shownText(page, 'static-page-parking'), /Charges at metro stations/);
    await saveScreenshot(page, 'static-page-parking-en');
  });
});

test('other information and the museum open from the metro services', async () => {
  await app.journey('static-pages-other-info', async (page) => {
    // Other information from the metro services: helpline, cards, general information.
    await tapHome(page, 'metro-services-tile-otherInfo');
    await visible(page, 'other-info-list').waitFor();
    await saveScreenshot(page, 'other-info-en');
    await visible(page, 'other-info-token').click();
    await visible(page, 'smart-card-section-Benefits').click();
    await visible(page, 'discount-table').waitFor();
    await saveScreenshot(page, 'static-page-smart-card-en');
    await back(page);
    await visible(page, 'other-info-generalInfo').click();
    await visible(page, 'general-info-website').waitFor();
    await back(page);
    await visible(page, 'other-info-info').click();
    assert.match(await shownText(page, 'static-page-helpline'), /VEXA HELPLINE NUMBERS/);
    await back(page);
    await visible(page, 'other-info-tnc').click();
    assert.match(await shownText(page, 'static-page-terms'), /^Terms and Conditions/);
    // Two steps back, out of the terms and then out of the other-information list, so that the
    // museum tile on home can be tapped.
    await back(page);
    await back(page);
    await tapHome(page, 'metro-services-tile-metroMuseum');
    await visible(page, 'static-page-museum').filter({ hasText: 'Curator services' }).waitFor();
    await saveScreenshot(page, 'static-page-museum-en');
  });
});

test("the menu's FAQ entry opens a question-and-answer page", async () => {
  await app.journey('static-pages-faq', async (page) => {
    // The menu's FAQ entry: a question-and-answer page.
    await visible(page, 'home-header-profile').click();
    await visible(page, 'menu-entry-faq').click();
    await visible(page, 'faq-topic-facilities-&-helpline').click();
    await visible(page, 'case-table').waitFor();
    await saveScreenshot(page, 'static-page-qa-en');
  });
});

test('the lost and found report form closes when its head is pulled down, by mouse or by finger', async () => {
  await app.journey('static-pages-lost-found-pull', async (page) => {
    await tapHome(page, 'fare-tile-lostFound');
    await visible(page, 'static-page-lost-found').waitFor();
    const form = visible(page, 'lost-found-form');
    // The sheet at rest: its head stays where it was a moment ago (the window slides in too).
    const settled = () =>
      page.waitForFunction(
        () => {
          const heads = document.querySelectorAll('[data-testid="lost-found-form-head"]');
          // More than one head may be in the document, so the first one actually visible is
          // measured. With none visible, top is undefined and the wait goes on.
          const head = [...heads].find((element) => element.checkVisibility());
          const store = window as unknown as { __headTop?: number };
          const top = head?.getBoundingClientRect().top;
          // Compares with the position the previous look left on window, since locals do not
          // outlive a poll. With tops of 412, 380 and 380 px, the third look is the one that ends
          // the wait.
          const isStill = top !== undefined && store.__headTop === top;
          store.__headTop = top;
          return isStill;
        },
        undefined,
        { polling: 150 },
      );
    const headOf = async () => {
      // A box measured while the sheet still slides would be out of date by the time the pointer
      // got there. The result is the head's centre: a box at x 0, y 300, 400 wide and 60 high
      // gives 200, 330.
      await settled();
      const box = (await visible(page, 'lost-found-form-head').boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const mousePull = async (dy: number) => {
      const head = await headOf();
      await page.mouse.move(head.x, head.y);
      await page.mouse.down();
      // The pull is split into eight moves, so the page sees a drag and not a single jump: 5 px a
      // move for a pull of 40, 25 px for one of 200.
      await page.mouse.move(head.x, head.y + dy, { steps: 8 });
      await page.mouse.up();
    };

    // A short pull lets the form settle back; a long one closes it.
    await visible(page, 'lost-found-kind-button-0').click();
    await form.getByTestId('lost-found-item-name-input').waitFor();
    await mousePull(40);
    // isVisible answers at once without waiting, and a form on its way out would still count as
    // visible, so the sheet has to come to rest before the check.
    await settled();
    assert.ok(await form.getByTestId('lost-found-item-name-input').isVisible());
    await mousePull(200);
    await form.waitFor({ state: 'hidden' });

    await visible(page, 'lost-found-kind-button-1').click();
    await form.getByTestId('lost-found-item-name-input').waitFor();
    // The same 200 px that closed the form by mouse, now sent as touch; headOf waits for the
    // reopened sheet to rest before giving the starting point.
    await touchDrag(page, await headOf(), 200);
    await form.waitFor({ state: 'hidden' });
  });
});

test('lost and found from the home tile: a lost report is checked, filed and listed', async () => {
  await app.journey('static-pages-lost-found', async (page) => {
    // Lost and found from the home tile: file a lost report and find it in the list.
    await tapHome(page, 'fare-tile-lostFound');
    await visible(page, 'static-page-lost-found').waitFor();
    await visible(page, 'lost-found-kind-button-0').click();
    const form = visible(page, 'lost-found-form');
    await form.getByTestId('lost-found-item-name-input').fill('Red scarf');
    await form.getByTestId('lost-found-description-input').fill('Silk, with a gold border');
    // The leading zeros are deliberate input: the filed record is expected to hold the number 7,
    // and the strict comparison below would reject the string '007' or '7'.
    await form.getByTestId('lost-found-quantity-input').fill('007');
    await form.getByTestId('lost-found-name-input').fill('Asha Menon');
    // Five digits are too few, so the first submit is expected to stop at the mobile error. The
    // later fill replaces this text and does not add to it.
    await form.getByTestId('lost-found-mobile-input').fill('98765');
    await form.getByTestId('lost-found-submit').click();
    assert.match(
      await form.getByTestId('lost-found-mobile-error').innerText(),
      /Mobile is required/,
    );
    await form.getByTestId('lost-found-mobile-input').fill('9876543210');
    await form.getByTestId('lost-found-station-container').click();
    const station = visible(page, 'dropboxStation-row-0');
    // The name is read before the tap, while the row is sure to be there, and is looked for later
    // in the list. Only the first line of the row's text is kept.
    const stationName = (await station.innerText()).split('\n')[0].trim();
    await station.click();
    await form.getByTestId('lost-found-submit').click();
    await page.getByText('Reported Successfully').waitFor();
    // Asks the back end directly, not through the page, and takes the last record as the one just
    // filed. The success message has to come first, or the report might not be there yet.
    const [filed] = (await (await fetch(`${APP_URL}__devserver/lost-and-found`)).json()).slice(-1);
    assert.equal(filed.itemName, 'Red scarf');
    assert.equal(filed.itemQuantity, 7);
    // Date and time depend on when the test runs, so only their shape is checked.
    assert.match(filed.complaintDate, /^\d\d-\d\d-\d{4}$/);
    assert.match(filed.complaintTime, /^\d\d:\d\d$/);

    await visible(page, 'lost-found-list-button').click();
    const list = visible(page, 'lost-found-list');
    await list.getByTestId('lost-found-page').filter({ hasText: 'Page 1 of 2' }).waitFor();
    await list.getByTestId('lost-found-row').first().filter({ hasText: 'Red scarf' }).waitFor();
    assert.match(
      await list.getByTestId('lost-found-row').first().innerText(),
      new RegExp(stationName, 'i'),
    );
    await saveScreenshot(page, 'lost-found-list-page-1');
    await list.getByTestId('lost-found-next').click();
    await list.getByTestId('lost-found-page').filter({ hasText: 'Page 2 of 2' }).waitFor();
    // The page number moves at the tap; the rows follow when page 2's reply arrives.
    await list.getByTestId('lost-found-row').nth(6).waitFor({ state: 'detached' });
    // count does not retry, so the wait above is what keeps it from reading page 1's rows. nth
    // starts at zero: with nth(6), the seventh row, gone, at most six remain, and this line
    // requires exactly six.
    assert.equal(await list.getByTestId('lost-found-row').count(), 6);
    await saveScreenshot(page, 'lost-found-list-page-2');
  });
});

test('the lost-and-found list draws its rows one under another, below the header row, on screen', async () => {
  await app.journey('static-pages-lost-found-rows', async (page) => {
    await tapHome(page, 'fare-tile-lostFound');
    await visible(page, 'lost-found-list-button').click();
    const list = visible(page, 'lost-found-list');
    // Three rows at least, so that there are neighbours to compare and the loop below cannot pass
    // on an empty list.
    await list.getByTestId('lost-found-row').nth(2).waitFor();
    // Measured at once, the sheet at rest: the header row, then each row under the one above.
    await sheetAtRest(page, 'lost-found-list');
    // All boxes are taken in one call, so they describe the same moment and scroll position.
    // toJSON turns each into a plain object that can be passed back from the page.
    const boxes = await list.evaluate((sheet) => {
      const head = [...sheet.querySelectorAll('div')].find(
        (node) => node.textContent === 'Item Name',
      )!.parentElement!;
      const rows = [...sheet.querySelectorAll('[data-testid="lost-found-row"]')];
      return [head, ...rows].map((node) => node.getBoundingClientRect().toJSON() as DOMRect);
    });
    const [header, ...rows] = boxes;
    const width = page.viewportSize()!.width;
    let top = header.bottom;
    for (const row of rows) {
      assert.ok(Math.abs(row.left - header.left) < 1, `a row starts at x = ${row.left}`);
      // Only the left edge has to be on screen; a row may run past the right edge, as the table
      // scrolls sideways.
      assert.ok(row.left >= 0 && row.left < width, `a row lies off screen at x = ${row.left}`);
      // One pixel of overlap is allowed for fractional layout. With the header ending at 200, a
      // first row from 200 to 240 passes, and the next may then start no higher than 239.
      assert.ok(row.top >= top - 1, `a row overlaps the one above at y = ${row.top}`);
      top = row.bottom;
    }
  });
});

test('the lost-and-found list scrolls to its last column whole beside a scroll bar', async () => {
  await resetBackend();
  // Scroll bars are switched on because a bar takes room from the box it belongs to, which is what
  // could cut into the last column.
  const session = await openBrowser(undefined, { showScrollbars: true });
  try {
    await withScreenshotOnFailure(session, 'static-pages-lost-found-columns', async () => {
      const { page } = session;
      await startSignedIn(page);
      await tapHome(page, 'fare-tile-lostFound');
      await visible(page, 'lost-found-list-button').click();
      const list = visible(page, 'lost-found-list');
      await list.getByTestId('lost-found-row').first().waitFor();
      // The wheel acts on whatever lies under the pointer, so the table is hovered first. 3000 px
      // is meant to overshoot, leaving the table at its far end.
      await list.getByTestId('lost-found-table').hover();
      await page.mouse.wheel(3000, 0);
      const last = list.getByText('Receiving Time').first();
      // Its right edge lies within what every scrolling box around it shows.
      await page.waitForFunction(
        (cell) => {
          const right = cell!.getBoundingClientRect().right;
          // Every ancestor that clips or scrolls has to show the cell's right edge, as any one of
          // them could cut it off. The walk is repeated at each poll because the scrolling may
          // still be under way.
          for (let box = cell!.parentElement; box; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (!/(auto|scroll|hidden)/.test(style.overflowX + style.overflowY)) continue;
            // clientWidth leaves out the border and a vertical scroll bar, so this is the right
            // edge of what the box really shows. Left 10, border 1 and clientWidth 380 give 391: a
            // cell ending at 391.4 passes, one ending at 392 does not.
            const edge = box.getBoundingClientRect().left + box.clientLeft + box.clientWidth;
            if (right > edge + 0.5) return false;
          }
          return true;
        },
        await last.elementHandle(),
        { polling: 100, timeout: 10_000 },
      );
      await saveScreenshot(page, 'lost-found-list-last-column');
    });
  } finally {
    await session.context.close();
  }
});
