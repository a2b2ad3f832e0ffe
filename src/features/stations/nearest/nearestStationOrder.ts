import { measureDistance, type LatLng } from '@/core/utils/device';

import type { NearestStationEntry } from './nearestStationsRequests';

/**
 * The reply's stations with their distance from the user (kilometres, at most two decimals),
 * nearest first; stations at the same distance keep the reply's order. Entries without a
 * readable position go last rather than showing a distance of NaN.
 */
export function nearestFirst(
  user: LatLng,
  stations: readonly NearestStationEntry[],
): NearestStationEntry[] {
  const measured = stations.map((station) => ({
    ...station,
    distance: Number(
      measureDistance(user, { latitude: Number(station.lat), longitude: Number(station.long) }),
    ),
  }));
  const rank = (entry: NearestStationEntry) =>
    Number.isFinite(entry.distance) ? (entry.distance as number) : Infinity;
  return measured.sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) - rank(b)));
}
