/** Day arithmetic for the picker, in local time. */
import { dayjs } from '@/core/utils/dayjs';

function startOfDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

function endOfDay(date: Date): Date {
  return dayjs(date).endOf('day').toDate();
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

/** True when some instant of `from`..`to` lies inside the bounds. */
export function overlapsBounds(from: Date, to: Date, minimumDate?: Date, maximumDate?: Date) {
  return !(minimumDate && to < minimumDate) && !(maximumDate && from > maximumDate);
}

export function isDayAllowed(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  return overlapsBounds(startOfDay(day), endOfDay(day), minimumDate, maximumDate);
}

/** The month's days in weeks from Sunday; null fills the days of the neighbouring months. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  const daysInMonth = dayjs(first).daysInMonth();
  const cells: (Date | null)[] = Array(first.getDay()).fill(null);
  for (let day = 1; day <= daysInMonth; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** Whether the month `year`/`month` holds any allowed day. */
export function isMonthAllowed(
  year: number,
  month: number,
  minimumDate?: Date,
  maximumDate?: Date,
) {
  const from = new Date(year, month, 1);
  const to = endOfDay(new Date(year, month + 1, 0));
  return overlapsBounds(from, to, minimumDate, maximumDate);
}

/** Whether this locale shows the hours of the day as 0 to 23. */
export function localeUses24Hours(): boolean {
  try {
    const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
      hour: 'numeric',
    }).resolvedOptions() as Intl.ResolvedDateTimeFormatOptions & { hourCycle?: string };
    if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
    return hour12 === false;
  } catch {
    return false;
  }
}
