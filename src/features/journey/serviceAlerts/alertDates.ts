import { dayjs } from '@/core/utils/dayjs';

/**
 * The local date and time in the long form the alert count path carries:
 * "Www Mmm DD YYYY HH:mm:ss GMT+hhmm" (English names, 24-hour time, offset from UTC).
 */
export function longLocalDateText(date: Date): string {
  return dayjs(date).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}
