export * from './language';
export * from './networkTables';
export * from './stationList';
export * from './stationNameMap';
export * from './facilityVocabulary';
export * from './specialStations';
export * from './db/types';
export { configureDataEvents, logEventQuietly } from './db/dataEvents';
export {
  getDBConnection,
  getJourneyDataFromSQL,
  parseStored,
  readRowsByKeys,
  readPagesAhead,
  readStretchAhead,
  readRowsByKeysOf,
  whenReadableByKey,
  whenOpen,
  isDataUnreachable,
  setSqlDriver,
  STATEMENT_TIMEOUT_MS,
  type DbConnection,
} from './db/connection';
export * from './db/routeDb';
export * from './mapTables';
export * from './db/openAhead';
export * from './db/contentDb';
export * from './db/colorsDb';
export * from './lastMileFacility';
export * from './paletteCopy';
export { loadShippedStationRows, readStationRows } from './stationRows';
