/**
 * The ride service's made-up places: a few around every active station of the generated
 * network, with the distance helpers the ride routes price and search with.
 */
import stationListEn from '../../src/data/generated/stationList.en.json';

type Station = { code: string; name: string; status?: string; lat: number; long: number };

export type Place = {
  placeId: string;
  description: string;
  lat: number;
  lng: number;
  /** The provider that serves trips ending here. */
  provider: 'zuvo' | 'rapido';
};

const STATIONS = (stationListEn as { results: Station[] }).results.filter(
  (station) => station.status === 'active',
);

const title = (name: string) =>
  name.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase());

/** Each kind of place, its offset from the station in degrees, and who serves trips to it. */
const KINDS = [
  { name: 'Metro Gate 1', dLat: 0.0008, dLng: 0.0006, provider: 'zuvo' },
  { name: 'Bazaar', dLat: 0.011, dLng: -0.007, provider: 'zuvo' },
  { name: 'City Hospital', dLat: -0.014, dLng: 0.012, provider: 'zuvo' },
  { name: 'Riverside Park', dLat: 0.02, dLng: 0.018, provider: 'rapido' },
] as const;

export const PLACES: Place[] = STATIONS.flatMap((station) =>
  KINDS.map((kind, index) => ({
    placeId: `PL-${station.code}-${index + 1}`,
    description: `${title(station.name)} ${kind.name}, Vexa City`,
    lat: Number((station.lat + kind.dLat).toFixed(6)),
    lng: Number((station.long + kind.dLng).toFixed(6)),
    provider: kind.provider,
  })),
);

export function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

/** The places whose text holds `query`, nearest to the position first. */
export function searchPlaces(query: string, lat: number, lng: number, limit = 8): Place[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [];
  return PLACES.filter((place) => place.description.toLowerCase().includes(wanted))
    .map((place) => ({ place, km: kmBetween(lat, lng, place.lat, place.lng) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, limit)
    .map(({ place }) => place);
}

/** The place nearest to a position, with its distance in km. */
export function nearestPlace(lat: number, lng: number): { place: Place; km: number } {
  let best = { place: PLACES[0], km: Number.POSITIVE_INFINITY };
  for (const place of PLACES) {
    const km = kmBetween(lat, lng, place.lat, place.lng);
    if (km < best.km) best = { place, km };
  }
  return best;
}

export const findPlace = (placeId: unknown): Place | undefined =>
  PLACES.find((place) => place.placeId === placeId);
