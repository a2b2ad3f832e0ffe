/**
 * The crawler: on the release build, signed in through the sign-in screens, it presses every
 * pressable element from home to a depth of three and gathers what went wrong on the way: a page
 * error, an error page, a loader still up after 10 s, or a press where nothing changes that is
 * not disabled and named so. A state (the screen and the pressables it shows) is explored once,
 * and an element is pressed once per screen, so that shared headers and bars are not pressed on
 * every state of a screen again; rows of one list are pressed as samples. CRAWL_TRACE=1 prints
 * each press and each way back.
 */
import { after, before } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_URL, openBrowser, resetBackend, type Session, stopBackend } from './harness';
import { startReleaseBackend } from './releaseApp';
import { startSignedIn, startSignedInHindi } from './signedIn';

/**
 * What presses lead to the file's part of the app: home's elements whose key matches `roots`,
 * and where one screen is shared out among files, of what that first press shows, those that
 * match `next`.
 */
export type CrawlPart = { name: string; roots: RegExp; next?: RegExp; language: 'en' | 'hi' };

const DEPTH = 3;
const LOADER_LIMIT_MS = 10_000;
/** How long a press has to show any change. */
const CHANGE_WAIT_MS = 2_500;

/**
 * Presses that leave the app or undo what the crawl stands on are not made; each with why.
 * Other outside addresses (the payment gateway's pages, web links) are pressed: they open a new
 * browsing context or leave the document, which counts as a change, and the crawl comes back.
 */
const NOT_PRESSED: readonly { key: RegExp; why: string }[] = [
  { key: /^menu-logout/, why: 'signs the crawl out' },
  { key: /^smart-card-delete/, why: 'removes the card the other presses open' },
  { key: /^(courier-detail|ride)-cancel/, why: 'cancels a booking other presses open' },
  { key: /^language-(en|hi)$/, why: 'switches the language the file crawls in' },
  {
    key: /^(other-info-feedback|contact-(call|email))$/,
    why: 'hands a mailto: or tel: address to the mail or phone app, outside the browser',
  },
];

type Pressable = { key: string; disabled: boolean; current: boolean };
type Snapshot = { screen: string; pressables: Pressable[]; state: string; url: string };

/** The screen and the pressables of what is on top (the topmost dialog, else the page). */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
      (dialog) => dialog.checkVisibility(),
    );
    const top: ParentNode = dialogs.at(-1) ?? document;
    const seen = new Map<string, number>();
    const pressables: { key: string; disabled: boolean; current: boolean }[] = [];
    const selector =
      '[role="button"],[role="link"],a[href],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[data-testid][tabindex="0"]';
    for (const element of top.querySelectorAll<HTMLElement>(selector)) {
      if (!element.checkVisibility()) continue;
      // A scrolling area takes the keyboard's focus to scroll; it is not pressed.
      const { overflowX, overflowY } = getComputedStyle(element);
      if (!element.getAttribute('role') && /auto|scroll/.test(overflowX + overflowY)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // An element without a test id is named "@role:label" (a test id may hold a colon too).
      const name =
        element.dataset.testid ??
        `@${element.getAttribute('role') ?? element.tagName}:${(element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 40)}`;
      const count = seen.get(name) ?? 0;
      seen.set(name, count + 1);
      pressables.push({
        key: count ? `${name}#${count}` : name,
        disabled:
          element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled'),
        // The choice already made (the focused tab, the ticked row): pressing it again keeps it.
        current:
          element.hasAttribute('aria-current') ||
          element.getAttribute('aria-selected') === 'true' ||
          element.getAttribute('aria-checked') === 'true',
      });
    }
    const dialogName = dialogs.at(-1)?.dataset.testid ?? (dialogs.length ? 'dialog' : '');
    const screen = `${location.pathname}${dialogName ? ` [${dialogName}]` : ''}`;
    const keys = pressables.map((pressable) => pressable.key);
    return {
      screen,
      pressables,
      state: `${screen}\n${[...new Set(keys)].sort().join(',')}`,
      url: location.href,
    };
  });
}

/** Whether a loader is up: the screen's, the frame's, or any spinner. */
const loaderUp = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="screen-loading"],[data-testid="common-loader"],[role="progressbar"]',
      ),
    ].some((element) => element.checkVisibility()),
  );

const ERROR_PAGES = [
  '[data-testid="screen-error"]',
  '[data-testid="no-internet"]',
  'text="Something went wrong!"',
  'text="कुछ गलत हो गया!"',
];

/** Rows of one list (stations, days, products) share a family; a few of each are pressed. */
const SAMPLES_PER_FAMILY = 2;
/** Parts of every screen (the tabs, the ads, the header's search and voice): pressed once a file. */
const SHARED = /^(tab-|ad-item-|half-banner-item-|header-(search|voice)$)/;
const familyOf = (key: string) =>
  key
    .split('#')[0]
    .replace(/\d+/g, '#')
    .replace(/-[A-Z][A-Z#-]*$/, '-*');

/** Whether a fade or slide of a finite length is running (spinners and carousels go on for ever). */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      ),
  );

/**
 * Counts the page's changes from now on: any node, text or attribute written; and apart, those
 * outside the ads' carousels, which turn by themselves and never come to rest.
 */
const watchChanges = (page: Page) =>
  page.evaluate(() => {
    const store = window as unknown as {
      __crawlChanges?: number;
      __crawlSettling?: number;
      __crawlObserver?: MutationObserver;
    };
    const carousel = '[data-testid^="ad-item-"],[data-testid^="half-banner-item-"]';
    store.__crawlObserver?.disconnect();
    store.__crawlChanges = 0;
    store.__crawlSettling = 0;
    store.__crawlObserver = new MutationObserver((records) => {
      store.__crawlChanges! += records.length;
      // (No named helper here: the page gets this code as text, without the runner's helpers.)
      for (const { target } of records) {
        const element = target instanceof Element ? target : target.parentElement;
        if (!element?.closest(carousel) && !element?.querySelector(carousel)) {
          store.__crawlSettling! += 1;
        }
      }
    });
    store.__crawlObserver.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
const changesSeen = (page: Page, what: 'all' | 'settling' = 'all') =>
  page.evaluate(
    (counter) => {
      const store = window as unknown as Record<string, number | undefined>;
      return store[counter] ?? 1;
    },
    what === 'all' ? '__crawlChanges' : '__crawlSettling',
  );

/**
 * Crawls one part of the app in one language: sets up the file's browser and gives the one test,
 * which the crawl file declares itself so that the run's times name that file.
 */
export function crawlFile(part: CrawlPart): { title: string; run: () => Promise<void> } {
  let session: Session;
  const faults: string[] = [];
  let pageErrorsSince: string[] = [];

  before(async () => {
    await startReleaseBackend();
    await resetBackend();
    session = await openBrowser(undefined, { checkScreens: false });
    session.page.on('pageerror', (error) => pageErrorsSince.push(error.message));
    // Signed in as the app stores it (the sign-in screens have their own journeys).
    if (part.language === 'hi') await startSignedInHindi(session.page);
    else await startSignedIn(session.page);
  });
  after(async () => {
    await session?.context.close();
    await stopBackend();
  });

  const title = `every press of ${part.name} in ${part.language === 'en' ? 'English' : 'Hindi'} leads somewhere without an error`;
  const run = async () => {
    const { page, context } = session;
    page.setDefaultTimeout(15_000);
    const startedAt = Date.now();
    const trace = (line: string) => {
      if (process.env.CRAWL_TRACE)
        console.log(`[${((Date.now() - startedAt) / 1000).toFixed(1)}] ${line}`);
    };
    const explored = new Set<string>();
    const pressedOn = new Set<string>();
    const familySeen = new Map<string, number>();
    let presses = 0;
    /** Presses whose screen could not be reached again (the way there changed on the way). */
    const unreached = new Map<string, string>();

    // Pages the app opened (outside addresses), counted as they open: a count of the pages
    // there are would miss one opened while another closes.
    let pagesOpened = 0;
    context.on('page', () => {
      pagesOpened += 1;
    });
    // The page's requests still unanswered.
    const openRequests = new Set<unknown>();
    page.on('request', (request) => openRequests.add(request));
    page.on('requestfinished', (request) => openRequests.delete(request));
    page.on('requestfailed', (request) => openRequests.delete(request));

    const homeShown = page.getByTestId('home-screen');
    /** Home by a reload of the page, which starts the app's memory afresh. */
    const goHome = async () => {
      for (const other of context.pages()) if (other !== page) await other.close();
      await page.goto(APP_URL);
      await homeShown.waitFor({ timeout: 20_000 });
    };
    /**
     * Home by its tab, as a person goes back to it: the home tab starts afresh at home when it is
     * entered again (a press on the focused tab does nothing), so from inside it by way of the
     * ticket tab. By a reload when that does not get there.
     */
    const backHome = async () => {
      await page.keyboard.press('Escape').catch(() => undefined);
      const tab = (name: string) => page.locator(`[data-testid="tab-${name}"]:visible`).first();
      const covered = (await page.locator('[aria-modal="true"]:visible').count()) > 0;
      if (!covered && (await tab('HomeStack').count()) > 0) {
        if ((await tab('HomeStack').getAttribute('aria-current')) === 'page') {
          await tab('TicketStack')
            .click({ timeout: 3_000 })
            .catch(() => undefined);
          await page
            .locator('[data-testid="tab-TicketStack"][aria-current="page"]')
            .first()
            .waitFor({ timeout: 3_000 })
            .catch(() => undefined);
        }
        await tab('HomeStack')
          .click({ timeout: 3_000 })
          .catch(() => undefined);
        const home = await homeShown
          .waitFor({ timeout: 3_000 })
          .then(() => new URL(page.url()).pathname === '/')
          .catch(() => false);
        if (home) return;
      } else if (!covered) {
        // Inner screens hide the tab bar: back through the page's history, as the browser's back.
        for (let step = 0; step <= DEPTH + 1; step += 1) {
          const url = new URL(page.url());
          if (!page.url().startsWith(APP_URL)) break;
          if (url.pathname === '/') {
            if (await homeShown.isVisible()) return;
            break;
          }
          await page.goBack({ timeout: 3_000 }).catch(() => undefined);
          await settle();
        }
      }
      await goHome();
    };

    const where = (path: readonly string[]) => `home → ${path.join(' → ') || '(home)'}`;

    async function pressable(key: string) {
      const [name, index] = key.split('#');
      const dialogs = page.locator('[aria-modal="true"]:visible');
      const scope = (await dialogs.count()) ? dialogs.last() : page.locator('body');
      const found = name.startsWith('@')
        ? scope.getByRole(name.slice(1, name.indexOf(':')) as 'button', {
            name: name.slice(name.indexOf(':') + 1),
            exact: true,
          })
        : scope.locator(`[data-testid="${name}"]:visible`);
      return found.nth(Number(index ?? 0));
    }

    /** Presses `path` from home again; false when the way is gone (the state changed). */
    /** Presses `path` on from where the page is. */
    async function pressOn(path: readonly string[]): Promise<boolean> {
      for (const key of path) {
        const target = await pressable(key);
        if ((await target.count()) === 0) return false;
        await target.click({ timeout: 5_000 }).catch(() => undefined);
        await settle();
      }
      return true;
    }

    /** Waits for loaders to go (false when one stays), then for fades and slides to end. */
    async function settle(): Promise<boolean> {
      const until = Date.now() + LOADER_LIMIT_MS;
      while (await loaderUp(page).catch(() => false)) {
        if (Date.now() > until) return false;
        await page.waitForTimeout(50);
      }
      await quiet();
      return true;
    }

    /**
     * Until the page has stopped changing for a moment and no fade or slide is running (a dialog
     * that slides away still covers the screen), at most 1.5 s.
     */
    async function quiet(): Promise<void> {
      const until = Date.now() + 1_500;
      let seen = await changesSeen(page, 'settling').catch(() => 0);
      while (Date.now() < until) {
        await page.waitForTimeout(50);
        const now = await changesSeen(page, 'settling').catch(() => 0);
        if (now === seen && !(await moving(page).catch(() => false))) return;
        seen = now;
      }
    }

    /**
     * Back to `screen` where `key` can be pressed: a press that changed only what the screen
     * shows is pressed on from there; else by closing a dialog, the browser's back or forward,
     * and last by pressing the path from home again.
     */
    /**
     * `trail` holds the screen after each press of `path` (home first), so that a press that
     * went back to one of them is undone by pressing on from there.
     */
    async function restore(
      path: readonly string[],
      trail: readonly string[],
      screen: string,
      key: string,
    ) {
      for (const other of context.pages()) if (other !== page) await other.close();
      const ready = async () =>
        (await snapshot(page).catch(() => undefined))?.screen === screen &&
        (await (await pressable(key)).count()) > 0;
      if (await ready()) return true;
      const at = Date.now();
      const attempt = async (how: string, step: () => Promise<unknown>) => {
        await step().catch(() => undefined);
        await settle();
        const done = await ready();
        trace(`  ${how}: ${done} in ${Date.now() - at} ms`);
        return done;
      };
      const history = { timeout: 5_000 };
      if (screen.endsWith(']') || (await snapshot(page)).screen.endsWith(']')) {
        if (await attempt('escape', () => page.keyboard.press('Escape'))) return true;
      }
      const shown = (await snapshot(page).catch(() => undefined))?.screen;
      const from = trail.lastIndexOf(shown ?? '');
      if (from >= 0 && (await attempt('press on', () => pressOn(path.slice(from))))) return true;
      // Back through screens pressed on the way deeper than this one, and on from a screen of
      // the way there where the backs come out before it.
      const backs = async () => {
        for (let step = 0; step <= DEPTH; step += 1) {
          await page.goBack(history);
          await settle();
          if (await ready()) return;
          const now = (await snapshot(page).catch(() => undefined))?.screen ?? '';
          const on = trail.lastIndexOf(now);
          if (on >= 0 && on < trail.length - 1) {
            await pressOn(path.slice(on));
            return;
          }
          if (on >= 0 || !page.url().startsWith(APP_URL)) return;
        }
      };
      if (await attempt('back', backs)) return true;
      // The press itself went back: forward again, past the back just made.
      if (
        await attempt('forward', () => page.goForward(history).then(() => page.goForward(history)))
      )
        return true;
      return attempt('replay', async () => {
        await backHome();
        if (!(await pressOn(path))) throw new Error('the way is gone');
      });
    }

    /**
     * The screen once its pressables have stopped coming: lists (home's sections, the search's
     * entries) draw their rows in batches after the screen shows. At most 3 s.
     */
    async function arrived(): Promise<Snapshot> {
      let last = await snapshot(page);
      for (const until = Date.now() + 3_000; Date.now() < until;) {
        await page.waitForTimeout(150);
        const now = await snapshot(page);
        if (now.state === last.state) return now;
        last = now;
      }
      return last;
    }

    async function explore(path: readonly string[], trail: readonly string[]): Promise<void> {
      if (path.length >= DEPTH) return;
      // A screen on the way here (home again, or the same screen showing something else) is
      // pressed where it was first reached.
      if (trail.includes((await snapshot(page)).screen)) return;
      const here = await arrived();
      if (explored.has(here.state) || trail.includes(here.screen)) return;
      explored.add(here.state);
      for (const { key, disabled, current } of here.pressables) {
        if (path.length === 0 && !part.roots.test(key)) continue;
        if (path.length === 1 && part.next && !part.next.test(key)) continue;
        // A file's shared roots (the tabs) are pressed from home, where each is explored in full.
        if (path.length > 0 && SHARED.test(key) && part.roots.test(key)) continue;
        if (disabled || current || NOT_PRESSED.some((rule) => rule.key.test(key))) continue;
        const once = SHARED.test(key) ? key : `${here.screen}\n${key}`;
        const family = `${here.screen}\n${familyOf(key)}`;
        const sampled = familySeen.get(family) ?? 0;
        if (pressedOn.has(once) || sampled >= SAMPLES_PER_FAMILY) continue;
        // Counted as pressed only once pressed: one not reached here stays for another screen.
        if (!(await restore(path, [...trail, here.screen], here.screen, key))) {
          unreached.set(once, where([...path, key]));
          continue;
        }
        const before = await snapshot(page);
        const target = await pressable(key);
        if ((await target.count()) === 0) continue;
        pressedOn.add(once);
        familySeen.set(family, sampled + 1);
        pageErrorsSince = [];
        const pagesBefore = pagesOpened;
        await watchChanges(page);
        presses += 1;
        const pressedAt = Date.now();
        const failed = await target.click({ timeout: 5_000 }).then(
          () => undefined,
          (error: Error) => error,
        );
        // A dialog that came up by itself (a location note) takes the press: that is no fault.
        if (failed && (await snapshot(page).catch(() => here)).screen === here.screen) {
          faults.push(
            `${where([...path, key])}: the press failed: ${failed.message.split('\n')[0]}`,
          );
        }
        const unchanged = async () =>
          pagesOpened === pagesBefore &&
          page.url() === before.url &&
          (await changesSeen(page).catch(() => 1)) === 0;
        const start = Date.now();
        // A change that waits on the back end's answer comes with it: the wait runs on while a
        // request the press made is open (up to the loader's limit), on a busy machine too.
        while (
          (await unchanged()) &&
          (Date.now() - start < CHANGE_WAIT_MS ||
            (openRequests.size > 0 && Date.now() - start < LOADER_LIMIT_MS))
        ) {
          await page.waitForTimeout(50);
        }
        const stepPath = where([...path, key]);
        if (await unchanged()) faults.push(`${stepPath}: nothing changes`);
        const after = await snapshot(page).catch(() => undefined);
        if (!(await settle())) faults.push(`${stepPath}: a loader is still up after 10 s`);
        for (const selector of ERROR_PAGES) {
          if (
            await page
              .locator(selector)
              .first()
              .isVisible()
              .catch(() => false)
          ) {
            faults.push(`${stepPath}: an error page (${selector})`);
          }
        }
        for (const message of pageErrorsSince) faults.push(`${stepPath}: page error: ${message}`);
        trace(`${Date.now() - pressedAt} ms ${stepPath} → ${after?.screen}`);
        if (!page.url().startsWith(APP_URL)) continue;
        await explore([...path, key], [...trail, here.screen]);
      }
    }

    // Signed in (and the language set), the app is at home already; a reload only where not.
    const atHome =
      new URL(page.url()).pathname === '/' &&
      (await homeShown.isVisible()) &&
      (await page.locator('[aria-modal="true"]:visible').count()) === 0;
    if (!atHome) await goHome();
    await settle();
    await explore([], []);
    // Pressed later on another visit of its screen (or, shared, on another screen) counts.
    const missed = [...unreached].filter(([once]) => !pressedOn.has(once));
    console.log(
      `${part.name} (${part.language}): ${presses} presses, ${explored.size} states, ${missed.length} not reached again`,
    );
    for (const [, line] of missed) trace(`not reached again: ${line}`);
    assert.deepEqual(faults, []);
    assert.ok(presses > 0, `home shows none of the elements that lead to ${part.name}`);
  };
  return { title, run };
}
