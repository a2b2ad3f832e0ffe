/**
 * Browser app state: a visible page is "active", a hidden one (another tab, another app, a
 * locked phone) "background". Tests switch states with `appStateTestControls`
 * (also `window.__vexaTest.appState`).
 */

import type { AppStateListener, AppStateService, AppStateStatus } from './types';

export const listeners = new Set<AppStateListener>();
let forced: AppStateStatus | undefined;
let last: AppStateStatus | undefined;
let documentWatched = false;

function fromDocument(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const getAppState: AppStateService['getAppState'] = () => forced ?? fromDocument();

export function publish(): void {
  const state = getAppState();
  if (state === last) return;
  last = state;
  for (const listener of [...listeners]) listener(state);
}

function watchDocument(): void {
  if (documentWatched || typeof document === 'undefined') return;
  documentWatched = true;
  document.addEventListener('visibilitychange', publish);
}

export const addAppStateListener: AppStateService['addAppStateListener'] = (listener) => {
  watchDocument();
  last ??= getAppState();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setForced(value: AppStateStatus | undefined): void {
  forced = value;
}

export function setLast(value: AppStateStatus | undefined): void {
  last = value;
}
