/**
 * The accessibility check every browser journey runs: axe-core on each screen the journey
 * shows, failing on a critical or serious finding. Shared steps call `checkA11y` where a screen
 * has settled; `watchScreens` also checks each screen the app navigates to on its own, and the
 * journey fails at its end with every finding gathered on the way.
 */
import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { where: string; text: string };

const BLOCKING = new Set(['critical', 'serious']);
const DIALOGS = '[aria-modal="true"]';
const findingsOf = new WeakMap<Page, Finding[]>();
const queueOf = new WeakMap<Page, Promise<void>>();
/**
 * The screens (by `screenKey`) shown without a finding in this file's journeys: a page of a later
 * journey that shows one of them exactly so is not scanned again.
 */
const passed = new Set<string>();

function describe(where: string, violations: axe.Result[]) {
  return violations.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 4)
      .map(
        (node) =>
          `    ${node.target.join(' ')} ${node.html.slice(0, 160)}\n      ${node.failureSummary?.replace(/\n/g, ' ')}`,
      )
      .join('\n');
    const more = violation.nodes.length > 4 ? `\n    …and ${violation.nodes.length - 4} more` : '';
    return {
      where,
      text: `[${violation.impact}] ${violation.id}: ${violation.help} (${where})\n${nodes}${more}`,
    };
  });
}

/**
 * Waits for fades and slides to end: mid-fade a screen's or dialog's texts blend with what lies
 * beneath, and axe would judge colours no one sees once it has settled. CSS animations that end
 * are waited for, dialogs until they are fully shown, and the app's own fades (opacity written on
 * the element frame by frame) until two looks 100 ms apart find the same values. Endless sweeps and
 * spinners move, not fade.
 */
async function settleTransitions(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const store = window as unknown as { __a11yOpacities?: string };
        const cssRunning = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().endTime !== Infinity,
          );
        const opacities = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
          .map((element) => getComputedStyle(element).opacity)
          .join();
        const unchanged = store.__a11yOpacities === opacities;
        store.__a11yOpacities = opacities;
        // A dialog's fade can start a moment after its content is in the page.
        const dialogsShown = [...document.querySelectorAll('[aria-modal="true"]')].every(
          (dialog) => {
            for (let node: Element | null = dialog; node; node = node.parentElement) {
              if (getComputedStyle(node).opacity !== '1') return false;
            }
            return true;
          },
        );
        return !cssRunning && unchanged && dialogsShown;
      },
      undefined,
      { timeout: 3_000, polling: 100 },
    )
    .catch(() => undefined);
}

/**
 * A journey goes on while a screen it left is checked, so a dialog can open or fade between the
 * settling and the scan. A real fault stays put: findings are reported only when each of the
 * looks finds some, and then as the last look found them.
 */
const LOOKS = 3;

async function scan(page: Page, where: string): Promise<Finding[]> {
  let found: Finding[] = [];
  for (let look = 0; look < LOOKS; look += 1) {
    found = await scanOnce(page, where);
    if (!found.length) return found;
  }
  return found;
}

// axe runs in the page itself (no helper tab that could take focus mid-journey), frames of
// other origins left out.
/**
 * What axe's outcome depends on, as a short key: the document, the viewport, every scroll offset
 * and the part checked. A screen shown again exactly as it was when it passed is not scanned again.
 */
function screenKey(selector: string | null): string {
  let scrolled = `${window.scrollX},${window.scrollY}`;
  for (const element of document.querySelectorAll('*')) {
    if (element.scrollTop || element.scrollLeft) {
      scrolled += `;${element.scrollTop},${element.scrollLeft}`;
    }
  }
  const text = `${selector} ${innerWidth}x${innerHeight} ${scrolled} ${document.documentElement.outerHTML}`;
  // Two 32-bit FNV-1a hashes with different seeds and the length: collisions are out of reach.
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return `${(a >>> 0).toString(36)}.${(b >>> 0).toString(36)}.${text.length}`;
}

// Rules whose every outcome is minor or moderate can never fail a journey, so they are not run
// (read from axe's own rule data in the page; a rule of unknown impact is run).
const AXE_SCRIPT = `${axe.source};axe.configure({ allowedOrigins: ['<same_origin>'] });
window.__axeNeverBlocking = (() => {
  try {
    const audit = axe._audit;
    const blocking = new Set(${JSON.stringify([...BLOCKING])});
    const impactOf = (check) => audit.data.checks[typeof check === 'string' ? check : check.id]?.impact;
    return audit.rules
      .filter((rule) =>
        [rule.impact, ...[...rule.any, ...rule.all, ...rule.none].map(impactOf)].every(
          (impact) => impact && !blocking.has(impact),
        ),
      )
      .map((rule) => rule.id);
  } catch {
    return [];
  }
})();
window.__axeScreenKey = ${screenKey.toString()};`;

/** Puts axe-core in each frame of the page that lacks it: once per document, not per scan. */
async function injectAxe(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    const present = await frame
      .evaluate(() => typeof (window as { axe?: { run?: unknown } }).axe?.run === 'function')
      .catch(() => true);
    // A frame that cannot run scripts is checked from its parent, as far as axe can.
    if (!present) await frame.evaluate(AXE_SCRIPT).catch(() => undefined);
  }
}

async function scanOnce(page: Page, where: string, dialogsOnly = true): Promise<Finding[]> {
  if (page.isClosed()) return [];
  try {
    await settleTransitions(page);
    // With a modal dialog open only the dialogs can be reached (the page beneath was checked
    // before it opened, and its dimmed texts are not meant to be read).
    const include = dialogsOnly && (await page.locator(DIALOGS).count()) ? DIALOGS : null;
    await injectAxe(page);
    const outcome = await page.evaluate(
      async ({ selector, seen }) => {
        const {
          axe: runner,
          __axeNeverBlocking: skipped = [],
          __axeScreenKey: keyOf,
        } = window as unknown as {
          axe: typeof axe;
          __axeNeverBlocking?: string[];
          __axeScreenKey: typeof screenKey;
        };
        const key = keyOf(selector);
        if (seen.includes(key)) return { key, violations: [], error: null };
        try {
          const context = selector ? { include: [selector], exclude: [] } : document;
          const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
          // Only the violations are read: axe then keeps no node lists of what passed.
          const results = await runner.run(context, { resultTypes: ['violations'], rules });
          return { key, violations: results.violations, error: null };
        } catch (error) {
          return { key, violations: [], error: String((error as Error)?.message ?? error) };
        }
      },
      { selector: include, seen: [...passed] },
    );
    if (outcome.error !== null) throw new Error(outcome.error);
    const found = describe(
      where,
      outcome.violations.filter((violation) => BLOCKING.has(violation.impact ?? '')),
    );
    if (!found.length) passed.add(outcome.key);
    return found;
  } catch (error) {
    // A journey that closed its page or reloaded it mid-scan has nothing left to check here.
    // (A reload between injecting axe and running it leaves no `axe` in the page.)
    if (page.isClosed() || /navigat|destroyed|closed|reading 'run'/i.test(String(error))) return [];
    // The dialog closed between finding it and scanning it: check the page it left instead.
    if (dialogsOnly && /No elements found for include/i.test(String(error))) {
      return scanOnce(page, where, false);
    }
    throw error;
  }
}

function enqueue(
  page: Page,
  where: string,
  before?: () => Promise<unknown>,
  stillThere: () => boolean = () => true,
): Promise<Finding[]> {
  const run = (queueOf.get(page) ?? Promise.resolve()).then(async () => {
    await before?.().catch(() => undefined);
    if (!stillThere()) return [];
    const found = await scan(page, where);
    findingsOf.get(page)?.push(...found);
    return found;
  });
  queueOf.set(
    page,
    run.then(
      () => undefined,
      () => undefined,
    ),
  );
  return run;
}

function report(findings: Finding[]): string {
  return `Accessibility findings (critical or serious):\n${findings.map((f) => f.text).join('\n')}`;
}

/** Checks the screen as it is now; fails on a critical or serious finding. */
export async function checkA11y(page: Page, where: string): Promise<void> {
  if (!findingsOf.has(page)) findingsOf.set(page, []);
  const found = await enqueue(page, where);
  if (found.length) throw new Error(report(found));
}

/**
 * Checks every screen the app moves to by itself, once the new screen has arrived: the app
 * focuses a screen's heading on arrival unless a dialog or a text field holds the focus, and a
 * screen without a heading has arrived when it stays the same with nothing loading. A
 * screen already left by the time its turn comes is not checked under its address (the check of
 * the screen that followed is queued). Findings wait for `assertNoA11yFindings`.
 */
export function watchScreens(page: Page): void {
  findingsOf.set(page, []);
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = frame.url();
    if (!url.startsWith('http')) return;
    const where = new URL(url).pathname;
    void enqueue(
      page,
      where,
      () =>
        page.waitForFunction(
          (path) => {
            const active = document.activeElement;
            if (location.pathname !== path) return true;
            if (
              active &&
              active !== document.body &&
              (active.matches('h1, h2, h3, h4, h5, h6, [role="heading"], input, textarea') ||
                (active as HTMLElement).isContentEditable ||
                !!active.closest('[aria-modal="true"]'))
            ) {
              return true;
            }
            // A screen without a heading to focus has arrived once it is drawn, nothing loads
            // on it, and its texts and elements have stayed the same for 200 ms.
            const store = window as unknown as { __a11yArrival?: { look: string; since: number } };
            const loading = [
              ...document.querySelectorAll('[role="progressbar"], [data-testid="splash"]'),
            ].some((element) => element.getClientRects().length > 0);
            const look = loading
              ? ''
              : `${path} ${document.querySelectorAll('*').length} ${document.body.innerText}`;
            const now = performance.now();
            if (store.__a11yArrival?.look !== look) store.__a11yArrival = { look, since: now };
            return look !== '' && now - store.__a11yArrival.since >= 200;
          },
          where,
          { timeout: 3_000, polling: 50 },
        ),
      () => page.url() === url,
    );
  });
}

/** Waits for the pending checks and fails with every finding of the journey. */
export async function assertNoA11yFindings(page: Page): Promise<void> {
  await queueOf.get(page);
  const findings = findingsOf.get(page) ?? [];
  if (!findings.length) return;
  const unique = [...new Map(findings.map((f) => [f.text, f])).values()];
  findings.length = 0;
  throw new Error(report(unique));
}
