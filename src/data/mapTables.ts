/**
 * The network map's line drawings and station labels. They ship in a small file of their own,
 * apart from the route file, so that the map opens without that file's download and import.
 */
import { byLanguage } from './language';

/** One point of a line drawing of the network map, in the map's drawing units. */
export type MapLinePoint = {
  x: number;
  y: number;
  interchange: boolean;
  xName: number;
  yName: number;
};
/** A station's label on the map: its point and its name as the map shows it. */
export type MapStationLabel = { coords: { x: number; y: number }; label: string };

type MapTables = {
  lines: Record<string, MapLinePoint[]>;
  labels: { en: Record<string, MapStationLabel>; hi: Record<string, MapStationLabel> };
};

// Fetched the first time a map is drawn: the web build makes a chunk of it.
const loadTables = async () =>
  (await import('./generated/mapTables.json')).default as unknown as MapTables;

/**
 * Every line drawing of the map, by drawing name, in the shipped order (the map colours the
 * drawings by their position).
 */
export async function getMapCoords(): Promise<Record<string, MapLinePoint[]>> {
  return (await loadTables()).lines;
}

/** Every station's map label in `language` ("en" English, any other Hindi), by station code. */
export async function getMapLabel(language: string): Promise<Record<string, MapStationLabel>> {
  return byLanguage(language, (await loadTables()).labels);
}
