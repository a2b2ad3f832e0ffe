import type { MetroStationRecord } from '@/data';

import type { JourneyResult } from '../planner';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A station handed over as a route parameter. Station records carry `code` and `name`; the
 * station detail page's own record names them `station_code` and `station_name`, so both are
 * read, the record's own names first. Null when the parameter carries neither code.
 */
export function stationFromParam(param: unknown): MetroStationRecord | null {
  if (param === null || typeof param !== 'object') return null;
  const record = param as Record<string, unknown>;
  const code = text(record.code) ?? text(record.station_code);
  if (!code) return null;
  const name = text(record.name) ?? text(record.station_name) ?? '';
  return { ...record, code, name } as MetroStationRecord;
}

/** The interchange stations of a journey: the end of every leg but the last, in travel order. */
export function interchangeNames(journey: JourneyResult | undefined): string {
  const legs = journey?.routes ?? [];
  return legs
    .slice(0, -1)
    .map((leg) => leg.end)
    .join(', ');
}

/** The card's fill: the first leg's line colour at the alpha byte 50, when it has one. */
export function firstLegFill(journey: JourneyResult | undefined): string | undefined {
  const color = journey?.routes?.[0]?.line_color;
  return color ? `${color}50` : undefined;
}
