/**
 * @jest-environment node
 */
// How the browser-test run is shared out: how many files at once, which start first, and the
// per-file times the slowest list is made of.
/* eslint-disable @typescript-eslint/no-require-imports */
const { slowestFirst, workerCount } = require('./e2e');
const { addEvent, slowest } = require('./fileTimes');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('workerCount', () => {
  test.each([
    ['half the cores', {}, 15, 7],
    ['at most eight', {}, 32, 8],
    ['at least one', {}, 1, 1],
    ['E2E_WORKERS over the default', { E2E_WORKERS: '12' }, 4, 12],
    ['a setting that is not a count is ignored', { E2E_WORKERS: 'many' }, 8, 4],
    ['nor is zero', { E2E_WORKERS: '0' }, 8, 4],
  ])('%s', (_, env, cores, expected) => {
    expect(workerCount(env, cores)).toBe(expected);
  });
});

describe('slowestFirst', () => {
  const sizes: Record<string, number> = { a: 100, b: 400, c: 300, d: 50 };
  const sizeOf = (file: string) => sizes[file];

  test('orders by the earlier runs, and a new file by its size scaled to them', () => {
    // 10 ms a byte from the known files: c (new, 300 bytes) counts as 3000 ms.
    expect(slowestFirst(['a', 'b', 'c', 'd'], { a: 1000, b: 4000, d: 500 }, sizeOf)).toEqual([
      'b',
      'c',
      'a',
      'd',
    ]);
  });

  test('with no earlier run, by size alone', () => {
    expect(slowestFirst(['a', 'b', 'c', 'd'], {}, sizeOf)).toEqual(['b', 'c', 'a', 'd']);
  });
});

describe('file times', () => {
  const event = (type: string, file: string | undefined, nesting: number, ms: number) => ({
    type,
    data: { file, nesting, details: { duration_ms: ms } },
  });

  test("sum each file's top-level tests, passed or failed, and list the slowest first", () => {
    const times: Record<string, number> = {};
    for (const each of [
      event('test:pass', `${process.cwd()}/e2e/a.test.ts`, 0, 1500),
      event('test:fail', `${process.cwd()}/e2e/a.test.ts`, 0, 500),
      // A subtest's time is part of its parent's.
      event('test:pass', `${process.cwd()}/e2e/a.test.ts`, 1, 900),
      event('test:pass', `${process.cwd()}/e2e/b.test.ts`, 0, 3000),
      event('test:start', `${process.cwd()}/e2e/b.test.ts`, 0, 0),
      event('test:pass', undefined, 0, 100),
    ]) {
      addEvent(times, each);
    }
    expect(times).toEqual({ 'e2e/a.test.ts': 2000, 'e2e/b.test.ts': 3000 });
    expect(slowest(times, 1)).toEqual([['e2e/b.test.ts', 3000]]);
  });
});
