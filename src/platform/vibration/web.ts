/**
 * Browser vibration: the Vibration API where the browser has it, nothing elsewhere. Every
 * pulse asked for is recorded for tests (`vibrationTestControls`, also
 * `window.__vexaTest.vibration`).
 */
import type { Vibration } from './types';

// The length the phones' default pulse lasts.
const DEFAULT_PULSE_MS = 400;
export let pulses = 0;

export const vibrate: Vibration['vibrate'] = () => {
  pulses += 1;
  const navigatorRef = globalThis.navigator as (Navigator & { vibrate?: unknown }) | undefined;
  if (typeof navigatorRef?.vibrate === 'function') {
    try {
      navigatorRef.vibrate(DEFAULT_PULSE_MS);
    } catch {
      // A browser may refuse without a user gesture; the pulse is only a courtesy.
    }
  }
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setPulses(value: typeof pulses): void {
  pulses = value;
}
