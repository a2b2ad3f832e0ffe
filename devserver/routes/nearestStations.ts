import type { FastifyInstance } from 'fastify';

import { prefixes } from '../config';
import { replyLanguage } from '../messages';
import { signedInUser } from './auth';

import stationListEn from '../../src/data/generated/stationList.en.json';
import stationListHi from '../../src/data/generated/stationList.hi.json';

type Station = {
  code: string;
  name: string;
  status?: string;
  lat: number;
  long: number;
  lineCode: { name: string; color: string }[];
};

const activeOf = (list: unknown) =>
  (list as { results: Station[] }).results.filter((station) => station.status === 'active');
const STATIONS = activeOf(stationListEn);
// Station and line names in Hindi, by station code, for a Hindi profile.
const HINDI = new Map(activeOf(stationListHi).map((station) => [station.code, station]));

/** How far a station may be from the user to be listed, and how many are listed at most. */
const RADIUS_KM = 5;
const MAX_STATIONS = 8;

const EXPIRED = { code: 401, message: 'Please authenticate' };

function kmBetween(lat1: number, long1: number, lat2: number, long2: number) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(long2 - long1) / 2) ** 2;
  return 12_756.274 * Math.asin(Math.sqrt(h));
}

/**
 * The stations near a position, for a signed-in user. The list is in the stand-in's own order
 * (by station code), not by distance: the app measures and sorts.
 */
export async function nearestStationRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { latitude?: string; longitude?: string } }>(
    `${prefixes.metro}/stations/nearest`,
    async (request, reply) => {
      if (!signedInUser(request)) return reply.code(401).send(EXPIRED);
      const latitude = Number(request.query.latitude);
      const longitude = Number(request.query.longitude);
      if (
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude) ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        return reply.code(400).send({ code: 400, message: 'latitude and longitude are required' });
      }
      const isHindi = replyLanguage(request) === 'hi';
      return STATIONS.map((station) => ({
        station,
        km: kmBetween(latitude, longitude, station.lat, station.long),
      }))
        .filter(({ km }) => km <= RADIUS_KM)
        .sort((a, b) => a.km - b.km)
        .slice(0, MAX_STATIONS)
        .map(({ station }) => station)
        .sort((a, b) => a.code.localeCompare(b.code))
        .map((station) => (isHindi ? (HINDI.get(station.code) ?? station) : station))
        .map((station) => ({
          name: station.name,
          code: station.code,
          lat: station.lat,
          long: station.long,
          lines: station.lineCode.map((line) => ({ name: line.name, color: line.color })),
        }));
    },
  );
}
