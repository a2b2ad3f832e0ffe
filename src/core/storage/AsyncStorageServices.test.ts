/*
 * Runs values through the JSON storage wrapper and back, then checks how its queue behaves when
 * the store is slow or a read fails. Most tests write and read through the wrapper; some go to
 * AsyncStorage directly to plant raw text, delay a write or look at what was really stored. The
 * store and the wrapper's queue are shared by all tests, so each test awaits its last operation
 * before the next one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageServices } from './AsyncStorageServices';

beforeEach(() => AsyncStorage.clear());

describe('AsyncStorageServices', () => {
  // The text is stored with quotes, as "false", and the boolean without them, so parsing can tell
  // them apart.
  it.each([
    ['the text "false"', 'false'],
    ['the boolean false', false],
    ['the number 1', 1],
    ['a record', { themeName: 'Night', themeMode: 'dark', themeId: 3 }],
  ])('reads back %s with its own type', async (_, value) => {
    await AsyncStorageServices.setItem('k', value);
    expect(await AsyncStorageServices.getItem('k')).toStrictEqual(value);
  });

  it('keeps the text "false" truthy and the boolean false falsy', async () => {
    await AsyncStorageServices.setItem('text', 'false');
    await AsyncStorageServices.setItem('bool', false);
    expect(Boolean(await AsyncStorageServices.getItem('text'))).toBe(true);
    expect(Boolean(await AsyncStorageServices.getItem('bool'))).toBe(false);
  });

  it('reads an absent key as null, and after removeAll every key', async () => {
    expect(await AsyncStorageServices.getItem('never')).toBeNull();
    await AsyncStorageServices.setItem('language', 'hi');
    await AsyncStorageServices.removeAll();
    expect(await AsyncStorageServices.getItem('language')).toBeNull();
  });

  // JSON.stringify leaves out undefined fields, so the stored text is {"a":1}; toStrictEqual would
  // fail on a leftover `b: undefined`.
  it('drops record fields that were absent', async () => {
    await AsyncStorageServices.setItem('rec', { a: 1, b: undefined });
    expect(await AsyncStorageServices.getItem('rec')).toStrictEqual({ a: 1 });
  });

  it('removes the key when the value has no JSON text', async () => {
    await AsyncStorageServices.setItem('k', 'x');
    await AsyncStorageServices.setItem('k', undefined);
    expect(await AsyncStorageServices.getItem('k')).toBeNull();
    // The wrapper gives null both for an absent key and for the stored text null; only the raw
    // read proves that the key is gone.
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('completes operations in the order issued, even when the store answers out of order', async () => {
    // Given a store whose next write is slow
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      // The pair lands after 20 ms through multiSet. The read is third in the queue, so it starts
      // only once this write and the removal have settled.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await AsyncStorage.multiSet([[key, value]]);
    });
    // When a write, a removal and a read are issued without waiting
    void AsyncStorageServices.setItem('logoutToken', true);
    void AsyncStorageServices.removeItem('logoutToken');
    const read = AsyncStorageServices.getItem('logoutToken');
    // Then the read sees the removal, not the slow write
    expect(await read).toBeNull();
  });

  it('passes on unreadable stored text as a rejection and keeps serving later calls', async () => {
    // Written past the wrapper, whose own writes are JSON text and would parse.
    await AsyncStorage.setItem('bad', '{not json');
    await expect(AsyncStorageServices.getItem('bad')).rejects.toThrow(SyntaxError);
    await AsyncStorageServices.setItem('ok', 2);
    expect(await AsyncStorageServices.getItem('ok')).toBe(2);
  });
});
