/*
 * Checks the delayed saving and the guarded reading of the font size against a fake clock. A saver
 * is called as a slider would call it, the clock is moved by hand, and a spy on the storage
 * service shows when a write starts. The clock must return to real time before a test awaits
 * storage, which `settle` does.
 */
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';

import { createFontSaver, FONT_SIZE, getFontValue } from './fontSizeSave';

// The fake clock goes in last, after storage has been emptied under the real one, so each test
// starts without a stored value.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorageServices.removeAll();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Lets the storage queue finish the write that a timer started. */
async function settle() {
  jest.useRealTimers();
  await AsyncStorageServices.getItem(FONT_SIZE);
}

describe('createFontSaver', () => {
  it('stores the last value of a drag 500 ms after its last step', async () => {
    const setItem = jest.spyOn(AsyncStorageServices, 'setItem');
    const save = createFontSaver();
    save(1);
    jest.advanceTimersByTime(300);
    save(2);
    jest.advanceTimersByTime(300);
    save(3);
    // By now 600 ms have passed since the first step, so its 500 ms timer would have fired had the
    // second step not cancelled it. The last step is 499 ms old, one short of a write.
    jest.advanceTimersByTime(499);
    // Nothing written while the slider keeps moving.
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setItem.mock.calls).toEqual([[FONT_SIZE, 3]]);
    await settle();
    expect(await AsyncStorageServices.getItem(FONT_SIZE)).toBe(3);
    setItem.mockRestore();
  });

  it('writes once per pause, and again after a later change', async () => {
    const setItem = jest.spyOn(AsyncStorageServices, 'setItem');
    const save = createFontSaver();
    save(2);
    jest.advanceTimersByTime(500);
    save(0);
    jest.advanceTimersByTime(500);
    await settle();
    // Zero is a real offset and must be written like any other value.
    expect(setItem.mock.calls.filter(([key]) => key === FONT_SIZE)).toEqual([
      [FONT_SIZE, 2],
      [FONT_SIZE, 0],
    ]);
    setItem.mockRestore();
  });
});

describe('getFontValue', () => {
  it.each([
    [2, 2],
    ['3', 3],
    [7, null],
    ['big', null],
    [null, null],
  ])('reads a stored %p as %p', async (stored, expected) => {
    jest.useRealTimers();
    // For null nothing is written, so the read meets a missing key.
    if (stored !== null) await AsyncStorageServices.setItem(FONT_SIZE, stored);
    expect(await getFontValue()).toBe(expected);
  });
});
