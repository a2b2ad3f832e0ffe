/*
 * Checks in a real browser that text, pictures and controls fit where they are drawn, at
 * phone-sized viewports and partly in both English and Hindi. Every test goes through
 * phoneJourney, which resets the backend, opens a browser of its own, sets the size, signs in and
 * hands over the page at home. The tests then walk to a screen and measure its geometry or
 * computed styles, either through the imported geometry helpers or with functions run inside the
 * page. The tests share one backend for the whole file, so the reset at the start of each journey
 * is what separates them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertInsideWith, brokenWords, contrast, misfitPictures } from './steps/geometry';
import {
  openBrowser,
  resetBackend,
  saveScreenshot,
  startBackend,
  stopBackend,
  withScreenshotOnFailure,
} from './steps/harness';
import { pickStation, tapHomeTile } from './steps/journeySteps';
import { startSignedIn, startSignedInHindi } from './steps/signedIn';
import { FROM, FROM_HI, TO, TO_HI } from './steps/ticketSteps';
import { openWalletDetails } from './steps/walletSteps';

before(startBackend);
after(stopBackend);

type Language = 'en' | 'hi';
type Size = { width: number; height: number };

/**
 * Each language is paired with one size, so the loop below yields two runs per test and not four:
 * English at 360 px and Hindi at 414 px.
 */
const PHONES: readonly [Language, Size][] = [
  ['en', { width: 360, height: 740 }],
  ['hi', { width: 414, height: 860 }],
];

/** A signed-in journey in a fresh browser at a phone's size, in a language. */
async function phoneJourney(
  name: string,
  language: Language,
  size: Size,
  run: (page: Page) => Promise<void>,
) {
  await resetBackend();
  const session = await openBrowser();
  try {
    await withScreenshotOnFailure(session, name, async () => {
      // The size is set before the app starts, so its first layout already happens at the phone's
      // width.
      await session.page.setViewportSize(size);
      if (language === 'hi') await startSignedInHindi(session.page);
      else await startSignedIn(session.page);
      await run(session.page);
    });
  } finally {
    // The close waits for the wrapper to settle, so the page is still open if a failure needs its
    // screenshot.
    await session.context.close();
  }
}

/** Scrolls home down until `testId` is drawn. */
async function scrollHomeTo(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  // isVisible answers at once without waiting, so each turn looks at the section as it is now.
  // Twenty turns of 400 px reach at most 8000 px down; a section still missing then makes the last
  // scroll below time out instead of passing silently.
  for (let turns = 0; turns < 20 && !(await target.isVisible()); turns += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the home
    // screen first.
    await page.getByTestId('home-screen').hover();
    await page.mouse.wheel(0, 400);
  }
  await target.scrollIntoViewIfNeeded();
}

for (const [language, size] of PHONES) {
  test(`the coupon box keeps its label and CHECK inside its border (${language}, ${size.width} px)`, async () => {
    await phoneJourney(`fit-coupon-${language}`, language, size, async (page) => {
      // The station names typed must be in the app's language, while the codes are the same in
      // both pairs.
      const [from, to] = language === 'hi' ? [FROM_HI, TO_HI] : [FROM, TO];
      await tapHomeTile(page, 'fare-tile-book-qr-ticket', 'book-journey');
      await pickStation(page, 'from', from.text, from.code);
      await pickStation(page, 'to', to.text, to.code);
      await page.getByTestId('book-show-fare-press').click();
      await page.getByTestId('book-route-0').waitFor({ timeout: 15_000 });
      await page.getByTestId('coupon-header').click();
      const border = page.getByTestId('book-coupon');
      await page.getByTestId('coupon-check').scrollIntoViewIfNeeded();
      await assertInsideWith(page.getByTestId('coupon-header'), border, 8, 'the label');
      await assertInsideWith(page.getByTestId('coupon-code-input'), border, 8, 'the code field');
      await assertInsideWith(page.getByTestId('coupon-check'), border, 8, 'CHECK');
      await saveScreenshot(page, `fit-coupon-${language}-${size.width}`);
    });
  });

  test(`home's half banner and shop tiles show their pictures whole (${language}, ${size.width} px)`, async () => {
    await phoneJourney(`fit-pictures-${language}`, language, size, async (page) => {
      for (const section of ['half-banner', 'shop-image-section', 'shop-image-label-section']) {
        await scrollHomeTo(page, section);
        const shown = page.getByTestId(section).first();
        // A picture has its natural size only once loaded, so measuring waits for every img of the
        // section. The section name is passed as an argument because the callback runs in the page
        // and cannot see this file's variables.
        await page.waitForFunction(
          (id) =>
            [...document.querySelectorAll(`[data-testid="${id}"] img`)].every(
              (picture) => (picture as HTMLImageElement).complete,
            ),
          section,
        );
        // Comparing with an empty list makes a failure print the misfits themselves, with the
        // section as its message.
        assert.deepEqual(await misfitPictures(shown), [], section);
      }
      await saveScreenshot(page, `fit-pictures-${language}-${size.width}`);
    });
  });
}

for (const width of [414, 360]) {
  test(`the shop filter's side tabs keep their names whole at ${width} px`, async () => {
    await phoneJourney(`fit-filter-${width}`, 'en', { width, height: 800 }, async (page) => {
      await scrollHomeTo(page, 'shop-image-section-view-all');
      await page.getByTestId('shop-image-section-view-all').first().click();
      await page.getByTestId('product-list').waitFor();
      await page.getByTestId('product-list-filter').click();
      const screen = page.getByTestId('filter-screen');
      await screen.waitFor();
      const tabs = page.locator('[data-testid^="filter-facet-"]');
      // Without a minimum count, a screen with no tabs would skip the loop and pass.
      assert.ok((await tabs.count()) >= 2);
      for (const tab of await tabs.all()) {
        assert.deepEqual(await brokenWords(tab), [], await tab.innerText());
      }
      await saveScreenshot(page, `fit-filter-${width}`);
    });
  });
}

test('a product description reads on the dark card: the theme text colour in a sans-serif face', async () => {
  await phoneJourney('fit-description', 'en', { width: 414, height: 860 }, async (page) => {
    await scrollHomeTo(page, 'shop-image-section-view-all');
    await page.getByTestId('shop-image-section-view-all').first().click();
    await page.getByTestId('product-list').waitFor();
    await page.locator('[data-testid^="product-card-"]:visible').first().click();
    const frame = page.getByTestId('product-description-frame');
    await frame.waitFor();
    // The frame element can be present before its document has content. A missing frame, document
    // or body counts as empty text here, so the wait goes on until there is something to measure.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="product-description-frame"]') as HTMLIFrameElement)
          ?.contentDocument?.body?.textContent ?? '') !== '',
    );
    // The text colour comes from inside the frame, but the ground is looked up outside it: from
    // the frame element upwards to the first ancestor whose background is not fully transparent.
    // "rgba(0, 0, 0, 0)" is skipped, while "rgba(0, 0, 0, 0.5)" ends the climb. With no such
    // ancestor, the outer page's body is used.
    const drawn = await frame.evaluate((element) => {
      const body = (element as HTMLIFrameElement).contentDocument!.body;
      const style = getComputedStyle(body);
      let behind: Element | null = element;
      while (behind && /rgba\(.*, 0\)|transparent/.test(getComputedStyle(behind).backgroundColor))
        behind = behind.parentElement;
      return {
        colour: style.color,
        face: style.fontFamily,
        ground: getComputedStyle(behind ?? document.body).backgroundColor,
      };
    });
    // The anchor belongs to "serif" alone, so a list starting with "sans-serif" passes, while
    // "Times" is refused anywhere in the list.
    assert.doesNotMatch(drawn.face, /^serif|Times/i);
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-sized text.
    assert.ok(contrast(drawn.colour, drawn.ground) >= 4.5, JSON.stringify(drawn));
  });
});

test('at 360×640 the wallet history sheet rests below ADD MONEY, which takes a tap', async () => {
  await phoneJourney('fit-wallet-sheet', 'en', { width: 360, height: 640 }, async (page) => {
    await openWalletDetails(page);
    const button = page.getByTestId('wallet-add-money-press');
    // Polling lets the sheet come to rest before it is judged. The height condition keeps a
    // collapsed sheet from counting as being below the button.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="history-sheet"]');
      const add = document.querySelector('[data-testid="wallet-add-money-press"]');
      return (
        !!sheet &&
        !!add &&
        sheet.getBoundingClientRect().top >= add.getBoundingClientRect().bottom &&
        sheet.getBoundingClientRect().height > 100
      );
    });
    await saveScreenshot(page, 'fit-wallet-sheet-360x640');
    // Playwright clicks only when the button itself would receive the pointer, so a sheet lying
    // over it would make this time out.
    await button.click();
    await page.getByTestId('one-time-form').waitFor({ timeout: 15_000 });
  });
});

// Run as page text: the test runner's compiler would wrap named helpers in its own calls.
const NAME_CLASHES = `(() => {
  const boxes = [...document.querySelectorAll('[data-testid="metro-map"] svg text')].map(
    (name) => ({ text: name.textContent, box: name.getBBox() }),
  );
  const clashes = [];
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) {
      const [p, q] = [a.box, b.box];
      if (p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height)
        clashes.push(a.text + ' / ' + b.text);
    }
  });
  return { count: boxes.length, clashes };
})()`;

for (const language of ['en', 'hi'] as const) {
  test(`the metro map draws no station name over another (${language})`, async () => {
    await phoneJourney(
      `fit-map-${language}`,
      language,
      { width: 414, height: 860 },
      async (page) => {
        await page.getByTestId('metro-map-card').click();
        await page.getByTestId('metro-map').waitFor({ timeout: 30_000 });
        // The card can appear before its names are drawn; measuring early would compare too few of
        // them.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="metro-map"] svg text').length > 100,
        );
        // The script is a string, so its result has no type and is cast. It compares each pair of
        // names once, with strict inequalities: a box from x 0 to 10 and another starting at x 10
        // only touch and are no clash.
        const { count, clashes } = (await page.evaluate(NAME_CLASHES)) as {
          count: number;
          clashes: string[];
        };
        assert.ok(count > 100);
        assert.deepEqual(clashes, []);
      },
    );
  });
}
