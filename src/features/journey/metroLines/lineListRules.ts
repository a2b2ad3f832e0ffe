import type { MetroLineEntry, MetroLineRecord } from '@/data';

/** The footbridge's line code: a walk between two stations, never listed as a line. */
const FOOTBRIDGE_LINE = 'LN12';

/** A line record as a card or a list entry may carry it (every field may be missing). */
export type LineRecordLike = Partial<MetroLineRecord> & Record<string, unknown>;

/** A lines-mode entry (record under `response`) or an alert-mode record (the record itself). */
export type LineListEntry = (Partial<MetroLineEntry> & Record<string, unknown>) | LineRecordLike;

/** The record a card shows: `dataFromMSD` without `items`, else the `response` of `items`. */
export function shownLineRecord(
  items: { response?: unknown } | null | undefined,
  dataFromMSD: LineRecordLike | null | undefined,
): LineRecordLike | undefined {
  if (items === undefined || items === null) return dataFromMSD ?? undefined;
  return (items.response ?? undefined) as LineRecordLike | undefined;
}

/** False for the footbridge and for inactive lines. */
export function isListedLine(record: LineRecordLike | undefined): boolean {
  return record !== undefined && record.code !== FOOTBRIDGE_LINE && record.status !== 'inactive';
}

/** The entries of a list that are shown; lines-mode entries are judged by their `response`. */
export function listedLines<T extends LineListEntry>(
  list: readonly T[],
  isLinesMode: boolean,
): T[] {
  return list.filter((entry) =>
    isListedLine(
      isLinesMode ? ((entry as { response?: LineRecordLike }).response ?? undefined) : entry,
    ),
  );
}
