/**
 * The app's one date library, set up once: UTC and time-zone handling for screens that show
 * times in a given zone, and strict reading of texts written with a known pattern. Import dayjs
 * from here, never from the package, so every caller has the same plugins.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export type { Dayjs } from 'dayjs';
export { dayjs };
