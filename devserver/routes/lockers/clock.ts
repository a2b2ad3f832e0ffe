/** Local times as the lockers' consoles write them, the hours they open, and free slots. */
import { HOUR_MS } from './sites';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time as "YYYY-MM-DD HH:mm" (with ":ss" when asked). */
export function localText(date: Date, withSeconds = false): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${day} ${time}${withSeconds ? `:${pad(date.getSeconds())}` : ''}`;
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Reads "YYYY-MM-DD HH:mm[:ss]" as a local time; null for anything else. */
export function readLocal(text: unknown): Date | null {
  const match = typeof text === 'string' ? LOCAL_TEXT.exec(text) : null;
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s || 0);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 ? date : null;
}

/** The hours lockers are booked and operated, as their terms state: 6:00 AM to 11:00 PM. */
const OPEN_HOUR = 6;
const CLOSE_HOUR = 23;

const dayAt = (day: Date, hour: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0);

/** Whether a booking from `start` to `end` keeps within one day's operating hours. */
export function isWithinLockerHours(start: Date, end: Date): boolean {
  return start >= dayAt(start, OPEN_HOUR) && end <= dayAt(start, CLOSE_HOUR);
}

/**
 * The free slots of each size from a start hour: back-to-back blocks of `hours`, the first at
 * the asked hour (or at opening, when asked earlier), within that day's operating hours (the
 * last one ends at closing at the latest).
 */
export function slotsFrom(start: Date, hours: number) {
  const slots: { startTime: string; endTime: string }[] = [];
  const dayEnd = dayAt(start, CLOSE_HOUR);
  const opening = dayAt(start, OPEN_HOUR);
  for (let from = start < opening ? opening : start; from < dayEnd && slots.length < 4;) {
    const to = new Date(Math.min(from.getTime() + hours * HOUR_MS, dayEnd.getTime()));
    slots.push({ startTime: localText(from, true), endTime: localText(to, true) });
    from = to;
  }
  return slots;
}
