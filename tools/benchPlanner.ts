/**
 * Plans random journeys of the shipped network through `JourneyResponse`, in English and in
 * Hindi, over sql.js in Node, and prints the time per journey, the planner's reads per journey
 * and the statements that reached the databases for them (reads of one call go out together).
 *
 *   npm run bench:planner [-- --journeys 1000 --seed 7]
 */
import Module from 'node:module';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createRng } from './rng';

// Modules of the phone runtime that the planner's imports reach but a journey never uses: the
// toast (shown only on a refusal) and the build configuration (read only by network code).
const STUBS: Record<string, unknown> = {
  'react-native-toast-message': { __esModule: true, default: { show() {} } },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
// Replaces Node's loader hook before main runs. The app modules are imported dynamically inside
// main for this reason: a static import at the top would be resolved before this assignment and
// would load the real packages. A request that is no own key of STUBS goes on to the original
// loader.
loader._load = (request, ...rest) => {
  return Object.hasOwn(STUBS, request) ? STUBS[request] : load(request, ...rest);
};

type Stats = { times: number[]; reads: number[]; statements: number[]; failures: number };

/**
 * Nearest-rank percentile, with no interpolation; the input must already be sorted ascending. With
 * 5 values, p 50 gives ceil(2.5) - 1 = index 2 and p 95 gives ceil(4.75) - 1 = index 4. An empty
 * array yields undefined.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/**
 * A missing flag, a flag without a value, text, zero and negative numbers all give the fallback,
 * so `--seed 0` runs with seed 7.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

async function main() {
  const journeys = option('journeys', 1000);
  const seed = option('seed', 7);
  const { bundledStationList } = await import('@/data/stationListTables');
  const { configureDataEvents, getDBConnection, setSqlDriver, specialStations } =
    await import('@/data');
  const { createNodeSqlJsDriver } = await import('@/data/db/nodeSqlJsDriver');
  const { JourneyResponse } = await import('@/features/journey/planner');
  const { createShippedPlannerData } = await import('@/features/journey/planner/dataSource');
  const { setPlannerDataSource } = await import('@/features/journey/planner/plannerSettings');

  const storage = mkdtempSync(path.join(tmpdir(), 'vexa-bench-'));
  // Counts the statements that reach the databases (in the browser, each is a worker round trip).
  let statements = 0;
  const driver = createNodeSqlJsDriver({
    shippedDir: path.join(__dirname, '..', 'www'),
    storageDir: storage,
  });
  // Wraps each opened handle so that the shared counter sees its traffic; this has to be installed
  // before the databases are opened further down.
  setSqlDriver({
    open: async (name) => {
      const handle = await driver.open(name);
      return {
        run: (...args) => {
          statements += 1;
          return handle.run(...args);
        },
        // Preparing adds nothing to the count; each `all` on the prepared statement adds one, so a
        // statement reused three times counts three.
        prepare: async (sql) => {
          const prepared = await handle.prepare!(sql);
          return {
            all: (params) => {
              statements += 1;
              return prepared.all(params);
            },
          };
        },
      };
    },
  });
  configureDataEvents({ debugLog: () => undefined, logEvent: async () => undefined });

  let reads = 0;
  const data = createShippedPlannerData();
  // Swaps the `read…` functions for counting ones in place, before the planner is given the
  // object. The original is called without its object, so it must not depend on `this`.
  for (const name of Object.keys(data) as (keyof typeof data)[]) {
    if (!name.startsWith('read')) continue;
    const read = data[name] as (...args: unknown[]) => Promise<unknown>;
    (data as Record<string, unknown>)[name] = (...args: unknown[]) => {
      reads += 1;
      return read(...args);
    };
  }
  setPlannerDataSource(data);

  const opening = performance.now();
  // Opened ahead of the loop so that the first journey's time does not include it.
  await Promise.all(['vexa_new', 'VexaContentDB'].map((name) => getDBConnection(name)));
  const openMs = performance.now() - opening;

  const rng = createRng(seed);
  const codes = bundledStationList.en.results
    .filter((entry) => entry.status === 'active')
    .map((entry) => entry.code);
  const twins = [specialStations.twinLn2, specialStations.twinLn11];
  const pairs: { from: string; to: string; preference: string; avoid: boolean }[] = [];
  // Rejected draws still advance the generator, so the same seed and station list give the same
  // pairs. The list must hold two different active codes that are not both twins, or the loop
  // cannot end.
  while (pairs.length < journeys) {
    const from = rng.pick(codes);
    const to = rng.pick(codes);
    if (from === to || (twins.includes(from) && twins.includes(to))) continue;
    pairs.push({
      from,
      to,
      preference: rng.next() < 0.5 ? 'least-distance' : 'minimum-interchange',
      avoid: rng.next() < 0.5,
    });
  }

  const silence = console.log;
  const stats: Record<string, Stats> = {};
  for (const language of ['en', 'hi']) {
    const result: Stats = { times: [], reads: [], statements: [], failures: 0 };
    // Keeps log output of the planner out of the timings and the report; the real function is put
    // back before any figure is printed.
    console.log = () => undefined;
    for (const pair of pairs) {
      // Journeys run one at a time, so the growth of the shared counters belongs to this one: 40
      // before and 52 after means 12 reads.
      const before = reads;
      const statementsBefore = statements;
      const start = performance.now();
      const journey = await JourneyResponse(
        pair.from,
        pair.to,
        pair.preference,
        '2027-01-04T10:00',
        pair.avoid,
        language,
      );
      result.times.push(performance.now() - start);
      result.reads.push(reads - before);
      result.statements.push(statements - statementsBefore);
      // A journey without a result still leaves its time and reads in the figures, while one that
      // throws ends the whole benchmark.
      if (!journey) result.failures += 1;
    }
    console.log = silence;
    stats[language] = result;
  }

  console.log(`planner benchmark: ${journeys} random journeys in each language (seed ${seed})`);
  console.log(`opening vexa_new and VexaContentDB: ${openMs.toFixed(0)} ms (not counted)`);
  const all: Stats = { times: [], reads: [], statements: [], failures: 0 };
  // `both` must come last: the language rows fill `all` as they pass, and the identity check stops
  // it being appended to itself.
  for (const [language, result] of [...Object.entries(stats), ['both', all] as const]) {
    if (result !== all) {
      all.times.push(...result.times);
      all.reads.push(...result.reads);
      all.statements.push(...result.statements);
      all.failures += result.failures;
    }
    const times = [...result.times].sort((a, b) => a - b);
    const perJourney = [...result.reads].sort((a, b) => a - b);
    const meanReads = perJourney.reduce((sum, n) => sum + n, 0) / perJourney.length;
    const perJourneyStatements = [...result.statements].sort((a, b) => a - b);
    console.log(
      `${language.padEnd(4)} median ${percentile(times, 50).toFixed(2)} ms, p95 ${percentile(times, 95).toFixed(2)} ms, ` +
        `max ${times[times.length - 1].toFixed(2)} ms; DB reads per journey: mean ${meanReads.toFixed(1)}, ` +
        `median ${percentile(perJourney, 50)}, p95 ${percentile(perJourney, 95)}; ` +
        `statements median ${percentile(perJourneyStatements, 50)}, p95 ${percentile(perJourneyStatements, 95)}; ` +
        `failed ${result.failures}`,
    );
  }
  rmSync(storage, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
