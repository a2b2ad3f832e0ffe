/**
 * Browser brightness: a page cannot read or change the screen's brightness, so the level is
 * kept here (starting at a middle level) and every change is recorded for a person and for
 * tests (`brightnessTestControls`, also `window.__vexaTest.brightness`).
 */
import type { Brightness } from './types';

export const DEFAULT_LEVEL = 0.5;

/**
 * The level set last; it starts at the default (a variable, so `@alias` tells knip it is not a
 * second name of the constant).
 * @alias
 */
export let level: number | null = DEFAULT_LEVEL;
export const changes: number[] = [];

export const getBrightness: Brightness['getBrightness'] = async () => level;

export const setBrightness: Brightness['setBrightness'] = async (next) => {
  level = next;
  changes.push(next);
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setLevel(value: number | null): void {
  level = value;
}
