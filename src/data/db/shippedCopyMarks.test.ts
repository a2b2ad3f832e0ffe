/*
 * Checks the marks that tell whether a local database copy still holds its shipped rows and
 * whether a copy is stored at all. Each call of `run` builds fresh marks with empty memory, so two
 * calls act as two runs of the app that share nothing but AsyncStorage. Storage is emptied before
 * each test, so no mark leaks from one case into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createShippedCopyMarks, SHIPPED_COPY_MARK } from './shippedCopyMarks';

const KEY = `${SHIPPED_COPY_MARK}VexaContentDB`;

beforeEach(() => AsyncStorage.clear());

/** The marks of one run of the app on a device that has a database folder or not. */
const run = (hasFolder: boolean, version = 'v2') =>
  createShippedCopyMarks(
    async () => hasFolder,
    () => version,
  );

describe('whether a local copy holds its shipped rows', () => {
  it.each([
    ['no copy made on the device yet', false, null, true],
    ['a copy made from the file shipped now', true, '"shipped:v2"', true],
    ['a copy made from an older shipped file', true, '"shipped:v1"', false],
    ['a copy written since', true, '"written"', false],
    ['a copy whose mark a logout cleared', true, null, false],
    ['a mark that is not JSON text', true, '{', false],
  ])('%s: %s', async (_, hasFolder, stored, expected) => {
    // Null leaves the key absent, so the answer then rests on the database folder alone: no folder
    // gives true, a folder gives false.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await run(hasFolder).isAsShipped('VexaContentDB')).toBe(expected);
  });

  it('follows the copies a run makes and writes, and tells the next run', async () => {
    const first = run(false);
    expect(await first.isAsShipped('VexaContentDB')).toBe(true);
    await first.madeFresh('VexaContentDB');
    expect(await run(true).isAsShipped('VexaContentDB')).toBe(true);

    await first.beforeWrite('VexaContentDB');
    expect(await first.isAsShipped('VexaContentDB')).toBe(false);
    expect(await run(true).isAsShipped('VexaContentDB')).toBe(false);
    // `colors` has no mark while the folder exists, which shows that marks are kept per name.
    expect(await run(true).isAsShipped('colors')).toBe(false);
  });
});

describe('whether a local copy is stored', () => {
  it.each([
    ['the content copy made from the file shipped now', 'VexaContentDB', '"shipped:v2"', true],
    ['the content copy written since', 'VexaContentDB', '"written"', true],
    ['the route copy made from the file shipped now', 'vexa_new', '"shipped:v2"', true],
    ['the route copy made from an older shipped file', 'vexa_new', '"shipped:v1"', false],
    ['no mark', 'vexa_new', null, false],
  ] as const)('%s: %s', async (_, name, stored, expected) => {
    // The same written mark counts for `VexaContentDB` but would not for `vexa_new`, which is
    // listed in `REPLACED_ON_UPDATE`.
    if (stored !== null) await AsyncStorage.setItem(`${SHIPPED_COPY_MARK}${name}`, stored);
    expect(await run(true).hasCopy(name)).toBe(expected);
  });

  it('knows of a copy this run made', async () => {
    const marks = run(false);
    // A negative answer is not remembered, so `madeFresh` can turn it to true within the same run.
    expect(await marks.hasCopy('vexa_new')).toBe(false);
    await marks.madeFresh('vexa_new');
    expect(await marks.hasCopy('vexa_new')).toBe(true);
    expect(await run(true).hasCopy('vexa_new')).toBe(true);
  });
});
