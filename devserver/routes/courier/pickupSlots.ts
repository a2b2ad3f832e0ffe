/** Home pickup slots: on the hour, within the day's pickup hours. */
import { localText, readLocal } from '../lockers/clock';
import { text } from './pricing';

const HOUR_MS = 3600_000;

/** Reads a slot request's start: "YYYY-MM-DD HH:mm[:ss]", the same with "T", or ISO with a zone. */
export function readStart(value: unknown): Date | null {
  const raw = text(value);
  const local = readLocal(raw.replace('T', ' ').replace(/\.\d+$/, ''));
  if (local) return local;
  if (!/[zZ]|[+-]\d{2}:?\d{2}$/.test(raw)) return null;
  const parsed = new Date(raw);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

const PICKUP_FIRST_HOUR = 9;
const PICKUP_LAST_HOUR = 19;

/** Pickup slots of the start's day, on the hour, from the start (or 09:00) to 19:00. */
export function pickupSlots(start: Date, hours: number, now = new Date()) {
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const first = new Date(Math.max(start.getTime(), now.getTime()));
  const slots: { startTime: string; endTime: string }[] = [];
  for (let hour = PICKUP_FIRST_HOUR; hour + hours <= PICKUP_LAST_HOUR; hour += hours) {
    const from = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
    if (from < first) continue;
    const to = new Date(from.getTime() + hours * HOUR_MS);
    slots.push({ startTime: localText(from, true), endTime: localText(to, true) });
  }
  return slots;
}
