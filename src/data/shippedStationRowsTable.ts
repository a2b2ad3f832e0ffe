import shipped from './generated/shippedStationRows.json';
import type { MetroStationRecord } from './db/contentDb';

export type ShippedStationRows = {
  rows: { station_code: string; version: number; en: MetroStationRecord; hi: MetroStationRecord }[];
};

/**
 * The content database's station rows as shipped, both languages. The app reaches them through
 * `readStationRows`, so that the web build fetches them as a chunk of their own.
 */
export const shippedStationRows: ShippedStationRows = shipped;
