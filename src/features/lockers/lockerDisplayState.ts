import { convertDate } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import type { Translate } from '@/resources/i18n';

import { LockerStatus, type LockerBookingRecord } from './types';

/** The five colour states of a booking. */
export type LockerDisplayState = 'green' | 'blue' | 'orange' | 'red' | 'grey';

/** Each state's colour, the same in every theme. */
export const LOCKER_STATE_COLOURS: Record<LockerDisplayState, string> = {
  green: '#66BB6A',
  blue: '#42A5F5',
  orange: '#E59824',
  red: 'rgba(255, 130, 130, 1)',
  grey: '#AAAAAA',
};

// "YYYY-MM-DD HH:mm[:ss]" is local; a text with "T" and a zone is converted to local time.
const LOCAL_FORMS = ['YYYY-MM-DD HH:mm', 'YYYY-MM-DD HH:mm:ss'];

/** A booking time in milliseconds, or NaN when the text cannot be read. */
export function lockerTimeOf(text: string | undefined): number {
  if (typeof text !== 'string' || text === '') return Number.NaN;
  const local = dayjs(text, LOCAL_FORMS, true);
  if (local.isValid()) return local.valueOf();
  return /^\d{4}-\d{2}-\d{2}T/.test(text) ? dayjs(text).valueOf() : Number.NaN;
}

/**
 * The display state of a booking at `now`. A time that cannot be read makes each comparison
 * with it false.
 */
export function lockerDisplayState(
  booking: Pick<LockerBookingRecord, 'lockerStatus' | 'blockStartTime' | 'blockEndTime'>,
  now: number = Date.now(),
): LockerDisplayState {
  const start = lockerTimeOf(booking.blockStartTime);
  const end = lockerTimeOf(booking.blockEndTime);
  switch (booking.lockerStatus) {
    case LockerStatus.Assigned:
      if (start > now) return 'green';
      if (now > end) return 'grey';
      return 'blue';
    case LockerStatus.Dropped:
    case LockerStatus.Partial:
      if (now > start && now < end) return 'orange';
      if (now > end) return 'red';
      return 'grey';
    default:
      return 'grey';
  }
}

/** A booking time written with a fixed pattern ("DD MMM, hh:mm A" and the like). */
export function lockerTimeText(text: string | undefined, pattern: string): string {
  const time = lockerTimeOf(text);
  return Number.isNaN(time) ? '' : convertDate(time, pattern);
}

/** The card's size label: the list's translated `SIZE`, or the tab home's fixed "SIZE". */
export type CardVariant = 'list' | 'home';

/** The one-line header of a booking card. */
export function lockerCardHeader(
  booking: LockerBookingRecord,
  state: LockerDisplayState,
  variant: CardVariant,
  translate: Translate,
): string {
  const label = variant === 'list' ? translate('SIZE') : 'SIZE';
  const sizeText = `|  ${label}: ${String(booking.size ?? '').toUpperCase()}`;
  const tail = `  ${sizeText}`;
  switch (state) {
    case 'green': {
      const from = lockerTimeText(booking.blockStartTime, 'DD MMM, hh:mm A');
      const to = lockerTimeText(booking.blockEndTime, 'hh:mm A');
      const head = `${translate('FUTURERENTAL').replace('XXX', from)} ${translate('toBlank')} ${to} ${translate('GREENLocker')}`;
      // The tab home's green header has one blank before the bar.
      return variant === 'home' ? `${head} ${sizeText}` : `${head}${tail}`;
    }
    case 'blue':
      return `${translate('LockerTimeStarted')}${tail}`;
    case 'orange':
      return `${translate('StuffIsSecure')}${tail}`;
    case 'red':
      return `${translate('LockerTimeElapsed')}${tail}`;
    default:
      return translate('LockerNoLongerAvailable');
  }
}

/** Whether a card shows the PIN: green and blue always, orange after a withdrawal choice. */
export function cardShowsPin(booking: LockerBookingRecord, state: LockerDisplayState): boolean {
  if (state === 'green' || state === 'blue') return true;
  return state === 'orange' && Boolean(booking.nextWthdrawalType);
}

/** The console QR's text: mobile, "pick" or "drop", PIN, and one blank at the end. */
export function consoleQrText(booking: LockerBookingRecord, state: LockerDisplayState): string {
  return `${booking.mobile ?? ''}_${state === 'orange' ? 'pick' : 'drop'}_${String(booking.pin ?? '')} `;
}

/** The red box's header: the site's hourly penalty, the end time and the server's penalty. */
export function penaltyText(booking: LockerBookingRecord, translate: Translate): string {
  return translate('LockerAccessTimeElapsed')
    .replace('XXX', String(booking.stationDetail?.penalty ?? ''))
    .replace('[TIME]', lockerTimeText(booking.blockEndTime, 'hh:mm a'))
    .replace('[PENALTY]', String(booking.penaltyAmount ?? 0));
}

/** The share text of a PIN, English in both languages; the orange box indents its second line. */
export function sharePinText(
  booking: LockerBookingRecord,
  userName: string,
  state: LockerDisplayState,
): string {
  const lead = state === 'orange' ? ' ' : '';
  return [
    `This PIN was shared to you by ${userName}.`,
    `${lead}Please use these details to operate the smart locker booked at ${booking.station?.name ?? ''}.`,
    ` Mobile no: ${booking.mobile ?? ''} `,
    ` PIN: ${String(booking.pin ?? '')}`,
  ].join('\n');
}
