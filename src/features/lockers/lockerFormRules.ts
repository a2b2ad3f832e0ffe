import { dayjs } from '@/core/utils/dayjs';

import { pricePerHourOf } from './dropboxAppListSlice';
import type { DropBoxStationEntry, LockerExtendPurchase, LockerTimeSlot } from './types';

/** The form's start hour for a moment: its hour as "hh:00 a". */
export function startHourText(now: Date): string {
  return dayjs(now).format('hh:00 a');
}

/** A 12-hour "hh:00 a" as the two-digit 24-hour hour ("12 am" is "00", "12 pm" is "12"). */
function hour24Of(startHour: string): string {
  const match = /^(\d{1,2}):\d{2} ?(am|pm)$/i.exec(startHour.trim());
  if (!match) return '00';
  const hour = Number(match[1]) % 12;
  return String(match[2].toLowerCase() === 'pm' ? hour + 12 : hour).padStart(2, '0');
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export function isoDateOf(date: string): string {
  const [day, month, year] = date.split('/');
  return `${year}-${month}-${day}`;
}

/** The time-slot request's start: the date and start hour as "YYYY-MM-DD HH:00:00". */
export function slotRequestStart(date: string, startHour: string): string {
  return `${isoDateOf(date)} ${hour24Of(startHour)}:00:00`;
}

/** "HH:mm" of a slot time "YYYY-MM-DD HH:mm:ss". */
export const slotClock = (time: string) => String(time).split(' ')[1]?.slice(0, 5) ?? '';

/** A slot chip's text: its two times joined by " - ". */
export const slotChipText = (slot: LockerTimeSlot) =>
  `${slotClock(slot.startTime)} - ${slotClock(slot.endTime)}`;

/** A size chip's text: the label, " | ", "₹" and the hourly price. */
export function sizeChipText(label: string, station: DropBoxStationEntry | undefined): string {
  return `${label} | ₹${pricePerHourOf(station, label)}`;
}

/** The label of a size chip's text. */
export const sizeLabelOf = (chip: string) => chip.split(' | ')[0] ?? '';

/** The booking's end after an extension by `hours`, "YYYY-MM-DD HH:mm:ss"; the date rolls on. */
function extensionEnd(blockEndTime: string, hours: number | string): string {
  const end = dayjs(blockEndTime, ['YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss'], true);
  return end.add(Number(hours), 'hour').format('YYYY-MM-DD HH:mm:ss');
}

/** The end a paid penalty asks for: now plus the site's minutes (15 by default), no seconds. */
function penaltyEnd(now: Date, penaltyExtendMinutes: number | undefined): string {
  return dayjs(now)
    .add(penaltyExtendMinutes ?? 15, 'minute')
    .format('YYYY-MM-DD HH:mm');
}

/** The chooser's hand-over of an extension. */
export function extensionPurchase(
  orderId: string,
  blockEndTime: string,
  hours: number | string,
  pricePerHour: number,
): LockerExtendPurchase {
  return {
    purpose: 'locker-extend-time',
    orderId,
    blockEndTime: extensionEnd(blockEndTime, hours),
    hours,
    amount: Number(hours) * pricePerHour,
  };
}

/** The chooser's hand-over of a penalty: the server's amount, 0 when absent. */
export function penaltyPurchase(
  orderId: string,
  penaltyAmount: number | undefined,
  now: Date,
  penaltyExtendMinutes: number | undefined,
): LockerExtendPurchase {
  return {
    purpose: 'locker-extend-time',
    orderId,
    amount: penaltyAmount ?? 0,
    blockEndTime: penaltyEnd(now, penaltyExtendMinutes),
  };
}
