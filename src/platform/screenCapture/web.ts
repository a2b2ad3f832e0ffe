/**
 * Browser screen capture: a page cannot stop screenshots, so the block is kept as a flag and
 * every change is recorded for a person and for tests (`window.__vexaTest.screenCapture`).
 */
import { registerTestHooks } from '../testHooks';
import type { ScreenCapture } from './types';

let isBlocked = false;
const changes: ('blocked' | 'allowed')[] = [];

export const preventScreenCapture: ScreenCapture['preventScreenCapture'] = async () => {
  isBlocked = true;
  changes.push('blocked');
};

export const allowScreenCapture: ScreenCapture['allowScreenCapture'] = async () => {
  isBlocked = false;
  changes.push('allowed');
};

export const screenCaptureTestControls = registerTestHooks('screenCapture', {
  isBlocked: () => isBlocked,
  /** Every change the app made, oldest first. */
  changes: () => [...changes],
  reset: () => {
    isBlocked = false;
    changes.length = 0;
  },
});
