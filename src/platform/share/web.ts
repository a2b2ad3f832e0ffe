/**
 * Browser sharing: the Web Share API where the browser has it, else the text is copied to
 * the clipboard. Each text offered is recorded for tests (`shareTestControls`, also
 * `window.__vexaTest.share`).
 */
import { registerTestHooks } from '../testHooks';
import type { Share } from './types';

const offered: string[] = [];

type SharingNavigator = Navigator & {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

export const shareText: Share['shareText'] = async (message) => {
  offered.push(message);
  const browser = globalThis.navigator as SharingNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as Error | null)?.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, not allowed here): copying still hands the text over.
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    await browser.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Sharing is not available on this device');
};

export const shareTestControls = registerTestHooks('share', {
  /** Every text offered, oldest first. */
  offered: () => [...offered],
  reset: () => {
    offered.length = 0;
  },
});
