/**
 * @jest-environment node
 */
// The planner's reads over the shipped databases: fresh at every call, each row once in a call,
// and the keys of one step in one statement.
import {
  configureDataEvents,
  getDBConnection,
  setSqlDriver,
  type SqlDriver,
  type SqlValue,
} from '@/data';
import { ensureShippedData, freshStorage, SHIPPED_DIR } from '@/data/db/__fixtures__/shippedData';
import { createNodeSqlJsDriver } from '@/data/db/nodeSqlJsDriver';

import { createShippedPlannerData } from './dataSource';
import { JourneyResponse, readJourneyAhead, warmPlanner } from './JourneyResponse';
import { setPlannerDataSource } from './plannerSettings';

// Stands in for the toast UI, so the planner's modules load here in the node environment without
// the real component.
jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

type Executed = { sql: string; params: readonly SqlValue[] };
/**
 * Tests empty both lists by assigning a new array, and the driver pushes to whatever array the
 * variable holds at that moment. An array saved earlier therefore stays as it was.
 */
let executed: Executed[] = [];
let compiled: string[] = [];

/** The Node driver, noting every statement that reaches a database. */
function countingDriver(): SqlDriver {
  const driver = createNodeSqlJsDriver({ shippedDir: SHIPPED_DIR, storageDir: freshStorage() });
  return {
    open: async (name) => {
      const handle = await driver.open(name);
      return {
        run: (sql, params, write) => {
          // Writes are left out, so a row replaced by a test does not show up among the planner's
          // reads.
          if (!write) executed.push({ sql, params });
          return handle.run(sql, params, write);
        },
        prepare: async (sql) => {
          // Noted when a statement is prepared, not when it runs: running a prepared statement
          // again adds to `executed` only.
          compiled.push(sql);
          const prepared = await handle.prepare!(sql);
          return {
            all: (params) => {
              executed.push({ sql, params });
              return prepared.all(params);
            },
          };
        },
      };
    },
  };
}

const logEvent = jest.fn(async (_name: string, _values?: Record<string, unknown>) => undefined);

beforeAll(() => {
  ensureShippedData();
  configureDataEvents({ debugLog: () => undefined, logEvent });
}, 120000);

beforeEach(() => {
  // A new driver and a new data source for each test, so no statement compiled by an earlier test
  // hides one that this test expects to see compiled.
  setSqlDriver(countingDriver());
  setPlannerDataSource(createShippedPlannerData());
  executed = [];
  compiled = [];
  // `mockClear` forgets the calls but keeps the implementation, which matters because `logEvent`
  // is handed over only once, in `beforeAll`.
  logEvent.mockClear();
});

afterAll(() => setPlannerDataSource(undefined));

// Changes twice (LN2, LN7, LN6) on the shortest way.
const plan = (language = 'en') =>
  JourneyResponse('JNRY', 'BSTS', 'least-distance', '2027-01-04T10:00', true, language);

/** The keys of `table` the statements so far have looked up. */
const keysRead = (table: string) =>
  executed
    .filter(({ sql }) => sql.includes(`FROM ${table} `))
    .flatMap(({ params }) => JSON.parse(String(params[0])) as string[])
    .filter(Boolean);

async function write(database: 'vexa_new', sql: string, params: SqlValue[]) {
  // The third argument of `run` marks a write. The count must be exactly 1: an UPDATE whose key
  // matches no row would otherwise leave the old data in place, and the test would fail later with
  // a misleading message.
  const connection = await getDBConnection(database);
  const { changes } = await connection.handle.run(sql, params, true);
  expect(changes).toBe(1);
}

describe('the planner reads', () => {
  it.each(['en', 'hi'])(
    'in %s are all compiled by the warm-up, which plans once and leaves no row for the call',
    async (language) => {
      await warmPlanner(language);
      // A copy, because later calls go on pushing to the same array. `compiled` is not emptied in
      // this test, so its comparison with `warmed` further down covers the second warm-up and the
      // call together.
      const warmed = [...compiled];
      expect(warmed.length).toBeGreaterThan(0);
      // Once the tables are stored, one journey is planned through them, once in a language.
      expect(keysRead('route')).toHaveLength(1);
      // It found its route: the names of its stations were read after it.
      expect(keysRead('StationNames').length).toBeGreaterThan(1);
      executed = [];
      await warmPlanner(language);
      expect(keysRead('route')).toEqual([]);
      executed = [];
      const journey = await plan(language);
      expect(journey).toBeDefined();
      expect(compiled).toEqual(warmed);
      // The call still reads its rows itself.
      expect(executed.some(({ sql }) => sql.includes('FROM route'))).toBe(true);
    },
  );

  it('planned ahead once the ends are chosen, leave the call nothing to compile and all to read', async () => {
    await plan();
    const plain = [...executed];
    // The first plan has already compiled its statements, so the second half starts over on a new
    // driver; otherwise `ahead` could come out empty.
    setSqlDriver(countingDriver());
    setPlannerDataSource(createShippedPlannerData());
    compiled = [];
    await readJourneyAhead('JNRY', 'BSTS', 'en');
    const ahead = [...compiled];
    expect(ahead.length).toBeGreaterThan(0);
    // Drops the reads made while planning ahead. What remains must equal the plain call in
    // statements, keys and order, which shows that no row was carried over.
    executed = [];
    await plan();
    expect(compiled).toEqual(ahead);
    expect(executed).toEqual(plain);
  });

  it('planned ahead, log no missing row: the call that follows logs it once', async () => {
    const connection = await getDBConnection('vexa_new');
    const { changes } = await connection.handle.run(
      'DELETE FROM fares WHERE from_to = ?',
      ['JNRY|BSTS'],
      true,
    );
    // The fare row has to be gone before planning ahead, so that both the quiet pass and the real
    // call meet the gap. `readFare` answers zeros for it, so the journey is still planned.
    expect(changes).toBe(1);
    await readJourneyAhead('JNRY', 'BSTS', 'en');
    expect(logEvent).not.toHaveBeenCalled();
    expect(await plan()).toBeDefined();
    expect(logEvent.mock.calls).toEqual([['error_in_getFareFromSQL', { stationKey: 'JNRY|BSTS' }]]);
  });

  // Each case gives a label, the replacement and the check. Station names are stored as JSON text,
  // which the planner parses, so the new name goes through `JSON.stringify`; fares and train times
  // are plain columns.
  it.each([
    [
      'a station name',
      () =>
        write('vexa_new', 'UPDATE StationNames SET valueEn = ? WHERE stationCode = ?', [
          JSON.stringify('Renamed Junction'),
          'JNRY',
        ]),
      (journey: any) => {
        expect(journey.from).toBe('Renamed Junction');
        expect(journey.routes[0].start).toBe('Renamed Junction');
      },
    ],
    [
      'a fare',
      () =>
        write('vexa_new', 'UPDATE fares SET normal = 99, special = 88 WHERE from_to = ?', [
          'JNRY|BSTS',
        ]),
      (journey: any) => expect(journey.fare).toMatchObject({ normal: 99, special: 88 }),
    ],
    [
      'a first and last train',
      () =>
        write('vexa_new', "UPDATE firstLastTime SET first = '04:44' WHERE from_to = ?", [
          'JNRY|BSTS',
        ]),
      (journey: any) => expect(journey.metroTime.first).toBe('04:44'),
    ],
  ])('see %s replaced between two calls', async (_what, replace, check) => {
    // Planned before the replacement, so that a row wrongly kept between calls would be the old
    // one and fail the check.
    const first = await plan();
    expect(first).toBeDefined();
    await replace();
    const second = await plan();
    check(second);
  });

  it('see a replaced stored route at the next call', async () => {
    const first = await plan();
    const connection = await getDBConnection('vexa_new');
    // The same ends, criterion and airport flag that `plan` passes; a different key would change a
    // route the planner does not read.
    const key = 'JNRY|BSTS|least-distance|true';
    const { rows } = await connection.handle.run(
      'SELECT val FROM route WHERE route_name = ?',
      [key],
      false,
    );
    const route = JSON.parse(String(rows[0].val));
    await write('vexa_new', 'UPDATE route SET val = ? WHERE route_name = ?', [
      JSON.stringify({ ...route, total_distance: 123.4 }),
      key,
    ]);
    // Makes sure the stored distance was not 123.4 to begin with, or the next check would pass on
    // a stale route too.
    expect(first?.total_distance).not.toBe(123.4);
    expect((await plan())?.total_distance).toBe(123.4);
  });

  it.each(['en', 'hi'])(
    'in %s read each row once per call, a step at a time, and again at the next call',
    async (language) => {
      await plan(language);
      const firstCall = executed;
      executed = [];
      await plan(language);
      // Nothing carried over: the second call sends the same statements again.
      expect(executed).toEqual(firstCall);

      // Route; names, lines and leg details together; line ends; fare; first and last.
      expect(firstCall.length).toBeLessThanOrEqual(7);
      // Grouped by statement text because names can go out twice in a call, for the legs' stations
      // and then for the line ends. A terminal that already lies on the path must not be asked for
      // again in the second.
      const keysOf = (sql: string) =>
        firstCall
          .filter((statement) => statement.sql === sql)
          .flatMap((statement) => JSON.parse(String(statement.params[0])) as string[]);
      for (const sql of new Set(firstCall.map((statement) => statement.sql))) {
        const keys = keysOf(sql);
        expect(new Set(keys).size).toBe(keys.length);
      }
    },
  );
});
