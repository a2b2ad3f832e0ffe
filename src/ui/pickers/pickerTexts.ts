import { convertDate, convertDateWithFormat, convertTime } from '@/core/utils/dates';

/** The date text of the pickers; callers split it at "/" into day, month and year. */
export const PICKER_DATE_FORMAT = 'DD/MM/yyyy';
/** The time text of the pickers: 12-hour clock with "am" or "pm". */
export const PICKER_TIME_FORMAT = 'hh:mm a';

export const dateText = (date: Date, pattern = PICKER_DATE_FORMAT) => convertDate(date, pattern);
export const timeText = (date: Date) => convertTime(date, PICKER_TIME_FORMAT);

/** The local date-time written as "DD/MM/yyyy hh:mm a", or null when it cannot be read. */
export function readDateTimeText(text: string): Date | null {
  const local = convertDateWithFormat(
    text,
    `${PICKER_DATE_FORMAT} ${PICKER_TIME_FORMAT}`,
    'YYYY-MM-DDTHH:mm:ss',
  );
  // An ISO text without a zone is read in local time.
  return local ? new Date(local) : null;
}

/** Midnight at the start of `date`'s day, in local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
