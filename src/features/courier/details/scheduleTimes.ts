import { dayjs } from '@/core/utils/dayjs';

import { COURIER_ORDER_ZONE, courierDropTime } from '../courierRules';

/** The kept time of day in its two forms: "hh:mm a" or "HH:mm:00.000". */
const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) ?(am|pm)$/i;
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})/;

/** The kept time of day as 24-hour hour and minutes, "HH:mm"; both held forms are read. */
export function clockOf(time: string): string {
  const trimmed = time.trim();
  const twelve = TWELVE_HOUR.exec(trimmed);
  if (twelve) {
    const hour = Number(twelve[1]) % 12;
    const hour24 = twelve[3].toLowerCase() === 'pm' ? hour + 12 : hour;
    return `${String(hour24).padStart(2, '0')}:${twelve[2]}`;
  }
  const twentyFour = TWENTY_FOUR_HOUR.exec(trimmed);
  if (!twentyFour) return '00:00';
  return `${twentyFour[1].padStart(2, '0')}:${twentyFour[2]}`;
}

/** A reset time reported by the date box ("hh:mm a") in the held 24-hour form. */
export const heldTimeOf = (reported: string) => `${clockOf(reported)}:00.000`;

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export const isoDateOf = (date: string) => dayjs(date, 'DD/MM/YYYY', true).format('YYYY-MM-DD');

/** The start of the locker time-slot request: date and kept time, seconds "00". */
export const slotRequestStart = (date: string, time: string) =>
  `${isoDateOf(date)} ${clockOf(time)}:00`;

/** The picked date with the kept time of day, read as the phone's local time. */
const localMomentOf = (date: string, time: string): Date =>
  dayjs(`${isoDateOf(date)} ${clockOf(time)}`, 'YYYY-MM-DD HH:mm', true).toDate();

/**
 * The order's `dropTime` (and the pickup-slot request's start): the picked date and kept
 * time of the phone, written as Indian local time.
 */
export const dropTimeOf = (date: string, time: string) =>
  courierDropTime(localMomentOf(date, time));

/**
 * The start of the pickup-slot request: the same moment in Indian time with its offset, so
 * that a server in any zone reads the one instant meant.
 */
export const pickupSlotStart = (date: string, time: string) =>
  dayjs(localMomentOf(date, time)).tz(COURIER_ORDER_ZONE).format('YYYY-MM-DDTHH:mm:ssZ');

/** A pickup slot's time on a 12-hour clock in the phone's time, "h:mm AM". */
const formatTime = (moment: string) => dayjs(moment).format('h:mm A');

/** The chip text of a home pickup slot. */
export const pickupSlotText = (slot: { startTime: string; endTime: string }) =>
  `${formatTime(slot.startTime)} - ${formatTime(slot.endTime)}`;

/** The wizard's opening values of date and time of day. */
export const openingDateTime = (now: Date) => ({
  selectDate: dayjs(now).format('DD/MM/YYYY'),
  selectTime: dayjs(now).format('hh:mm a'),
});
