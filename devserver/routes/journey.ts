import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import initSqlJs, { type Database } from 'sql.js';

import { prefixes } from '../config';

/**
 * The fare request of the journey screens. The app prices journeys on the phone from the same
 * shipped fare table, so the stand-in answers from www/vexa_new.db: the normal and the special
 * fare of the pair, and the one that applies on the requested date.
 */

const ROUTE_DB = path.join(__dirname, '..', '..', 'www', 'vexa_new.db');
const PREFERENCES = ['least-distance', 'minimum-interchange'];
/** Day and month of the national holidays on which the special fare applies. */
const HOLIDAYS = ['26/01', '15/08', '02/10'];
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Year, month and day of a date and time that exists on the calendar and the clock. */
function dateOf(text: string): [number, number, number] | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day));
  const isDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isDay && hour < 24 && minute < 60 && second < 60 ? [year, month, day] : null;
}

let database: Promise<Database | null> | undefined;

/** The shipped route database, opened once on the first fare request. */
export function routeDatabase() {
  database ??= (async () => {
    if (!fs.existsSync(ROUTE_DB)) return null;
    const SQL = await initSqlJs();
    return new SQL.Database(fs.readFileSync(ROUTE_DB));
  })();
  return database;
}

export function isSpecialFareDay(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  const dayMonth = `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}`;
  return date.getDay() === 0 || HOLIDAYS.includes(dayMonth);
}

type Params = { fromCode: string; toCode: string; preference: string; dateTime: string };

export async function journeyRoutes(app: FastifyInstance) {
  app.get<{ Params: Params; Querystring: { exclude_airport_line?: string } }>(
    `${prefixes.metro}/journey/:fromCode/:toCode/:preference/:dateTime`,
    async (request, reply) => {
      const { fromCode, toCode, preference, dateTime } = request.params;
      const date = dateOf(dateTime);
      if (!PREFERENCES.includes(preference) || !date) {
        return reply.code(400).send({ message: 'Bad preference or date-time' });
      }
      const db = await routeDatabase();
      const result = db?.exec('SELECT normal, special FROM fares WHERE from_to = ?', [
        `${fromCode}|${toCode}`,
      ]);
      const row = result?.[0]?.values[0];
      if (!row) return reply.code(404).send({ message: 'No fare found for these stations' });
      const [normal, special] = row as [number, number];
      const [year, month, day] = date;
      return {
        code: 200,
        from: fromCode,
        to: toCode,
        preference,
        dateAndTime: dateTime,
        exclude_airport_line: request.query.exclude_airport_line !== 'false',
        fare: { normal, special },
        applicableFare: isSpecialFareDay(year, month, day) ? special : normal,
      };
    },
  );
}
