import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

/** A station near the user, as the server lists it. */
export type NearestStationEntry = {
  name: string;
  code: string;
  lat: number;
  long: number;
  lines?: { name: string; color: string }[];
  /** Added on the phone: kilometres from the user. */
  distance?: number;
};

export type NearestStationsQuery = { latitude: number; longitude: number };

export const fetchNearestMetroStationsList = createRequest(
  'nearestMetroStations/list',
  (query: NearestStationsQuery) =>
    api.get<NearestStationEntry[]>(apiPaths.nearestMetroStation, query),
);
