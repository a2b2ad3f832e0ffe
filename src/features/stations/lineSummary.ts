import type { MetroLineRecord } from '@/data';

/** The line's length with exactly two decimals (printed as the conversion gives it). */
export const lineLength = (distance: unknown) => Number.parseFloat(String(distance)).toFixed(2);

/** A copy of the line's stations in `seq` order; equal `seq` keeps the record's order. */
export function stationsInOrder(line: Partial<MetroLineRecord>) {
  return Array.isArray(line.station)
    ? [...line.station].sort((a, b) => Number(a.seq) - Number(b.seq))
    : [];
}
