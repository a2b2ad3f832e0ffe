import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';
import type { MetroLineRecord } from '@/data';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local date and time in the long form the alert count path carries:
 * "Www Mmm DD YYYY HH:mm:ss GMT+hhmm" (English names, 24-hour time, offset from UTC). Written
 * here rather than through the date library: the count is asked for from home, whose first
 * scripts leave that library out.
 */
export function longLocalDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return (
    `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${date.getFullYear()} ${time} GMT${zone}`
  );
}

/** The parsed reply of the alert count request; only the two counts are read. */
export type ServiceAlertCountReply = {
  lineStatus?: number;
  stationStatus?: number;
  [member: string]: unknown;
};

/** One line or station alert as the server sends it. */
export type ServiceAlertRecord = {
  title?: string;
  start_date?: string;
  end_date?: string;
  station?: { station_name?: string };
  note?: string;
};

/** The server's line list; its records are not wrapped in `response`. */
export type MetroLineListReply = { results?: MetroLineRecord[]; [member: string]: unknown };

/** The number of alerts in force, asked with the phone's long local date text in the path. */
export const fetchServiceAlert = createRequest<ServiceAlertCountReply>(
  'serviceAlert/serviceAlertCount',
  () => api.get<ServiceAlertCountReply>(apiPaths.serviceAlert(longLocalDateText(new Date()))),
);

/** The line list of the server, with the query record's members as query keys. */
export const fetchMetroline = createRequest<MetroLineListReply, Record<string, unknown>>(
  'metro/lines',
  (query) => api.get<MetroLineListReply>(apiPaths.getMetroLines, query),
);

/** The alert list of a reply: `data.data`, empty when either level is missing. */
function alertListOf(reply: unknown): ServiceAlertRecord[] {
  const outer = (reply as { data?: { data?: unknown } } | null | undefined)?.data;
  const list = outer && typeof outer === 'object' ? outer.data : undefined;
  return Array.isArray(list) ? (list as ServiceAlertRecord[]) : [];
}

export type AlertQuery = { metroLine?: string };

/** An alert request: the path is followed by the send time in UTC; no query key without a line. */
function alertRequest(path: string) {
  return async ({ metroLine }: AlertQuery) => {
    const url = `${path}/${new Date().toISOString()}`;
    return alertListOf(await api.get(url, metroLine ? { metroLine } : undefined));
  };
}

export const fetchLineServiceAlert = createRequest<ServiceAlertRecord[], AlertQuery>(
  'metro/line_status',
  alertRequest(apiPaths.lineStatus),
);

export const fetchStationServiceAlert = createRequest<ServiceAlertRecord[], AlertQuery>(
  'metro/station_status',
  alertRequest(apiPaths.stationStatus),
);
