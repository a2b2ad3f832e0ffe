/**
 * Browser keyboard events. A browser reports no keyboard; on phones its arrival shrinks the
 * visual viewport, so a viewport clearly shorter than the window counts as a keyboard of that
 * height. Tests drive the events with `keyboardTestControls` (also `window.__vexaTest.keyboard`).
 */

import type { KeyboardEventName, KeyboardListener, KeyboardService } from './types';

// Viewport changes smaller than this are toolbars and zooms, not a keyboard.
const MIN_KEYBOARD_HEIGHT = 80;

export const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let shownHeight = 0;
let viewportWatched = false;

function emit(event: KeyboardEventName, height: number): void {
  for (const listener of [...listeners[event]]) listener({ height });
}

export function show(height: number): void {
  shownHeight = height;
  emit('keyboardDidShow', height);
}

export function hide(): void {
  shownHeight = 0;
  emit('keyboardDidHide', 0);
}

function onViewportResize(): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  if (covered >= MIN_KEYBOARD_HEIGHT) {
    if (covered !== shownHeight) show(covered);
  } else if (shownHeight > 0) {
    hide();
  }
}

function watchViewport(): void {
  if (viewportWatched || typeof window === 'undefined' || !window.visualViewport) return;
  viewportWatched = true;
  window.visualViewport.addEventListener('resize', onViewportResize);
}

export const addKeyboardListener: KeyboardService['addKeyboardListener'] = (event, listener) => {
  watchViewport();
  listeners[event].add(listener);
  return () => {
    listeners[event].delete(listener);
  };
};

export const dismissKeyboard: KeyboardService['dismissKeyboard'] = () => {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  active?.blur?.();
};
