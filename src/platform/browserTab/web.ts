/**
 * Web in-app browser tab: a browser's closest match is a new tab of its own, opened without
 * access back to the app's page. Toolbar looks and extra headers cannot be set there and are
 * dropped. Every opening is recorded for tests (`browserTabTestControls`, also
 * `window.__vexaTest.browserTab`).
 */
import { registerTestHooks } from '../testHooks';
import type { BrowserTab, BrowserTabOptions } from './types';

type Opening = { url: string; options: BrowserTabOptions };

const openings: Opening[] = [];
let availability: boolean | Error | undefined;
let openFailure: Error | undefined;
let shouldNavigate = typeof window !== 'undefined' && typeof window.open === 'function';

export const isAvailable: BrowserTab['isAvailable'] = async () => {
  if (availability instanceof Error) throw availability;
  return availability ?? (typeof window !== 'undefined' && typeof window.open === 'function');
};

export const open: BrowserTab['open'] = async (url, options = {}) => {
  if (openFailure) throw openFailure;
  openings.push({ url, options: { ...options } });
  if (shouldNavigate) window.open(url, '_blank', 'noopener,noreferrer');
};

export const browserTabTestControls = registerTestHooks('browserTab', {
  /** Every tab opened, oldest first, with the options asked for. */
  openings: (): Opening[] => openings.map((entry) => ({ ...entry })),
  /** The addresses opened, oldest first. */
  openedUrls: () => openings.map((entry) => entry.url),
  /** Decides the availability answer (an Error makes the question fail; undefined: real). */
  setAvailable: (answer: boolean | Error | undefined) => {
    availability = answer;
  },
  /** Makes `open` fail with `error` (undefined: succeed again). */
  setOpenFailure: (error: Error | undefined) => {
    openFailure = error;
  },
  /** Records openings without opening a browser tab. */
  setNavigates: (navigates: boolean) => {
    shouldNavigate = navigates;
  },
  reset: () => {
    openings.length = 0;
    availability = undefined;
    openFailure = undefined;
  },
});
