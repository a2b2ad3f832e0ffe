/**
 * The content version check: a screen shows its local content row, asks the server for another
 * version when online, and replaces the row (both languages, one transaction) when the reply
 * carries one. A reply is written only when it names the row asked for and both language halves
 * are present and are objects; anything else leaves the local copy.
 */
import type { AppDispatch } from '@/core/store/storeTypes';
import { setCrashlaticsLog } from '@/core/utils/text';

import { contentRowStore } from './contentRowStore';
import { fetchstaticPagesVersion } from './staticPagesVersionSlice';
import type {
  ContentRowUpdate,
  ContentVersion,
  ContentVersionReply,
  ContentVersionRequest,
} from './contentVersionTypes';

export type ContentCheckContext = {
  dispatch: AppDispatch;
  /** The app context's `isInternetConnected`. */
  isInternetConnected: boolean;
  /** "en" shows English data; any other value Hindi. */
  language: string;
  /** Told when a row replacement starts (true) and when the check is over (false). */
  onLoading?: (loading: boolean) => void;
};

type Record_ = Record<string, unknown>;

const isObject = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A language half of a reply: an object, or JSON text of one; anything else is unusable. */
function half(value: unknown): Record_ | undefined {
  if (isObject(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const isVersion = (value: unknown): value is ContentVersion =>
  typeof value === 'string' || typeof value === 'number';

const pick = (language: string, en: Record_, hi: Record_) => (language === 'en' ? en : hi);

async function send(ctx: ContentCheckContext, body: ContentVersionRequest) {
  const reply = await ctx.dispatch(fetchstaticPagesVersion(body)).unwrap();
  return (isObject(reply) ? reply : {}) as ContentVersionReply;
}

/** Writes one row; a failed write counts as no change. */
async function replace(update: ContentRowUpdate): Promise<boolean> {
  try {
    return await contentRowStore().write(update);
  } catch (failure) {
    await setCrashlaticsLog(`Error in updating ${update.table} ${String(failure)}`);
    return false;
  }
}

type Newer = { key: string; version: ContentVersion; en: Record_; hi: Record_ };

/** The reply's copy when it is usable and of another version than the local one. */
function newer(
  entry: unknown,
  keyMember: string,
  enMember: string,
  hiMember: string,
  askedKey: string,
  localVersion: unknown,
): Newer | undefined {
  if (!isObject(entry)) return undefined;
  const { [keyMember]: key, version } = entry;
  const en = half(entry[enMember]);
  const hi = half(entry[hiMember]);
  if (key !== askedKey || !isVersion(version) || version === localVersion || !en || !hi) {
    return undefined;
  }
  return { key: askedKey, version, en, hi };
}

/** The row replacement of a record kept in two language halves, each as JSON text. */
function bilingualRow(
  table: Exclude<ContentRowUpdate['table'], 'StaticPage'>,
  found: Newer,
): ContentRowUpdate {
  return {
    table,
    key: found.key,
    version: found.version,
    dataEn: JSON.stringify(found.en),
    dataHi: JSON.stringify(found.hi),
  };
}

/**
 * A single record: the local copy, or the server's when it replaced the row. Resolves to
 * undefined when there is no local row to show (nothing is then shown).
 */
async function refreshRecord<Local>(
  ctx: ContentCheckContext,
  readLocal: () => Promise<Local>,
  check: (local: Local) => {
    body: ContentVersionRequest;
    fromReply: (reply: ContentVersionReply) => Newer | undefined;
    update: (found: Newer) => ContentRowUpdate;
    show: (found: Newer) => Record_;
    showLocal: (local: Local) => unknown;
  },
): Promise<unknown> {
  let local: Local;
  try {
    local = await readLocal();
  } catch (failure) {
    await setCrashlaticsLog(`Error in reading local content ${String(failure)}`);
    return undefined;
  }
  const steps = check(local);
  if (!ctx.isInternetConnected) return steps.showLocal(local);
  ctx.onLoading?.(true);
  try {
    const found = steps.fromReply(await send(ctx, steps.body));
    if (found && (await replace(steps.update(found)))) return steps.show(found);
    return steps.showLocal(local);
  } catch (failure) {
    await setCrashlaticsLog(`Error in content version check ${String(failure)}`);
    return steps.showLocal(local);
  } finally {
    ctx.onLoading?.(false);
  }
}

/** A station's details record in the context's language, refreshed by version. */
export function refreshStationDetails(ctx: ContentCheckContext, stationCode: string) {
  return refreshRecord(
    ctx,
    () => contentRowStore().readStationDetails(ctx.language, stationCode),
    (local) => ({
      body: {
        type: 'stationDetails',
        stationCode,
        version: local.version as ContentVersion,
      },
      fromReply: (reply) =>
        reply.code === 200
          ? newer(reply.results, 'stationCode', 'dataEn', 'dataHi', stationCode, local.version)
          : undefined,
      update: (found) => bilingualRow('StationDetails', found),
      show: (found) => pick(ctx.language, found.en, found.hi),
      showLocal: (row) => row,
    }),
  ) as Promise<Record_ | undefined>;
}

/** A tour guide place as the tour list handed it over, refreshed by its own version. */
export function refreshTourPlace(
  ctx: ContentCheckContext,
  place: Record_ & { placeId: string; version: ContentVersion },
) {
  return refreshRecord(
    ctx,
    async () => place,
    (local) => ({
      body: { type: 'tourGuide', placeId: local.placeId, version: local.version },
      fromReply: (reply) =>
        reply.code === 200
          ? newer(reply.result, 'placeId', 'data_en', 'data_hi', local.placeId, local.version)
          : undefined,
      update: (found) => bilingualRow('TourGuide', found),
      show: (found) => pick(ctx.language, found.en, found.hi),
      showLocal: (row) => row,
    }),
  ) as Promise<Record_ | undefined>;
}

/** A static page's content in the context's language ("en" or "hi"), refreshed by version. */
export function refreshStaticPage(ctx: ContentCheckContext, slug: string) {
  const member = ctx.language === 'en' ? 'en' : 'hi';
  return refreshRecord(
    ctx,
    async () => {
      const row = await contentRowStore().readStaticPage(slug);
      const data = half(row.data);
      if (!data) throw new Error(`Static page ${slug} holds no content`);
      return { ...row, content: data };
    },
    (local) => ({
      body: { slug, version: local.version, type: 'staticPage' },
      fromReply: (reply) => {
        if (reply.code !== 200 || !isObject(reply.data)) return undefined;
        return newer(
          { slug: reply.slug, version: reply.version, en: reply.data.en, hi: reply.data.hi },
          'slug',
          'en',
          'hi',
          slug,
          local.version,
        );
      },
      update: (found) => ({
        table: 'StaticPage',
        key: found.key,
        version: found.version,
        data: JSON.stringify({ en: found.en, hi: found.hi }),
      }),
      show: (found) => ({ en: found.en, hi: found.hi })[member],
      showLocal: (row) => row.content[member],
    }),
  );
}

export type ListCheckOptions<Item> = ContentCheckContext & {
  /** Told of the list to show: the local one at once, the reply's after a replacement. */
  onShow?: (list: Item[]) => void;
};

type ListKind = {
  type: 'metroStations' | 'metroLines';
  table: 'MetroStations' | 'MetroLines';
  replyKey: 'stationCode' | 'lineCode';
  readLocal: (language: string) => Promise<{ key: string; version: unknown; shown: unknown }[]>;
};

const LISTS = {
  stations: {
    type: 'metroStations',
    table: 'MetroStations',
    replyKey: 'stationCode',
    readLocal: async (language) =>
      (await contentRowStore().readStations(language)).map((row) => ({
        key: row.station_code,
        version: row.version,
        shown: row.data,
      })),
  },
  lines: {
    type: 'metroLines',
    table: 'MetroLines',
    replyKey: 'lineCode',
    readLocal: async (language) =>
      (await contentRowStore().readLines(language)).map((row) => ({
        key: row.line_code,
        version: row.version,
        shown: row,
      })),
  },
} satisfies Record<string, ListKind>;

/**
 * A list's reply names every row, whatever changed, so a run of the app asks for each list kind
 * once, and again only when its last answer is older than this.
 */
export const LIST_RECHECK_MS = 30 * 60 * 1000;

/** When each list kind was last answered, per store (one store is one run of the app). */
const listsAnswered = new WeakMap<AppDispatch, Map<ListKind['type'], number>>();

function answeredLately(options: Pick<ContentCheckContext, 'dispatch'>, kind: ListKind): boolean {
  const at = listsAnswered.get(options.dispatch)?.get(kind.type);
  return at !== undefined && Date.now() - at < LIST_RECHECK_MS;
}

/** Whether the store's run has had an answer for the station list lately (see `LIST_RECHECK_MS`). */
export function isStationListAnsweredLately(dispatch: AppDispatch): boolean {
  return answeredLately({ dispatch }, LISTS.stations);
}

function markAnswered(options: ContentCheckContext, kind: ListKind) {
  let answered = listsAnswered.get(options.dispatch);
  if (!answered) listsAnswered.set(options.dispatch, (answered = new Map()));
  answered.set(kind.type, Date.now());
}

async function refreshList<Item>(kind: ListKind, options: ListCheckOptions<Item>): Promise<Item[]> {
  const readLocal = async () => {
    try {
      return await kind.readLocal(options.language);
    } catch (failure) {
      await setCrashlaticsLog(`Error in reading ${kind.table} ${String(failure)}`);
      return [];
    }
  };
  const local = await readLocal();
  const localList = local.map((row) => row.shown as Item);
  let shown = localList;
  const show = (list: Item[]) => {
    shown = list;
    options.onShow?.(list);
  };
  show(localList);
  if (!options.isInternetConnected || answeredLately(options, kind)) return shown;

  let reply: ContentVersionReply;
  try {
    reply = await send(options, { type: kind.type });
  } catch (failure) {
    await setCrashlaticsLog(`Error in content version check ${String(failure)}`);
    return shown;
  }
  markAnswered(options, kind);
  if (reply.code !== 200 || !Array.isArray(reply.result)) return shown;
  const entries = reply.result as unknown[];
  const replyList = entries.flatMap((entry) => {
    const en = isObject(entry) ? half(entry.data_en) : undefined;
    const hi = isObject(entry) ? half(entry.data_hi) : undefined;
    return en && hi ? [pick(options.language, en, hi) as Item] : [];
  });

  const rows = await readLocal();
  const updates = rows.flatMap((row) => {
    const entry = entries.find(
      (candidate) => isObject(candidate) && candidate[kind.replyKey] === row.key,
    );
    const found = newer(entry, kind.replyKey, 'data_en', 'data_hi', row.key, row.version);
    return found ? [bilingualRow(kind.table, found)] : [];
  });
  if (!updates.length) return shown;
  // One loader over all the writes, and the list shown once they are over: a loader that went
  // off after each row would let a tap through onto a list about to be drawn again.
  options.onLoading?.(true);
  try {
    const written = await Promise.all(updates.map(replace));
    // Once any row took the server's copy, the server's list is on screen.
    show(written.some(Boolean) ? replyList : localList);
  } finally {
    options.onLoading?.(false);
  }
  return shown;
}

/**
 * The station list (records in the context's language), shown at once and again after a
 * replacement. Resolves to the list last shown.
 */
export function refreshStationList<Item = unknown>(options: ListCheckOptions<Item>) {
  return refreshList(LISTS.stations, options);
}

/** The line list (objects with `response`), as the station list. */
export function refreshMetroLines<Item = unknown>(options: ListCheckOptions<Item>) {
  return refreshList(LISTS.lines, options);
}
