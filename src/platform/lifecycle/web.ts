/**
 * Browser start and restart: the page's launch screen is the static `#launch-screen` of the
 * HTML shell, painted before the scripts run; hiding it removes it (and is recorded). A
 * restart loads the app's own address afresh: it starts on home, as a restarted phone app does,
 * where a reload would reopen the screen on show. Tests read both and may keep the page from reloading
 * (`lifecycleTestControls`, also `window.__vexaTest.lifecycle`).
 */
import type { AppLifecycle } from './types';

export let launchScreenHidden = false;
export let restarts = 0;
let shouldReload = typeof window !== 'undefined' && typeof window.location?.replace === 'function';

export const hideLaunchScreen: AppLifecycle['hideLaunchScreen'] = () => {
  if (launchScreenHidden) return;
  launchScreenHidden = true;
  if (typeof document === 'undefined') return;
  // Gone in the frame the app first draws in, so nothing blank shows between the two.
  requestAnimationFrame(() => document.getElementById('launch-screen')?.remove());
};

export const restartApp: AppLifecycle['restartApp'] = () => {
  restarts += 1;
  if (shouldReload) window.location.replace(`${window.location.origin}/`);
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setShouldReload(value: typeof shouldReload): void {
  shouldReload = value;
}

export function setLaunchScreenHidden(value: typeof launchScreenHidden): void {
  launchScreenHidden = value;
}

export function setRestarts(value: typeof restarts): void {
  restarts = value;
}
