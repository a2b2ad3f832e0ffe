/**
 * Service alerts and the line list. Lines are the shipped content database's (English); the
 * alerts in force are seeded below, and a test can replace them. The count and both alert lists
 * are computed from the same alerts, so the banner, the line cards and the tabs agree.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import initSqlJs from 'sql.js';

import { prefixes } from '../config';
import { inLanguage, replyLanguage } from '../messages';
import { defineState } from '../state';

/**
 * Two levels up from this directory, in the www folder beside devserver.
 */
const CONTENT_DB = path.join(__dirname, '..', '..', 'www', 'VexaContentDB.db');

/**
 * The station is optional even for a station alert, as "Parking closed" below shows.
 */
type Alert = {
  title: string;
  start_date: string;
  end_date: string;
  note: string;
  station?: { station_name: string };
};

/** Alerts in force by line code: about the line itself and about its stations. */
type LineAlerts = Record<string, { line: Alert[]; station: Alert[] }>;

/**
 * A function rather than a constant, so that each call builds new objects. The test control
 * empties and refills the held map in place, which would spoil a shared constant for the next
 * seeding.
 */
const seedAlerts = (): LineAlerts => ({
  LN3: {
    line: [
      {
        title: 'Slow movement between HANSA ROAD and NIRMAL TOLA',
        start_date: '2026-12-31T22:30:00.000Z',
        end_date: '2027-01-31T16:30:00.000Z',
        note: 'Track renewal at night; allow ten extra minutes for your journey.',
      },
      {
        title: 'Reduced frequency after 22:00',
        start_date: '2026-12-20T16:30:00.000Z',
        end_date: '2027-02-15T18:29:00.000Z',
        note: 'Trains run every 12 minutes after 22:00 on weekdays.',
      },
    ],
    station: [
      {
        title: 'Gate 2 closed',
        start_date: '2026-12-28T03:30:00.000Z',
        end_date: '2027-01-15T14:30:00.000Z',
        station: { station_name: 'MEGH MARG' },
        note: 'Use gate 1 or gate 3 while the entrance is rebuilt.',
      },
    ],
  },
  LN1: {
    line: [],
    station: [
      {
        title: 'Lift out of service',
        start_date: '2026-12-30T04:00:00.000Z',
        end_date: '2027-01-10T12:00:00.000Z',
        station: { station_name: 'MANIK CHOWK' },
        note: 'The lift to platform 2 is being repaired; staff will help at gate 1.',
      },
      {
        title: 'Parking closed',
        start_date: '2026-12-29T00:30:00.000Z',
        end_date: '2027-01-20T18:30:00.000Z',
        note: 'The station car park is closed for resurfacing.',
      },
    ],
  },
});

const alerts = defineState('serviceAlerts', seedAlerts);

type LineRecord = Record<string, unknown> & { code: string };

/**
 * Holds the promise, not the finished list, so that requests arriving during the first read wait
 * for that read instead of starting another.
 */
let lines: Promise<LineRecord[]> | undefined;

/** The shipped line records in table order, read once. */
function shippedLines(): Promise<LineRecord[]> {
  lines ??= (async () => {
    // Without the database file the line list is empty and the route still answers.
    if (!fs.existsSync(CONTENT_DB)) return [];
    const SQL = await initSqlJs();
    const db = new SQL.Database(fs.readFileSync(CONTENT_DB));
    try {
      // A query without rows yields no result object at all, hence the fallback to an empty list
      // below.
      const [result] = db.exec('SELECT data_En FROM MetroLines');
      // Each cell is JSON text whose line record sits under "response".
      return (result?.values ?? []).map(
        ([data]) => (JSON.parse(String(data)) as { response: LineRecord }).response,
      );
    } finally {
      // sql.js keeps the database in WebAssembly memory, which is freed only by closing it, so
      // this runs even if a record fails to parse.
      db.close();
    }
  })();
  return lines;
}

/** A line as the server lists it: its service state follows the alerts in force. */
function withServiceState(line: LineRecord): LineRecord {
  // Lines without alerts have no entry here, so both counts fall back to 0.
  const inForce = alerts()[line.code];
  const lineCount = inForce?.line.length ?? 0;
  const stationCount = inForce?.station.length ?? 0;
  // Line alerts outrank station alerts: LN3 with 2 and 1 reads "Minor Delays", LN1 with 0 and 2
  // reads "Station Advisory".
  const service =
    lineCount > 0 ? 'Minor Delays' : stationCount > 0 ? 'Station Advisory' : 'Normal Service';
  // A copy, because the cached record is used again by later requests; the computed values replace
  // any shipped ones.
  return { ...line, service, isAlert: lineCount + stationCount > 0 };
}

// "Fri Jan 01 2027 10:30:00 GMT+0530": the phone's long local date text.
const LONG_DATE = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/;
// "2027-01-01T05:00:00.000Z": the time of sending in UTC.
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const BAD_DATE = { code: 400, message: 'Invalid date' };

/**
 * Anything but a single text, such as a missing or repeated query key, selects all lines. A code
 * without alerts gives an empty list.
 */
function alertList(kind: 'line' | 'station', metroLine: unknown) {
  const all = alerts();
  const codes = typeof metroLine === 'string' ? [metroLine] : Object.keys(all);
  return codes.flatMap((code) => all[code]?.[kind] ?? []);
}

export async function alertRoutes(app: FastifyInstance) {
  const metro = prefixes.metro;

  app.get<{ Params: { date: string } }>(
    `${metro}/lines/service-alert/:date`,
    async (request, reply) => {
      // Only the form of the date is checked. The count takes in all alerts held, whatever their
      // start and end dates.
      if (!LONG_DATE.test(request.params.date)) return reply.code(400).send(BAD_DATE);
      const inForce = Object.values(alerts());
      return {
        code: 200,
        lineStatus: inForce.reduce((sum, entry) => sum + entry.line.length, 0),
        stationStatus: inForce.reduce((sum, entry) => sum + entry.station.length, 0),
      };
    },
  );

  app.get<{ Querystring: { page?: string; limit?: string } }>(
    `${metro}/lines/`,
    async (request) => {
      // Text that is no number becomes page 0, and so does a negative page.
      const page = Math.max(0, Number(request.query.page ?? 0) || 0);
      // A limit of 0 or one that is no number becomes 100, while a negative one becomes 1. With 13
      // lines, page 1 and limit 5 give the records at positions 5 to 9, and the total stays 13.
      const limit = Math.max(1, Number(request.query.limit ?? 100) || 100);
      const all = (await shippedLines()).map(withServiceState);
      return {
        code: 200,
        results: all.slice(page * limit, page * limit + limit),
        total: all.length,
      };
    },
  );

  // Registers the same route twice, once per kind of alert. "as const" keeps each kind a literal
  // type, which alertList requires.
  for (const [kind, resource] of [
    ['line', 'line_status'],
    ['station', 'station_status'],
  ] as const) {
    app.get<{ Params: { time: string }; Querystring: { metroLine?: string } }>(
      `${metro}/${resource}/api/:time`,
      async (request, reply) => {
        if (!ISO_UTC.test(request.params.time)) return reply.code(400).send(BAD_DATE);
        const language = replyLanguage(request);
        // Translates copies, so the stored alerts keep their own text for the next request in
        // another language. The station name is passed on unchanged.
        const shown = alertList(kind, request.query.metroLine).map((alert) => ({
          ...alert,
          title: inLanguage(alert.title, language),
          note: inLanguage(alert.note, language),
        }));
        return { code: 200, data: { data: shown } };
      },
    );
  }

  // Test control: replaces the alerts in force ({LN3: {line: [...], station: [...]}, ...}).
  app.post<{ Body: unknown }>('/__devserver/service-alerts', async (request, reply) => {
    const body = request.body;
    // The whole body is checked before anything changes, so a refused one leaves the alerts as
    // they were. The items inside the lists are not checked. An empty object passes and clears all
    // alerts.
    const isAlertMap =
      body !== null &&
      typeof body === 'object' &&
      !Array.isArray(body) &&
      Object.values(body).every(
        (entry) =>
          entry !== null &&
          typeof entry === 'object' &&
          Array.isArray((entry as Record<string, unknown>).line) &&
          Array.isArray((entry as Record<string, unknown>).station),
      );
    if (!isAlertMap) {
      return reply.code(400).send({ message: 'Expected {lineCode: {line: [], station: []}}' });
    }
    const current = alerts();
    // Old lines must go first, since assigning alone would leave them: a body with only LN2 would
    // keep LN3 in force. The object is changed in place because that is the one alerts() hands
    // out.
    for (const key of Object.keys(current)) delete current[key];
    Object.assign(current, body);
    return { ok: true };
  });
}
