import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';
import type { MetroLineRecord } from '@/data';

import { longLocalDateText } from './alertDates';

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
