import { getDBConnection, getVexaOfflineData, type TourPlaceRecord } from '@/data';

/** Every tour place in `language`, in table order. */
export async function readTourPlaces(language: string): Promise<TourPlaceRecord[]> {
  return getVexaOfflineData(await getDBConnection('VexaContentDB'), 'TourGuide', language);
}

/**
 * The places whose name, or whose nearest station's name, contains the text (plain lower
 * case, not trimmed); the shown nearest-station text is not searched.
 */
export function matchTourPlaces(places: readonly TourPlaceRecord[], text: string) {
  const wanted = text.toLowerCase();
  return places.filter(
    (place) =>
      String(place.placeName ?? '')
        .toLowerCase()
        .includes(wanted) ||
      (place.nearestMetroStation !== undefined &&
        String(place.nearestMetroStation?.name ?? '')
          .toLowerCase()
          .includes(wanted)),
  );
}
