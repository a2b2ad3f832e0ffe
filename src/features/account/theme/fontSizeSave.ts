import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';

/** Storage key of the font-size offset, applied at start-up. */
export const FONT_SIZE = 'FontSize';
/** A slider change is stored this long after the last one. */
const FONT_SAVE_DELAY_MS = 500;

/**
 * Stores the font-size offset once the slider has rested for `FONT_SAVE_DELAY_MS`: every change
 * starts the wait again. The pending write survives the screen, so leaving at once loses nothing.
 */
export function createFontSaver(delayMs = FONT_SAVE_DELAY_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function fontSaveToLoc(value: number): void {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      AsyncStorageServices.setItem(FONT_SIZE, value).catch((error: unknown) =>
        logger.warn('font size not stored', error),
      );
    }, delayMs);
  };
}

/** The stored offset, 0 to 3; null when none (or something else) is stored. */
export async function getFontValue(): Promise<number | null> {
  const stored = await AsyncStorageServices.getItem(FONT_SIZE).catch(() => null);
  const value = Number(stored);
  return stored !== null && Number.isInteger(value) && value >= 0 && value <= 3 ? value : null;
}
