import type { StationDetailRecord } from '@/data';
import type { TranslationKey } from '@/resources/i18n';

/** The eight sections of the detail page, in order: title key and the record's list. */
export const SECTION_KEYS = [
  'contact',
  'stationDetails',
  'gates',
  'liftEscalator',
  'platforms',
  'stationFacilities',
  'parkingLocation',
  'nearbyPlaces',
] as const satisfies readonly TranslationKey[];

export type SectionKey = (typeof SECTION_KEYS)[number];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isPresent = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Each section's list from the record; a missing list is empty. Contact: landline first. */
export function sectionLists(
  record: StationDetailRecord | undefined,
): Record<SectionKey, unknown[]> {
  const r = record ?? {};
  return {
    contact: [r.landline, r.mobile].filter(isPresent),
    stationDetails: listOf(r.stations_details),
    gates: listOf(r.gates),
    liftEscalator: listOf(r.lifts),
    platforms: listOf(r.platforms),
    stationFacilities: listOf(r.stations_facilities),
    parkingLocation: listOf(r.parkings),
    nearbyPlaces: listOf(r.nearby_places),
  };
}

export type SectionLayout = { x: number; y: number; width: number; height: number };

/**
 * The section the probe lies in: the first measured one with y ≤ probe < y + height + gap
 * (the gap below a card counts to it); -1 when none or the probe is not above 0.
 */
export function currentSection(
  probe: number,
  layouts: readonly (SectionLayout | undefined)[],
  gap: number,
): number {
  if (!(probe > 0)) return -1;
  return layouts.findIndex(
    (layout) => layout !== undefined && layout.y <= probe && probe < layout.y + layout.height + gap,
  );
}

/** The map's position: both coordinates present and not zero. */
export function mapPosition(record: StationDetailRecord | undefined) {
  const latitude = Number(record?.latitude);
  const longitude = Number(record?.longitude);
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  return { latitude, longitude };
}
