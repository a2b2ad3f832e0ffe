/**
 * Date and time texts by pattern. Tokens: DD, MM, MMM, YYYY or yyyy, HH, hh, mm, ss, a, A; any
 * other character stands for itself. Month names (MMM) and am/pm are English in both of the app's
 * languages. An unreadable value gives the empty text.
 */
import { dayjs, type Dayjs } from './dayjs';

export type DateValue = Date | number | string;

/** Every token writes a fixed number of characters, which lets a reader find where a text ends. */
const TOKEN_WIDTHS = {
  YYYY: 4,
  yyyy: 4,
  MMM: 3,
  MM: 2,
  DD: 2,
  HH: 2,
  hh: 2,
  mm: 2,
  ss: 2,
  a: 2,
  A: 2,
} as const;
type Token = keyof typeof TOKEN_WIDTHS;
const TOKENS = Object.keys(TOKEN_WIDTHS) as Token[];

type Piece = { token: Token } | { literal: string };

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

/** The dayjs form of a pattern: literals escaped, since dayjs reads more letters as tokens. */
function toDayjsFormat(pieces: Piece[]): string {
  return pieces
    .map((piece) => {
      if ('token' in piece) return piece.token === 'yyyy' ? 'YYYY' : piece.token;
      return piece.literal === ']' ? piece.literal : `[${piece.literal}]`;
    })
    .join('')
    .replace(/\]\[/g, '');
}

function write(date: Dayjs | null, pattern: string): string {
  if (!date) return '';
  return date.locale('en').format(toDayjsFormat(tokenize(pattern)));
}

/** Reads a date value; an ISO text without a zone is read in local time, or UTC when asked. */
function read(value: DateValue, zonelessAsUtc: boolean): Dayjs | null {
  const isReadable =
    value instanceof Date || typeof value === 'number' || typeof value === 'string';
  if (!isReadable) return null;
  const input = typeof value === 'string' ? value.trim() : value;
  const date = zonelessAsUtc ? dayjs.utc(input) : dayjs(input);
  return date.isValid() ? date : null;
}

/**
 * The part of `text` that `pieces` cover, in the letter case dayjs's strict reading expects
 * (it compares the text with the date written back), so "PM", "pm" and "dec" all read.
 */
function coveredText(text: string, pieces: Piece[]): string {
  let offset = 0;
  return pieces
    .map((piece) => {
      const width = 'token' in piece ? TOKEN_WIDTHS[piece.token] : 1;
      const part = text.slice(offset, offset + width);
      offset += width;
      if ('literal' in piece)
        return part.toLowerCase() === piece.literal.toLowerCase() ? piece.literal : part;
      if (piece.token === 'a') return part.toLowerCase();
      if (piece.token === 'A') return part.toUpperCase();
      if (piece.token === 'MMM') return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
      return part;
    })
    .join('');
}

/** `value` (a date, a time stamp or an ISO 8601 text) written with `pattern`, in local time. */
export function convertDate(value: DateValue, pattern: string): string {
  return write(read(value, false), pattern);
}

/**
 * The same as `convertDate`; screens use this name for times.
 * @alias
 */
export const convertTime = convertDate;

/**
 * `value`, written with `inputPattern`, rewritten with `outputPattern`. Missing date parts mean
 * today; text after the pattern (fractions of a second, a zone) is ignored; overflowing parts
 * (31 Feb, 25:00, 13 pm) give the empty text rather than rolling into the next unit.
 */
export function convertDateWithFormat(
  value: string,
  inputPattern: string,
  outputPattern: string,
): string {
  if (typeof value !== 'string') return '';
  const pieces = tokenize(inputPattern);
  const date = dayjs(coveredText(value.trim(), pieces), toDayjsFormat(pieces), 'en', true);
  return write(date.isValid() ? date : null, outputPattern);
}

/** `value` read as UTC (a text without a zone counts as UTC) and written in UTC. */
export function changeUTCDataWithFormat(value: DateValue, pattern: string): string {
  return write(read(value, true), pattern);
}

/** Whole seconds as "mm : ss" (minutes grow past two digits from 100 minutes). */
export function ConevrtSecondsToMIn(seconds: number): string {
  const whole = Math.floor(seconds);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))} : ${pad(whole % 60)}`;
}
