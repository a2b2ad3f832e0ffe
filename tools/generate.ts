/**
 * Generates the fictional metro network and everything that ships from it: the network tables
 * under src/data/generated and the databases under www/. Same seed, same bytes.
 *
 *   npx tsx tools/generate.ts
 */
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildContent } from './buildAll';
import { writeDatabase } from './db/writeDb';

import { ROOT, recordInputsHash } from './dataInputs.js';

/** The layouts of the route file's tables that the app reads by range, under src/data/generated. */
export const ROUTE_FILE_LAYOUT = 'routeFileLayout.json';

/**
 * Another value gives another network, so the tables under src/data/generated must then be
 * generated again or generate.test.ts fails against the committed ones.
 */
export const SEED = 20260611;

/**
 * Writes beside the target and then renames, so a reader finds the old file or the new one and not
 * a half-written one.
 */
function writeJson(file: string, value: unknown) {
  const temp = `${file}.tmp`;
  writeFileSync(temp, `${JSON.stringify(value, null, 1)}\n`);
  renameSync(temp, file);
}

/**
 * Builds all the content in memory before touching the disk, so an error in `buildContent` leaves
 * the present outputs as they were. The tables, the databases and the inputs hash follow in that
 * order.
 */
export async function generate() {
  const started = Date.now();
  const data = buildContent(SEED);
  const generatedDir = path.join(ROOT, 'src', 'data', 'generated');
  const wwwDir = path.join(ROOT, 'www');
  mkdirSync(generatedDir, { recursive: true });
  mkdirSync(wwwDir, { recursive: true });
  for (const [name, value] of Object.entries(data.tables))
    writeJson(path.join(generatedDir, name), value);

  const sizes: Record<string, number> = {};
  const untyped = '';
  // These four tables are read by key, so each must keep the form `keyedLayouts` accepts: WITHOUT
  // ROWID, with a text primary key as the first column alone. A table that breaks this throws
  // before vexa_new.db is replaced. Values in `rows` are matched to `columns` by position.
  const routeFile = await writeDatabase(path.join(wwwDir, 'vexa_new.db'), {
    route: {
      pageRead: true,
      create:
        'CREATE TABLE route (route_name TEXT PRIMARY KEY NOT NULL, val TEXT NOT NULL) WITHOUT ROWID',
      columns: ['route_name', 'val'],
      rows: data.routes,
    },
    fares: {
      pageRead: true,
      create: `CREATE TABLE fares (from_to TEXT PRIMARY KEY NOT NULL, normal INTEGER NOT NULL, special INTEGER NOT NULL, version ${untyped}) WITHOUT ROWID`,
      columns: ['from_to', 'normal', 'special', 'version'],
      rows: data.fares.map((r) => [r.from_to, r.normal, r.special, r.version]),
    },
    firstLastTime: {
      pageRead: true,
      create:
        'CREATE TABLE firstLastTime (from_to TEXT PRIMARY KEY NOT NULL, first TEXT NOT NULL, last TEXT NOT NULL) WITHOUT ROWID',
      columns: ['from_to', 'first', 'last'],
      rows: data.firstLast.map((r) => [r.from_to, r.first, r.last]),
    },
    StationNames: {
      pageRead: true,
      create:
        'CREATE TABLE StationNames (stationCode TEXT PRIMARY KEY NOT NULL, valueEn TEXT NOT NULL, valueHi TEXT NOT NULL) WITHOUT ROWID',
      columns: ['stationCode', 'valueEn', 'valueHi'],
      rows: data.stationNames.map((r) => [r.stationCode, r.valueEn, r.valueHi]),
    },
  });
  sizes.vexa_new = routeFile.size;
  // The layouts are taken from the finished database, so this table can only be written after it.
  // It must change together with the route file, since it carries the SQL and column order of
  // those tables.
  writeJson(path.join(generatedDir, ROUTE_FILE_LAYOUT), routeFile.layouts);
  // Content rows are rewritten at run time; `version` has no declared type so that a version
  // keeps the kind the server sends (it is compared for equality).
  const contentTable = (name: string, key: string) => ({
    create: `CREATE TABLE ${name} (${key} TEXT NOT NULL UNIQUE, data_En TEXT NOT NULL, data_Hi TEXT NOT NULL, version)`,
    columns: [key, 'data_En', 'data_Hi', 'version'],
  });
  // No table here is marked `pageRead`, so ordinary rowid tables are allowed and only the size is
  // kept. The UNIQUE key makes a repeated code or slug fail at the insert, before the file is
  // written.
  sizes.VexaContentDB = (
    await writeDatabase(path.join(wwwDir, 'VexaContentDB.db'), {
      StaticPage: {
        create: 'CREATE TABLE StaticPage (slug TEXT NOT NULL UNIQUE, data TEXT NOT NULL, version)',
        columns: ['slug', 'data', 'version'],
        rows: data.staticPages.map((r) => [r.slug, r.data, r.version]),
      },
      StationDetails: {
        ...contentTable('StationDetails', 'station_code'),
        rows: data.stationDetails.map((r) => [r.station_code, r.data_En, r.data_Hi, r.version]),
      },
      MetroStations: {
        ...contentTable('MetroStations', 'station_code'),
        rows: data.metroStations.map((r) => [r.station_code, r.data_En, r.data_Hi, r.version]),
      },
      MetroLines: {
        ...contentTable('MetroLines', 'line_code'),
        rows: data.metroLines.map((r) => [r.line_code, r.data_En, r.data_Hi, r.version]),
      },
      TourGuide: {
        ...contentTable('TourGuide', 'placeId'),
        rows: data.tourGuide.map((r) => [r.placeId, r.data_En, r.data_Hi, r.version]),
      },
    })
  ).size;
  // `element` is unique on its own, without `themeId`, so the same element under two themes would
  // be refused. The value is stored as JSON text.
  sizes.colors = (
    await writeDatabase(path.join(wwwDir, 'colors.db'), {
      colors: {
        create:
          'CREATE TABLE colors (element TEXT NOT NULL UNIQUE, value TEXT NOT NULL, version, themeId)',
        columns: ['element', 'value', 'version', 'themeId'],
        rows: data.palettes.map((r) => [r.element, JSON.stringify(r.value), r.version, r.themeId]),
      },
    })
  ).size;
  // Ships beside the others and is never opened.
  sizes.imageDB = (
    await writeDatabase(path.join(wwwDir, 'imageDB.db'), {
      images: {
        create: 'CREATE TABLE images (name TEXT PRIMARY KEY NOT NULL, data BLOB)',
        columns: ['name', 'data'],
        rows: [],
      },
    })
  ).size;
  // Comes last, so that a run that fails after an input changed leaves the old hash behind and
  // `isDataFresh` still answers false.
  recordInputsHash();
  return { seconds: (Date.now() - started) / 1000, routeCount: data.routes.length, sizes };
}

// Generation starts only when this module is run directly; the tests import its constants without
// writing anything.
if (require.main === module) {
  generate().then(
    ({ seconds, routeCount }) =>
      console.log(`Network data generated in ${seconds.toFixed(1)} s (${routeCount} routes).`),
    (error) => {
      console.error(error);
      // The exit code tells a calling script that the data was not completed.
      process.exit(1);
    },
  );
}
