/**
 * Date and time texts by pattern. Tokens: DD, MM, MMM, YYYY or yyyy, HH, hh, mm, ss, a, A; any
 * other character stands for itself. Month names and am/pm are always English, whatever the
 * app's language. An unreadable value gives the empty text.
 */

export type DateValue = Date | number | string;

type DateFields = {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

type Piece = { token: Token } | { literal: string };

const TOKENS = ['YYYY', 'yyyy', 'MMM', 'MM', 'DD', 'HH', 'hh', 'mm', 'ss', 'a', 'A'] as const;
type Token = (typeof TOKENS)[number];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function tokenize(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let index = 0;
  while (index < pattern.length) {
    const token = TOKENS.find((candidate) => pattern.startsWith(candidate, index));
    if (token) {
      pieces.push({ token });
      index += token.length;
    } else {
      pieces.push({ literal: pattern[index] });
      index += 1;
    }
  }
  return pieces;
}

function write(fields: DateFields, pattern: string): string {
  return tokenize(pattern)
    .map((piece) => {
      if ('literal' in piece) return piece.literal;
      switch (piece.token) {
        case 'YYYY':
        case 'yyyy':
          return pad(fields.year, 4);
        case 'MMM':
          return MONTHS[fields.month - 1];
        case 'MM':
          return pad(fields.month);
        case 'DD':
          return pad(fields.day);
        case 'HH':
          return pad(fields.hour);
        case 'hh':
          return pad(fields.hour % 12 || 12);
        case 'mm':
          return pad(fields.minute);
        case 'ss':
          return pad(fields.second);
        case 'a':
          return fields.hour < 12 ? 'am' : 'pm';
        case 'A':
          return fields.hour < 12 ? 'AM' : 'PM';
      }
      return '';
    })
    .join('');
}

function localFields(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

function utcFields(date: Date): DateFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
  };
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

/** Reads a date value; an ISO text without a zone is read in local time, or UTC when asked. */
function toDate(value: DateValue, zonelessAsUtc: boolean): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const iso = ISO_DATE.exec(value.trim());
    if (iso) {
      const [y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = iso.slice(1, 8);
      const parts = [+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0')] as const;
      const zone = iso[8];
      if (zone) date = new Date(Date.UTC(...parts) - zoneOffsetMinutes(zone) * 60_000);
      else if (zonelessAsUtc) date = new Date(Date.UTC(...parts));
      else date = new Date(...parts);
    } else {
      date = new Date(value);
    }
  } else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const TOKEN_READERS: Record<Token, string> = {
  YYYY: '(\\d{4})',
  yyyy: '(\\d{4})',
  MMM: '([A-Za-z]{3})',
  MM: '(\\d{2})',
  DD: '(\\d{2})',
  HH: '(\\d{2})',
  hh: '(\\d{2})',
  mm: '(\\d{2})',
  ss: '(\\d{2})',
  a: '(am|pm)',
  A: '(am|pm)',
};

/** Reads `text` written with `pattern` as a local date-time; missing date parts mean today. */
function readWithPattern(text: string, pattern: string): Date | null {
  const pieces = tokenize(pattern);
  const source = pieces
    .map((piece) => ('literal' in piece ? escapeRegExp(piece.literal) : TOKEN_READERS[piece.token]))
    .join('');
  // Text after the pattern (fractions of a second, a zone) is ignored.
  const match = new RegExp(`^${source}`, 'i').exec(text.trim());
  if (!match) return null;

  const today = new Date();
  const fields: DateFields = {
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
    hour: 0,
    minute: 0,
    second: 0,
  };
  let meridiem: string | undefined;
  let hour12: number | undefined;
  pieces
    .filter((piece): piece is { token: Token } => 'token' in piece)
    .forEach(({ token }, index) => {
      const captured = match[index + 1];
      const number = Number(captured);
      if (token === 'YYYY' || token === 'yyyy') fields.year = number;
      else if (token === 'MM') fields.month = number;
      else if (token === 'MMM') {
        const month = MONTHS.findIndex((name) => name.toLowerCase() === captured.toLowerCase());
        fields.month = month < 0 ? NaN : month + 1;
      } else if (token === 'DD') fields.day = number;
      else if (token === 'HH') fields.hour = number;
      else if (token === 'hh') hour12 = number;
      else if (token === 'mm') fields.minute = number;
      else if (token === 'ss') fields.second = number;
      else meridiem = captured.toLowerCase();
    });
  if (hour12 !== undefined) {
    if (hour12 < 1 || hour12 > 12) return null;
    fields.hour = meridiem === undefined ? hour12 : (hour12 % 12) + (meridiem === 'pm' ? 12 : 0);
  }

  const date = new Date(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  // Reject overflowing parts (31 Feb, 25:00) rather than rolling them into the next unit.
  const read = localFields(date);
  const same = (Object.keys(fields) as (keyof DateFields)[]).every((k) => read[k] === fields[k]);
  return same ? date : null;
}

/** `value` (a date, a time stamp or an ISO 8601 text) written with `pattern`, in local time. */
export function convertDate(value: DateValue, pattern: string): string {
  const date = toDate(value, false);
  return date ? write(localFields(date), pattern) : '';
}

/** The same as `convertDate`; screens use this name for times. */
export const convertTime = convertDate;

/** `value`, written with `inputPattern`, rewritten with `outputPattern`. */
export function convertDateWithFormat(
  value: string,
  inputPattern: string,
  outputPattern: string,
): string {
  const date = typeof value === 'string' ? readWithPattern(value, inputPattern) : null;
  return date ? write(localFields(date), outputPattern) : '';
}

/** `value` read as UTC (a text without a zone counts as UTC) and written in UTC. */
export function changeUTCDataWithFormat(value: DateValue, pattern: string): string {
  const date = toDate(value, true);
  return date ? write(utcFields(date), pattern) : '';
}

/** Whole seconds as "mm : ss" (minutes grow past two digits from 100 minutes). */
export function ConevrtSecondsToMIn(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${pad(Math.floor(whole / 60))} : ${pad(whole % 60)}`;
}
