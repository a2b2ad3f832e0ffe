import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { setBrightness } from '@/platform/brightness';

const BRIGHTNESS_KEY = 'brightness';

/**
 * How a stack re-applies the brightness recorded at start-up: "fullMeansUnset" removes the key
 * when nothing or 1 is stored (the home, scan and locker stacks), "keepFull" applies a stored 1
 * and removes only an absent value (the shop stack).
 */
export type BrightnessRule = 'fullMeansUnset' | 'keepFull';

/** Re-applies the stored brightness under a stack's rule; a failure is only logged. */
export async function getBrightnessValue(rule: BrightnessRule): Promise<void> {
  try {
    const stored = await AsyncStorageServices.getItem(BRIGHTNESS_KEY);
    const isUnset = stored === null || typeof stored !== 'number';
    if (isUnset || (rule === 'fullMeansUnset' && stored === 1)) {
      await AsyncStorageServices.removeItem(BRIGHTNESS_KEY);
      return;
    }
    await setBrightness(stored);
  } catch (error) {
    logger.info('brightness restore failed', error);
  }
}
