import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import initSqlJs from 'sql.js';

import { prefixes } from '../config';
import { defineState } from '../state';

/**
 * The content version check. The server's copy of each content row starts as the row shipped
 * in www/VexaContentDB.db; by its position in the shipped table a row then has a newer version
 * on the server (every third row from the first), the same version (the next), or, for the
 * single-record kinds, no server copy at all (the one after; the list kinds list every row).
 * Newer copies carry the shipped data with `updatedOn` added, so that nothing a screen searches
 * or shows by name changes. Tests can set a row's server copy.
 */

const CONTENT_DB = path.join(__dirname, '..', '..', 'www', 'VexaContentDB.db');
const UPDATED_ON = '2027-01-01';

type Copy = { version: number | string; en: unknown; hi: unknown };
type Kind = 'stationDetails' | 'metroStations' | 'metroLines' | 'tourGuide' | 'staticPage';

const TABLES: Record<Kind, { table: string; key: string }> = {
  stationDetails: { table: 'StationDetails', key: 'station_code' },
  metroStations: { table: 'MetroStations', key: 'station_code' },
  metroLines: { table: 'MetroLines', key: 'line_code' },
  tourGuide: { table: 'TourGuide', key: 'placeId' },
  staticPage: { table: 'StaticPage', key: 'slug' },
};

/** Server copies set by tests, by kind and key; null means "no server copy". */
const overrides = defineState('contentVersion', () => new Map<string, Copy | null>());

let shipped: Promise<Record<Kind, Map<string, Copy>>> | undefined;

const stamp = (data: unknown) =>
  data && typeof data === 'object' && !Array.isArray(data)
    ? { ...data, updatedOn: UPDATED_ON }
    : data;

/** The server copies made from the shipped rows, read once. */
function shippedCopies() {
  shipped ??= (async () => {
    const copies = Object.fromEntries(
      Object.keys(TABLES).map((kind) => [kind, new Map<string, Copy>()]),
    ) as Record<Kind, Map<string, Copy>>;
    if (!fs.existsSync(CONTENT_DB)) return copies;
    const SQL = await initSqlJs();
    const db = new SQL.Database(fs.readFileSync(CONTENT_DB));
    try {
      for (const [kind, { table, key }] of Object.entries(TABLES) as [
        Kind,
        (typeof TABLES)[Kind],
      ][]) {
        const columns = kind === 'staticPage' ? 'data' : 'data_En, data_Hi';
        const [result] = db.exec(`SELECT ${key}, ${columns}, version FROM ${table}`);
        (result?.values ?? []).forEach((row, index) => {
          const [code, ...rest] = row as [string, ...unknown[]];
          const version = rest[rest.length - 1] as number;
          const halves =
            kind === 'staticPage'
              ? (JSON.parse(String(rest[0])) as { en: unknown; hi: unknown })
              : { en: JSON.parse(String(rest[0])), hi: JSON.parse(String(rest[1])) };
          const place = index % 3;
          const isList = kind === 'metroLines' || kind === 'metroStations';
          if (place === 2 && !isList) return;
          const isNewer = place === 0;
          copies[kind].set(code, {
            version: isNewer && typeof version === 'number' ? version + 1 : version,
            en: isNewer ? stamp(halves.en) : halves.en,
            hi: isNewer ? stamp(halves.hi) : halves.hi,
          });
        });
      }
    } finally {
      db.close();
    }
    return copies;
  })();
  return shipped;
}

async function serverCopies(kind: Kind): Promise<Map<string, Copy>> {
  const copies = new Map((await shippedCopies())[kind]);
  for (const [id, copy] of overrides()) {
    const [overrideKind, key] = id.split('\u0000');
    if (overrideKind !== kind) continue;
    if (copy) copies.set(key, copy);
    else copies.delete(key);
  }
  return copies;
}

type Body = { type?: string; stationCode?: string; placeId?: string; slug?: string };

const NO_UPDATE = { code: 404, message: 'No update available' };

export async function contentVersionRoutes(app: FastifyInstance) {
  app.post<{ Body: Body }>(`${prefixes.metro}/static-page/updateOnApp`, async (request, reply) => {
    const body = request.body ?? {};
    switch (body.type) {
      case 'metroLines':
      case 'metroStations': {
        const keyName = body.type === 'metroLines' ? 'lineCode' : 'stationCode';
        const result = [...(await serverCopies(body.type))].map(([key, copy]) => ({
          [keyName]: key,
          version: copy.version,
          data_en: copy.en,
          data_hi: copy.hi,
        }));
        return { code: 200, message: 'Content fetched', result };
      }
      case 'stationDetails': {
        const copy = (await serverCopies('stationDetails')).get(String(body.stationCode));
        if (!copy) return NO_UPDATE;
        return {
          code: 200,
          results: {
            stationCode: body.stationCode,
            version: copy.version,
            dataEn: copy.en,
            dataHi: copy.hi,
          },
        };
      }
      case 'tourGuide': {
        const copy = (await serverCopies('tourGuide')).get(String(body.placeId));
        if (!copy) return NO_UPDATE;
        return {
          code: 200,
          result: {
            placeId: body.placeId,
            version: copy.version,
            data_en: copy.en,
            data_hi: copy.hi,
          },
        };
      }
      case 'staticPage': {
        const copy = (await serverCopies('staticPage')).get(String(body.slug));
        if (!copy) return NO_UPDATE;
        return {
          code: 200,
          slug: body.slug,
          version: copy.version,
          data: { en: copy.en, hi: copy.hi },
        };
      }
      case 'fares':
        // The fares kind is answered as text; the stand-in knows of no changed fares.
        return reply.type('text/plain; charset=utf-8').send('from_to,normal,special\n');
      default:
        return reply.code(400).send({ code: 400, message: 'Unknown content type' });
    }
  });

  // The home load asks for the list of pages (page 0, limit 100); no screen reads it.
  app.get<{ Querystring: { page?: string; limit?: string } }>(
    `${prefixes.metro}/static-page`,
    async (request, reply) => {
      const page = Number(request.query.page ?? 0);
      const limit = Number(request.query.limit ?? 100);
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1) {
        return reply.code(400).send({ code: 400, message: 'Invalid page or limit' });
      }
      const pages = [...(await serverCopies('staticPage'))].map(([slug, copy]) => ({
        slug,
        version: copy.version,
        data: { en: copy.en, hi: copy.hi },
      }));
      return {
        code: 200,
        results: pages.slice(page * limit, page * limit + limit),
        total: pages.length,
      };
    },
  );

  // Test control: sets a row's server copy ({kind, key, version, en, hi}), or removes it
  // ({kind, key, remove: true}); a reset puts the shipped-based copies back.
  app.post<{
    Body: {
      kind?: string;
      key?: string;
      version?: unknown;
      en?: unknown;
      hi?: unknown;
      remove?: boolean;
    };
  }>('/__devserver/content-version', async (request, reply) => {
    const { kind, key, version, en, hi, remove } = request.body ?? {};
    const isKind = typeof kind === 'string' && Object.hasOwn(TABLES, kind);
    const isVersion = typeof version === 'number' || typeof version === 'string';
    if (!isKind || typeof key !== 'string' || (!remove && !isVersion)) {
      return reply
        .code(400)
        .send({ message: 'Expected {kind, key, version, en, hi} or {kind, key, remove}' });
    }
    overrides().set(
      `${kind}\u0000${key}`,
      remove ? null : { version: version as number | string, en, hi },
    );
    return { ok: true };
  });
}
