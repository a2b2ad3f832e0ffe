/*
 * Answers station pages, lost-and-found listing and reporting, and the support contact. Stations
 * are fixed data, while reports live in a shared state that starts with seeded entries, grows at
 * its end with each accepted report and is read backwards by the listing. A posted body goes
 * through readReport, which returns either a report to store or a text that becomes the 400
 * message. The lost-and-found and contact routes check sign-in before doing anything else.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { prefixes } from '../config';
import { inLanguage, replyLanguage } from '../messages';
import { defineState } from '../state';
import { signedInUser } from './auth';

import stationListEn from '../../src/data/generated/stationList.en.json';

type Station = { code: string; name: string; searchkey?: string; status?: string };

const STATIONS = (stationListEn as { results: Station[] }).results;
/**
 * An unknown code gives undefined, which readReport turns into its "Unknown station" refusal.
 */
const stationName = (code: string) => STATIONS.find((s) => s.code === code)?.name;

type Report = {
  itemName: string;
  itemType: 'lost' | 'found';
  description: string;
  itemQuantity: number;
  stationCode: string;
  stationName: string;
  name: string;
  contact: string;
  complaintDate?: string;
  complaintTime?: string;
  receivingDate?: string;
  receivingTime?: string;
};

const ITEMS = [
  ['Black umbrella', 'Folding, with a wooden handle'],
  ['Water bottle', 'Steel, blue lid'],
  ['Spectacles', 'Brown frame in a red case'],
  ['School bag', 'Green, two books inside'],
  ['Wallet', 'Brown leather, no cash'],
  ['Mobile phone', 'Grey, cracked screen'],
  ['Shawl', 'Cream wool'],
  ['Lunch box', 'Three steel containers'],
  ['Earphones', 'White, in a round case'],
] as const;
const NAMES = ['Anita Verma', 'Rahul Sethi', 'Meera Joshi', 'Imran Qureshi', 'Sunita Rao'];

/** 45 reports on file, so that the list has a second page at 40 a page. */
function seedReports(): Report[] {
  // Every field is worked out from the index, so each seeding from the same station list gives the
  // same reports.
  return Array.from({ length: 45 }, (_, index) => {
    const [itemName, description] = ITEMS[index % ITEMS.length];
    const station = STATIONS[(index * 7) % STATIONS.length];
    // Indexes 0, 3, 6 and so on are found items, which makes 15 found and 30 lost.
    const isLost = index % 3 !== 0;
    // The day stays within 1 to 28: index 27 gives 28-12-2026 and index 28 starts again at
    // 01-12-2026.
    const date = `${String((index % 28) + 1).padStart(2, '0')}-12-2026`;
    // Hours run from 07 to 20. Index 5, for example, gives hour 12 and minute 65 % 60 = 5, so
    // "12:05".
    const time = `${String(7 + (index % 14)).padStart(2, '0')}:${String((index * 13) % 60).padStart(2, '0')}`;
    // The contact is "98" plus eight digits. The largest sum, 10000000 + 44 * 7919 = 10348436,
    // still has eight, so seeded contacts meet the same 10-digit rule as posted ones.
    return {
      itemName,
      itemType: isLost ? 'lost' : 'found',
      description,
      itemQuantity: 1 + (index % 2),
      stationCode: station.code,
      stationName: station.name,
      name: NAMES[index % NAMES.length],
      contact: `98${String(10000000 + index * 7919).slice(0, 8)}`,
      ...(isLost
        ? { complaintDate: date, complaintTime: time }
        : { receivingDate: date, receivingTime: time }),
    };
  });
}

const reports = defineState('lostAndFound', () => ({ list: seedReports() }));

const EXPIRED = { code: 401, message: 'Please authenticate' };
/**
 * Both day and month need two digits: 01-01-2027 matches, 1-1-2027 does not.
 */
const DATE = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Missing, non-string and blank values all become an empty string, so the checks in readReport
 * need no separate case for them.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The report a body describes, or the reason it is refused. */
function readReport(body: Record<string, unknown>, kind: 'lost' | 'found'): Report | string {
  // The chosen keys serve the check, the refusal text and the stored fields, so dates sent under
  // the other kind's keys are dropped.
  const [dateKey, timeKey] =
    kind === 'lost' ? ['complaintDate', 'complaintTime'] : ['receivingDate', 'receivingTime'];
  const station = stationName(text(body.stationCode));
  const quantity = body.itemQuantity;
  if (!text(body.itemName) || !text(body.description) || !text(body.name)) {
    return 'Item name, description and name are required';
  }
  // The typeof test comes first because the value is unknown. The text "2", 1.5 and 0 are all
  // refused.
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return 'Item quantity must be a whole number of at least 1';
  }
  if (!station) return 'Unknown station';
  if (!/^\d{10}$/.test(text(body.contact))) return 'Contact must be a 10-digit mobile number';
  if (!DATE.test(text(body[dateKey])) || !TIME.test(text(body[timeKey]))) {
    return `${dateKey} (DD-MM-YYYY) and ${timeKey} (HH:mm) are required`;
  }
  // The path decides the kind, and the body has to agree with it.
  if (body.itemType !== kind) return `itemType must be "${kind}"`;
  // Fields are copied one by one, so extra keys in the body are not stored, and the station name
  // comes from the station list.
  return {
    itemName: text(body.itemName),
    itemType: kind,
    description: text(body.description),
    itemQuantity: quantity,
    stationCode: text(body.stationCode),
    stationName: station,
    name: text(body.name),
    contact: text(body.contact),
    [dateKey]: text(body[dateKey]),
    [timeKey]: text(body[timeKey]),
  };
}

const isSignedIn = (request: FastifyRequest) => signedInUser(request) !== null;

/** Stations for pickers, lost-and-found reports and the support contact. */
export async function stationRoutes(app: FastifyInstance) {
  const metro = prefixes.metro;

  app.get<{ Querystring: { page?: string; limit?: string } }>(
    `${metro}/stations`,
    async (request, reply) => {
      // Pages count from 0 here, unlike the lost-and-found list, which counts from 1. Page 1 with
      // limit 500 starts at entry 500.
      const page = Number(request.query.page ?? 0);
      const limit = Number(request.query.limit ?? 500);
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1) {
        return reply.code(400).send({ code: 400, message: 'Invalid page or limit' });
      }
      // A station without a status counts as active. The totals below count the filtered list, so
      // they match the pages.
      const active = STATIONS.filter((s) => s.status !== 'inactive');
      return {
        results: active.slice(page * limit, page * limit + limit),
        page,
        limit,
        totalResults: active.length,
        totalPages: Math.ceil(active.length / limit),
      };
    },
  );

  app.get<{ Querystring: { page?: string; limit?: string } }>(
    `${metro}/lost-and-found/getList`,
    async (request, reply) => {
      if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
      // There are no defaults here: a missing page or limit becomes NaN and is refused with 400.
      const page = Number(request.query.page);
      const limit = Number(request.query.limit);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
        return reply.code(400).send({ code: 400, message: 'Invalid page or limit' });
      }
      // Newest first; the contact number is not listed.
      const list = [...reports().list].reverse();
      // With 45 reports and limit 40, page 2 slices from 40 to 80 and returns the remaining 5. An
      // empty list still reports one page.
      return {
        results: list
          .slice((page - 1) * limit, page * limit)
          .map(({ contact: _contact, stationCode: _code, ...row }) => row),
        page,
        limit,
        totalResults: list.length,
        totalPages: Math.max(1, Math.ceil(list.length / limit)),
      };
    },
  );

  // The const assertion keeps each kind a literal type, as readReport requires.
  for (const [segment, kind] of [
    ['add-lost-item', 'lost'],
    ['add-found-item', 'found'],
  ] as const) {
    app.post<{ Body: Record<string, unknown> | undefined }>(
      `${metro}/lost-and-found/${segment}`,
      async (request, reply) => {
        if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
        // A request without a body is read as an empty object and gets the first refusal message
        // instead of throwing.
        const report = readReport(request.body ?? {}, kind);
        if (typeof report === 'string') {
          return reply.code(400).send({ code: 400, message: report });
        }
        reports().list.push(report);
        return { code: 200, message: 'Reported Successfully' };
      },
    );
  }

  app.get(`${metro}/contact-us`, async (request, reply) => {
    if (!isSignedIn(request)) return reply.code(401).send(EXPIRED);
    return {
      email: 'support@vexametro.example.org',
      mobile: '155370',
      time: inLanguage('Every day, 06:00 to 23:00', replyLanguage(request)),
    };
  });

  // Test control: the reports on file, newest last.
  app.get('/__devserver/lost-and-found', async () => reports().list);
}
