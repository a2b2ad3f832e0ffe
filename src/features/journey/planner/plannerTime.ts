import { convertDate } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';

import { plannerLanguage } from './plannerSettings';

/** Day and month of the dates on which the special fare applies, whatever the weekday. */
const SPECIAL_FARE_DATES = ['26/01', '15/08', '02/10'];

// Strict reading: 31 Feb or 25:00 would roll over into another date; such a text is no date-time.
const JOURNEY_DATE_TIME = ['YYYY-MM-DD[T]HH:mm', 'YYYY-MM-DD[T]HH:mm:ss'];

/** A date-time as screens hand it over: a date, a "YYYY-MM-DDTHH:mm" text, or nothing (now). */
export type JourneyDateInput = Date | string | null | undefined;

/** `value` read as a local date-time; null when the text is not of the form "YYYY-MM-DDTHH:mm". */
export function readJourneyDateTime(value: JourneyDateInput, now = new Date()): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (value === null || value === undefined || value === '') return now;
  const date = dayjs(value.trim(), JOURNEY_DATE_TIME, true);
  return date.isValid() ? date.toDate() : null;
}

/** The journey date-time of a planner call; an unreadable text fails the journey. */
export function journeyDateTime(value: JourneyDateInput): Date {
  const date = readJourneyDateTime(value);
  if (!date) throw new Error(`Unreadable journey date-time: ${String(value)}`);
  return date;
}

/** True from 06:00 on: the hour is greater than 5. */
export function serviceStatus(dateTime: Date): boolean {
  return dateTime.getHours() > 5;
}

/** True when the date-time is today (local) and between 06:00 and 20:59 inclusive. */
export function ticketAvailableCheck(dateTime: JourneyDateInput): boolean {
  const date = readJourneyDateTime(dateTime);
  if (!date) return false;
  const hour = date.getHours();
  return dayjs(date).isSame(dayjs(), 'day') && hour >= 6 && hour <= 20;
}

/** A Sunday, or one of the three national holidays in any year. */
export function holidayChecker(dateTime: Date): boolean {
  return dateTime.getDay() === 0 || SPECIAL_FARE_DATES.includes(convertDate(dateTime, 'DD/MM'));
}

/** A part of a duration text: two-character numbers stay, any other gets a "0" in front. */
function getFormatTime(value: number): string {
  const text = String(value);
  return text.length === 2 ? text : `0${text}`;
}

/** Whole seconds as hours, minutes and seconds joined by ":" ("01:02:03"). */
export function getTimeInHours(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map(getFormatTime).join(':');
}

/** Seconds of a duration written as hours, minutes and seconds joined by ":". */
export function durationSeconds(duration: string): number {
  const parts = duration.split(':').map((part) => Number(part));
  if (parts.length !== 3 || parts.some((part) => !Number.isFinite(part) || part < 0)) {
    throw new Error(`Unreadable duration: ${duration}`);
  }
  const [hours, minutes, seconds] = parts;
  return hours * 3600 + minutes * 60 + seconds;
}

/** Whole minutes of a duration, rounded up, with the unit of the planner language. */
export function getTimeInMinutes(duration: string): string {
  const minutes = Math.ceil(durationSeconds(duration) / 60);
  return `${minutes}${plannerLanguage() === 'en' ? ' mins' : ' मिनट'}`;
}

/** The clock time `offsetSeconds` from now, "HH:mm:ss". */
export function clockTime(offsetSeconds = 0): string {
  return convertDate(new Date(Date.now() + offsetSeconds * 1000), 'HH:mm:ss');
}
