import type { MetroStationRecord } from '@/data';

/**
 * A search text reduced to one token: lower-cased by the locale's rules, with every dot, white
 * space and hyphen removed, so "Sharad Kunj", "sharad-kunj" and "sharadkunj" match alike.
 */
function cleanSearchText(text: string): string {
  return text.toLocaleLowerCase().replace(/[.\s-]/g, '');
}

// One collator for every sort: `localeCompare` sets up the locale's rules on each comparison.
let byLocale: Intl.Collator | undefined;

/**
 * Sets up the locale's comparison ahead of the first sort: the first collator of a page takes
 * long to make (on a slow phone about as long as drawing the list's first rows).
 */
export function prepareStationSort(): void {
  byLocale ??= new Intl.Collator();
}

/** The records sorted by name with the locale's comparison; the input is left as it was. */
export function sortStationsByName<T extends { name?: string }>(records: readonly T[]): T[] {
  prepareStationSort();
  const { compare } = byLocale!;
  return [...records].sort((a, b) => compare(a.name ?? '', b.name ?? ''));
}

/**
 * The records whose cleaned name or search key holds the cleaned query as one piece, sorted by
 * name; the empty query keeps every record. Inactive ones are kept: the list skips drawing them.
 */
export function searchStations(
  records: readonly MetroStationRecord[],
  query: string,
): MetroStationRecord[] {
  if (typeof query !== 'string') throw new Error('No search text');
  const token = cleanSearchText(query);
  const matches = records.filter(
    (record) =>
      cleanSearchText(record.name ?? '').includes(token) ||
      cleanSearchText(record.searchKey ?? '').includes(token),
  );
  return sortStationsByName(matches);
}

export const isInactive = (record: MetroStationRecord) => record.status === 'inactive';
