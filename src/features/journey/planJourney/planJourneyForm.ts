import type { MetroStationRecord } from '@/data';

import type { ServiceAlertCountReply } from '../serviceAlerts/serviceAlertRequests';

/** What the form hands its screen on SHOW ROUTE & FARE. */
export type PlannedJourney = {
  from: MetroStationRecord;
  to: MetroStationRecord;
  isMinimumInterchange: boolean;
  /** "YYYY-MM-DDTHH:mm", local time, 24-hour. */
  dateAndTime: string;
};

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i;

/**
 * The form's date ("DD/MM/YYYY") and time ("hh:mm a") as "YYYY-MM-DDTHH:mm"; 12 am is hour 00
 * and 12 pm hour 12. Null when either text cannot be read, so nothing is sent for a bad value.
 */
export function journeyDateAndTime(dateText: string, timeText: string): string | null {
  const date = DATE.exec(dateText.trim());
  const time = TIME.exec(timeText.trim());
  if (!date || !time) return null;
  const [, day, month, year] = date;
  const hour12 = Number(time[1]);
  if (hour12 < 1 || hour12 > 12 || Number(time[2]) > 59) return null;
  const isPm = time[3].toLowerCase() === 'pm';
  const hour = (hour12 % 12) + (isPm ? 12 : 0);
  return `${year}-${month}-${day}T${String(hour).padStart(2, '0')}:${time[2]}`;
}

/** The analytics key of a planned journey: from, to, the minimum-interchange flag, date-time. */
export function journeyStationKey(journey: PlannedJourney): string {
  const { from, to, isMinimumInterchange, dateAndTime } = journey;
  return [from.code, to.code, String(isMinimumInterchange), dateAndTime].join('|');
}

/** Whether a count reply reports any alert; a missing count counts as "not 0". */
export function replyHasAlert(reply: ServiceAlertCountReply | null | undefined): boolean {
  return reply?.lineStatus !== 0 || reply?.stationStatus !== 0;
}

/** The bracketed count of the banner, always in English: "(1 alert)", "(5 alerts)". */
export function alertCountLabel(count: number): string {
  return `(${count} ${count > 1 ? 'alerts' : 'alert'})`;
}

/** The screen title: the tile's or notification's name as sent, else the default of `language`. */
export function planJourneyTitle(data: { name?: unknown } | undefined, language: string): string {
  if (typeof data?.name === 'string' && data.name !== '') return data.name;
  return language === 'en' ? 'Plan Your Journey' : 'यात्रा की योजना बनाएं';
}
