/**
 * Web in-app browser tab: a browser's closest match is a new tab of its own, opened without
 * access back to the app's page. Toolbar looks and extra headers cannot be set there and are
 * dropped. Every opening is recorded for tests (`browserTabTestControls`, also
 * `window.__vexaTest.browserTab`).
 */
import type { BrowserTab, BrowserTabOptions } from './types';

export type Opening = { url: string; options: BrowserTabOptions };

export const openings: Opening[] = [];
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

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setAvailability(value: boolean | Error | undefined): void {
  availability = value;
}

export function setOpenFailure(value: Error | undefined): void {
  openFailure = value;
}

export function setShouldNavigate(value: typeof shouldNavigate): void {
  shouldNavigate = value;
}
