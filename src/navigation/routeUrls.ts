// The name map holds every station's code, in a table a fraction of the station list's size,
// which the first screen's bundle carries for address reading.
import { getEnglishStationName } from '@/data/stationNameMap';

import {
  HOME_ROUTES,
  SCREEN_ROUTES,
  type AddressFieldKind,
  type HomeRouteName,
  type RouteEntry,
} from '@/core/navigation/routeNames';

/** The query of a page address: names to texts. */
export type UrlQuery = Record<string, string>;
type Params = Record<string, unknown>;

/** A route that a page address can reopen, with the parameters it may carry. */
export type RouteUrl = {
  /** The parameters that may stand in an address, as texts; everything else stays in memory. */
  write(params: Params): UrlQuery;
  /** The parameters rebuilt from an address; null when the screen cannot be rebuilt from it. */
  read(query: UrlQuery): Params | undefined | null;
  /** The routes beneath it when it is reopened from an address, above "Home". */
  under?: { name: string; params?: Params }[];
};

/** A field of one kind: how it is written to an address and read back. */
type Field = {
  write(value: unknown): string | undefined;
  /** undefined: absent; null: present but not valid. */
  read(text: string | undefined): unknown;
};

const flag: Field = {
  write: (value) => (typeof value === 'boolean' ? String(value) : undefined),
  read: (text) =>
    text === undefined ? undefined : text === 'true' ? true : text === 'false' ? false : null,
};

const textOf = (pattern: RegExp): Field => ({
  write: (value) => (typeof value === 'string' && pattern.test(value) ? value : undefined),
  read: (text) => (text === undefined ? undefined : pattern.test(text) ? text : null),
});

/** A colour of the app's palettes ("#1a2b3c"), which tiles hand to journey screens. */
const colour = textOf(/^#[0-9a-fA-F]{3,8}$/);
/** A line code of the network. */
const lineCode = textOf(/^[A-Za-z0-9_-]{1,16}$/);
/** "YYYY-MM-DDTHH:mm" in local time. */
const minute = textOf(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d$/);

const isStationCode = (code: string) => getEnglishStationName(code) !== undefined;

/** A station travels by its code; the screen takes the rest of the record from the register. */
const station: Field = {
  write: (value) => {
    const code = (value as { code?: unknown } | null)?.code;
    return typeof code === 'string' && isStationCode(code) ? code : undefined;
  },
  read: (text) => {
    if (text === undefined) return undefined;
    return isStationCode(text) ? { code: text } : null;
  },
};

/** A whole number of a list's paging ("page", "limit"). */
const count: Field = {
  write: (value) => (Number.isInteger(value) && (value as number) > 0 ? String(value) : undefined),
  read: (text) =>
    text === undefined ? undefined : /^[1-9]\d{0,3}$/.test(text) ? Number(text) : null,
};

/** A catalogue query ("category=bags&brand[]=north"): names, values and their separators. */
const catalogueQuery = textOf(/^[\w\-.[\]=&%+,]{1,300}$/);

/** An information page's slug and title, as the page list names them. */
const slug = textOf(/^[A-Za-z0-9_-]{1,64}$/);
const pageTitle = textOf(/^[^<>\n]{1,80}$/);

/** A record of the back end by its id alone, which the screen fetches (the owner's only). */
const recordId: Field = {
  write: (value) => {
    const id = (value as { id?: unknown } | null)?.id;
    return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : undefined;
  },
  read: (text) => {
    if (text === undefined) return undefined;
    return /^[A-Za-z0-9_-]{1,64}$/.test(text) ? { id: text } : null;
  },
};

/**
 * A route whose listed fields may stand in its address. Fields marked required must be there
 * and valid for the screen to be rebuilt; an optional field that is not valid is left out.
 */
function fields(
  table: Record<string, Field>,
  options: { required?: string[]; under?: RouteUrl['under'] } = {},
): RouteUrl {
  const required = new Set(options.required);
  return {
    under: options.under,
    write(params) {
      const query: UrlQuery = {};
      for (const [name, field] of Object.entries(table)) {
        const text = field.write(params?.[name]);
        if (text !== undefined) query[name] = text;
      }
      return query;
    },
    read(query) {
      const params: Params = {};
      for (const [name, field] of Object.entries(table)) {
        const value = field.read(query[name]);
        if (value === undefined || value === null) {
          if (required.has(name)) return null;
          continue;
        }
        params[name] = value;
      }
      return Object.keys(params).length > 0 ? params : undefined;
    },
  };
}

const plain = fields({});

/** A route a reload cannot rebuild: its address reopens the routes beneath it, without it. */
const parentOnly = (under: RouteUrl['under'] = []): RouteUrl => ({
  under,
  write: () => ({}),
  read: () => null,
});

const FIELDS: Record<AddressFieldKind, Field> = {
  flag,
  colour,
  lineCode,
  minute,
  station,
  count,
  catalogueQuery,
  slug,
  pageTitle,
  recordId,
};

/**
 * The address of a route as its entry's rule says: only station codes, preferences, dates,
 * flags, colours, a page's slug and title, a catalogue query and the id of a record the screen
 * fetches stand in an address.
 */
function entryOf(name: HomeRouteName): RouteUrl | undefined {
  const entry: RouteEntry = SCREEN_ROUTES[name];
  const rule = entry.address;
  if (rule === undefined) return plain;
  if (rule === 'none') return undefined;
  if ('parent' in rule) return parentOnly(rule.parent === 'Home' ? [] : [{ name: rule.parent }]);
  const table = Object.fromEntries(
    Object.entries(rule.fields).map(([field, kind]) => [field, FIELDS[kind]]),
  );
  return fields(table, {
    required: rule.required && [...rule.required],
    under: rule.under?.map((route) => ({ ...route })),
  });
}

/**
 * The home stack's routes by what their page address reopens after a reload: the screen
 * itself, or where it needs a record an address cannot hold, the screen beneath it. The
 * sign-in screens belong to their own stack, and home to its product link.
 */
export const routeUrls: Record<string, RouteUrl> = Object.fromEntries(
  HOME_ROUTES.flatMap((name) => {
    const entry = entryOf(name);
    return entry ? [[name, entry]] : [];
  }),
);
