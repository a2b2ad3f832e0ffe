import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { LANGUAGE } from '@/core/storage/storageKeys';
import { dynamicFont } from '@/core/theme/dynamicFont';
import { loadLanguageTable } from '@/resources/i18n';

const FONT_SIZE = 'FontSize';

/** Applies the stored font-size offset before the first screen draws. */
export async function applyStoredFontSize(): Promise<void> {
  try {
    const offset = Number(await AsyncStorageServices.getItem(FONT_SIZE));
    if (Number.isInteger(offset) && offset >= 0 && offset <= 3) dynamicFont(offset);
  } catch (error) {
    logger.warn('stored font size unreadable', error);
  }
}

/**
 * Brings in the stored language's table before the first screen draws, so that a Hindi user
 * never sees English first. Without it (no connection) the app starts in English and switches
 * once the table arrives.
 */
export async function loadStoredLanguageTable(): Promise<void> {
  try {
    await loadLanguageTable(await AsyncStorageServices.getItem(LANGUAGE));
  } catch (error) {
    logger.warn('stored language table unavailable', error);
  }
}
