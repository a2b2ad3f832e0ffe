/**
 * Browser brightness: a page cannot read or change the screen's brightness, so the level is
 * kept here (starting at a middle level) and every change is recorded for a person and for
 * tests (`brightnessTestControls`, also `window.__vexaTest.brightness`).
 */
import { registerTestHooks } from '../testHooks';
import type { Brightness } from './types';

const DEFAULT_LEVEL = 0.5;

let level: number | null = DEFAULT_LEVEL;
const changes: number[] = [];

export const getBrightness: Brightness['getBrightness'] = async () => level;

export const setBrightness: Brightness['setBrightness'] = async (next) => {
  level = next;
  changes.push(next);
};

export const brightnessTestControls = registerTestHooks('brightness', {
  level: () => level,
  /** Every level set by the app, oldest first. */
  changes: () => [...changes],
  /** Sets the level the system reports, null for one it cannot read; not recorded as a change. */
  setSystemLevel: (next: number | null) => {
    level = next;
  },
  reset: () => {
    level = DEFAULT_LEVEL;
    changes.length = 0;
  },
});
