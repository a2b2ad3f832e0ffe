import {
  firstLastRow,
  metroLineRows,
  metroStationRows,
  stationDetailRows,
  stationNameRows,
  buildFares,
} from './content/buildContent';
import { lastMileFacilityTable } from './content/lastMile';
import { mapRows, shippedMapTables } from './content/mapRows';
import { staticPageRows, tourGuideRows } from './content/pages';
import { PALETTE_ROWS } from './content/palettes';
import { createPlatformCollector } from './content/platforms';
import { DETAILS_EN, DETAILS_HI, platformVocabulary } from './content/vocabularyTables';
import { buildNetwork } from './network/buildNetwork';
import {
  buildLineIds,
  buildLineNames,
  buildNameMaps,
  buildStationLists,
} from './network/stationList';
import { createRng } from './rng';
import { buildRoutes } from './routes/buildRoutes';

function shippedStationRows(rows: ReturnType<typeof metroStationRows>) {
  const shipped = rows.map((row) => ({
    station_code: row.station_code,
    version: row.version,
    en: JSON.parse(row.data_En) as object,
    hi: JSON.parse(row.data_Hi) as object,
  }));
  return { rows: shipped };
}

/** Builds every shipped table and database row of the network from one seed, in memory. */
export function buildContent(seed: number) {
  const rng = createRng(seed);
  const network = buildNetwork(rng);
  const lineIds = buildLineIds(rng);
  const lists = buildStationLists(rng, network, lineIds);
  const lineNames = buildLineNames();
  const nameMaps = buildNameMaps(network);
  const platforms = createPlatformCollector(network);

  const routes: [string, string][] = [];
  const firstLast: { from_to: string; first: string; last: string }[] = [];
  buildRoutes(network, (name, route) => {
    routes.push([name, JSON.stringify(route)]);
    for (const leg of route.interchanges) {
      platforms.add(leg.line, leg.path[0], leg.path[leg.path.length - 1]);
    }
    const [from, to, preference, flag] = name.split('|');
    if (preference === 'least-distance' && flag === 'false') {
      firstLast.push(firstLastRow(network, from, to, route.total_time));
    }
  });

  const metroStations = metroStationRows(network, lists.en, lists.hi);
  const fares = buildFares(network);
  const fareIndex = new Map(fares.map((f) => [f.from_to, f.normal]));
  const twin = network.byCode.get(network.roles.twinLn2)!;
  const map = mapRows(network);
  const tables = {
    'stationSegments.json': network.segments.map(({ seconds: _s, routeLine: _r, ...row }) => row),
    'interchangeTimes.json': network.interchanges,
    'lineNames.json': lineNames,
    'stationList.en.json': lists.en,
    'stationList.hi.json': lists.hi,
    'stationNameMap.json': nameMaps,
    'facilityVocabulary.json': {
      en: { details: DETAILS_EN },
      hi: {
        details: DETAILS_HI,
        platform: platformVocabulary({ en: 'Sangam Ghat', hi: twin.names.mapHi }),
        lift_door: [{ Inside: 'अंदर' }, { Outside: 'बाहर' }],
      },
    },
    'specialStations.json': network.roles,
    'lastMileFacility.json': lastMileFacilityTable(network),
    // Each line's colour as its stations carry it in the register, for the map without the register.
    'lineColours.json': Object.fromEntries(
      lists.en.results
        .flatMap((station) => station.lineCode)
        .map((line) => [line.code, line.color]),
    ),
    // The colour database's rows as the app reads them, for the first screen before it opens.
    'shippedPalettes.json': Object.fromEntries(
      PALETTE_ROWS.map((row) => [
        row.element,
        { ...row.value, vesrion: row.version, themeId: row.themeId },
      ]),
    ),
    // The content database's station rows as the station search reads them, for the search
    // before that database opens.
    'shippedStationRows.json': shippedStationRows(metroStations),
    // The network map's drawings and labels, which the map reads without the route file.
    'mapTables.json': shippedMapTables(map),
  };
  return {
    network,
    tables,
    routes,
    fares,
    firstLast,
    stationNames: stationNameRows(network),
    stationDetails: stationDetailRows(rng, network, lists.en, platforms.plan),
    metroStations,
    metroLines: metroLineRows(network, (a, b) => fareIndex.get(`${a}|${b}`) ?? 0),
    staticPages: staticPageRows(network),
    tourGuide: tourGuideRows(rng, network),
    palettes: PALETTE_ROWS,
  };
}
