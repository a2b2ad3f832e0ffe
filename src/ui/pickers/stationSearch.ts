/** One line of a station, drawn as a tag. */
export type StationLine = { name?: string; color?: string; backcolor?: string };

/** A station as the picker reads it; other members travel along and come back unchanged. */
export type PickerStation = {
  name?: string;
  code?: string;
  /** Other written forms of the name, searched too. */
  searchkey?: string;
  lineCode?: readonly StationLine[];
};

// Dots, blanks and hyphens do not count: "pine-hill", "Pine Hill" and "PINE.HILL" all match.
function searchForm(text: string | undefined | null): string {
  return String(text ?? '')
    .toLocaleLowerCase()
    .replace(/[.\s-]/g, '');
}

/** The stations, in their given order, whose name or search key holds the query. */
export function filterStations<T extends PickerStation>(
  stations: readonly T[] | null | undefined,
  query: string,
): T[] {
  const wanted = searchForm(query);
  return (stations ?? []).filter(
    (station) =>
      searchForm(station.name).includes(wanted) || searchForm(station.searchkey).includes(wanted),
  );
}

/** The stations in their given order, or sorted by name with the locale's comparison. */
export function orderStations<T extends PickerStation>(
  stations: readonly T[] | null | undefined,
  keepGivenOrder: boolean,
): T[] {
  const list = [...(stations ?? [])];
  return keepGivenOrder
    ? list
    : list.sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
}
