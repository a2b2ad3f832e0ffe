import { dayjs } from '@/core/utils/dayjs';

/** The zone in which the courier service reads every `dropTime`. */
export const COURIER_ZONE = 'Asia/Kolkata';

/** A moment written as the local time of "Asia/Kolkata", "YYYY-MM-DDTHH:mm:ss". */
export const istDropTime = (moment: Date): string =>
  dayjs(moment).tz(COURIER_ZONE).format('YYYY-MM-DDTHH:mm:ss');
