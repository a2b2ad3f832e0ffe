/*
 * Runs getBrightnessValue against each rule and stored value, then checks both the stored key and
 * the screen level. With 1 stored, "fullMeansUnset" removes the key and leaves 0.7, while
 * "keepFull" keeps the key and sets 1.
 */
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { brightnessTestControls } from '@/platform/brightness/testControls';

import { getBrightnessValue, type BrightnessRule } from './createTabStack';

describe('getBrightnessValue', () => {
  it.each<[BrightnessRule, number | null, number | null, number]>([
    // rule, stored, key afterwards, screen level afterwards (the screen starts at 0.7)
    ['fullMeansUnset', 0.4, 0.4, 0.4],
    ['fullMeansUnset', 1, null, 0.7],
    ['fullMeansUnset', null, null, 0.7],
    ['keepFull', 1, 1, 1],
    ['keepFull', null, null, 0.7],
  ])('%s with %s stored', async (rule, stored, keyAfter, levelAfter) => {
    brightnessTestControls.setSystemLevel(0.7);
    await AsyncStorageServices.removeAll();
    // A null row stores nothing, so the key is truly absent.
    if (stored !== null) await AsyncStorageServices.setItem('brightness', stored);
    await getBrightnessValue(rule);
    expect(await AsyncStorageServices.getItem('brightness')).toBe(keyAfter);
    expect(brightnessTestControls.level()).toBe(levelAfter);
  });
});
