/**
 * @jest-environment node
 */
// How the browser-test run is shared out: how many files at once, which start first, and the
// per-file times the slowest list is made of.
/* eslint-disable @typescript-eslint/no-require-imports */
const { importedSize, slowestFirst, timesTable, workerCount } = require('./e2e');
/**
 * Loading these modules starts no run: e2e.js calls main only as the entry script, and
 * fileTimes.js exports its reporter function with these two helpers attached to it.
 */
const { addEvent, slowest } = require('./fileTimes');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('workerCount', () => {
  // Each row is title, environment, cores, expected count. 15 cores give 7.5, rounded to 8; 32
  // give 16, cut to 8; 1 gives 0.5, rounded to 1. The limit of eight binds only the default, so an
  // explicit 12 stands even on 4 cores.
  test.each([
    ['half the cores', {}, 12, 6],
    ['half of an odd count rounded', {}, 15, 8],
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

  // The known files add up to 5500 ms over 550 bytes. At 3000 ms c lands between b (4000) and a
  // (1000); its bare 300 would have put it last, behind d's 500.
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

test('the kept times table holds the files there are, in tenths of a second, by name', () => {
  // 1234 ms rounds to 12 tenths, so 1200, and 49,960 to 500 tenths, so 50,000. The gone file is
  // dropped because it isn't in the list, and the new one is left out because it has no time yet.
  const times = { 'e2e/b.test.ts': 1234, 'e2e/gone.test.ts': 500, 'e2e/a.test.ts': 49_960 };
  const table = timesTable(times, ['e2e/b.test.ts', 'e2e/a.test.ts', 'e2e/new.test.ts']);
  // Compared as entries because toEqual on plain objects ignores the order of keys, which is part
  // of what is checked.
  expect(Object.entries(table)).toEqual([
    ['e2e/a.test.ts', 50_000],
    ['e2e/b.test.ts', 1200],
  ]);
});

describe('importedSize', () => {
  // A crawl file of one line whose work is in a shared module, beside files of their own.
  const files: Record<string, string> = {
    'e2e/crawl-a.test.ts': "import { crawlFile } from './steps/crawler';\n",
    'e2e/steps/crawler.ts': `import { open } from './harness';\n${'x'.repeat(400)}`,
    'e2e/steps/harness.ts': `import config from '../../devserver/config';\n${'y'.repeat(100)}`,
    'e2e/steps/both.ts':
      "import { open } from './harness';\nimport { crawlFile } from './crawler';\n",
    'e2e/loop.test.ts': "import { a } from './steps/both';\nimport { b } from './steps/harness';\n",
    'e2e/missing.test.ts': "import { a } from './steps/gone';\n",
    'devserver/config.ts': 'z'.repeat(10_000),
  };
  // Gives undefined for an unknown name, which is how importedSize tells that a candidate such as
  // `e2e/steps/gone.ts` does not exist.
  const textOf = (file: string) => files[file];
  const size = (...names: string[]) =>
    names.reduce((sum, name) => sum + Buffer.byteLength(files[name]), 0);

  // In the loop case harness is reached through both, through crawler and directly, yet its bytes
  // count once. Following the config import would add 10,000 bytes and fail the first two rows.
  test.each([
    [
      'adds the modules it imports, and theirs',
      'e2e/crawl-a.test.ts',
      ['e2e/crawl-a.test.ts', 'e2e/steps/crawler.ts', 'e2e/steps/harness.ts'],
    ],
    [
      'counts a module reached twice once',
      'e2e/loop.test.ts',
      ['e2e/loop.test.ts', 'e2e/steps/both.ts', 'e2e/steps/harness.ts', 'e2e/steps/crawler.ts'],
    ],
    ['skips a module that is not there', 'e2e/missing.test.ts', ['e2e/missing.test.ts']],
  ])('%s (modules outside e2e/ not counted)', (_, file, counted) => {
    expect(importedSize(file, textOf)).toBe(size(...counted));
  });

  test('puts a one-line file with a large shared module ahead of a larger file of its own', () => {
    // The crawl file's own line is far below 300 bytes, but crawler and harness bring it above
    // 500, so it must overtake the file listed first.
    const own: Record<string, string> = { ...files, 'e2e/own.test.ts': 'w'.repeat(300) };
    const sizeOf = (file: string) => importedSize(file, (name: string) => own[name]);
    expect(slowestFirst(['e2e/own.test.ts', 'e2e/crawl-a.test.ts'], {}, sizeOf)).toEqual([
      'e2e/crawl-a.test.ts',
      'e2e/own.test.ts',
    ]);
  });
});

describe('file times', () => {
  const event = (type: string, file: string | undefined, nesting: number, ms: number) => ({
    type,
    data: { file, nesting, details: { duration_ms: ms } },
  });

  test("sum each file's top-level tests, passed or failed, and list the slowest first", () => {
    const times: Record<string, number> = {};
    // File a sums to 1500 + 500 = 2000; counting the nested 900 would give 2900. The start event
    // and the event without a file add nothing. Paths begin with the working directory because
    // addEvent stores names relative to it.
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
