import { dayjs, type Dayjs } from '@/core/utils/dayjs';

/** The zone whose local time every courier order's `dropTime` is written in. */
export const COURIER_TIME_ZONE = 'Asia/Kolkata';

/**
 * A moment written as the local time of "Asia/Kolkata", "YYYY-MM-DDTHH:mm:ss", whatever the
 * phone's own zone; without a moment, the present.
 */
export const courierDropTime = (moment: Date | Dayjs = dayjs()) =>
  dayjs(moment).tz(COURIER_TIME_ZONE).format('YYYY-MM-DDTHH:mm:ss');
