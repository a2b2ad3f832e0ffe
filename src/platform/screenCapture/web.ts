/**
 * Browser screen capture: a page cannot stop screenshots, so the block is kept as a flag and
 * every change is recorded for a person and for tests (`window.__vexaTest.screenCapture`).
 */
import type { ScreenCapture } from './types';

export let isBlocked = false;
export const changes: ('blocked' | 'allowed')[] = [];

export const preventScreenCapture: ScreenCapture['preventScreenCapture'] = async () => {
  isBlocked = true;
  changes.push('blocked');
};

export const allowScreenCapture: ScreenCapture['allowScreenCapture'] = async () => {
  isBlocked = false;
  changes.push('allowed');
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setIsBlocked(value: typeof isBlocked): void {
  isBlocked = value;
}
