/**
 * Browser hand-offs: web addresses open in a new tab; tel:, mailto:, sms: and any other outside
 * scheme go to a new browsing context too, which the browser passes to the dialler or mail app,
 * so the app's own document never starts leaving (a page whose location was set to one lost its
 * taps after the browser's back). Settings pages do not exist in
 * a browser and are recorded. Every hand-off is recorded for tests
 * (`linkingTestControls`, also `window.__vexaTest.linking`).
 */
import type { Linking } from './types';

const WEB = /^https?:\/\//i;
const HANDED_TO_LOCATION = /^(tel|mailto|sms):/i;

export const opened: string[] = [];
/** How often the app's settings page was asked for. */
export const settingsPage = { opened: 0 };
let canOpenAnswer: ((url: string) => boolean | Error) | undefined;
let openFailure: Error | undefined;
let shouldNavigate = typeof window !== 'undefined' && typeof window.open === 'function';

export const canOpenURL: Linking['canOpenURL'] = async (url) => {
  const answer = canOpenAnswer?.(url);
  if (answer instanceof Error) throw answer;
  return answer ?? (WEB.test(url) || HANDED_TO_LOCATION.test(url));
};

export const openURL: Linking['openURL'] = async (url) => {
  if (openFailure) throw openFailure;
  opened.push(url);
  if (!shouldNavigate) return;
  if (WEB.test(url) || HANDED_TO_LOCATION.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
};

export const openSettings: Linking['openSettings'] = async () => {
  settingsPage.opened += 1;
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setCanOpenAnswer(value: ((url: string) => boolean | Error) | undefined): void {
  canOpenAnswer = value;
}

export function setOpenFailure(value: Error | undefined): void {
  openFailure = value;
}

export function setShouldNavigate(value: typeof shouldNavigate): void {
  shouldNavigate = value;
}
