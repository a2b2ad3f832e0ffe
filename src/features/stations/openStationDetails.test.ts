/*
 * Runs the open-details flow against an in-memory row store and a mocked post, while the refresh
 * code in between stays real. The cases check when a server copy replaces the local row, which
 * page parameters come out, and that the loader goes on and off again. The store and the mocks are
 * shared through module variables, which beforeEach renews before each case. The last block puts
 * the tour place refresh through the same store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';
import type { AppDispatch } from '@/core/store/storeTypes';
import {
  refreshTourPlace,
  setContentRowStore,
  staticPagesVersionSlice,
  type ContentRowStore,
  type ContentRowUpdate,
} from '@/data/contentVersion';

import { openStationDetails } from './openStationDetails';

// Jest lifts this call above the imports, so the refresh code gets the fake api as well; the path
// is the one asserted in a case below.
jest.mock('@/core/http/api', () => ({
  api: { post: jest.fn() },
  apiPaths: { staticPagesVersion: '/metro/v3/static-page/updateOnApp' },
}));
const post = api.post as jest.Mock;

/**
 * metro.code supplies the code parameter when the caller passes no station of its own.
 */
const LOCAL = {
  en: { station_name: 'OLD NAME', metro: { code: 'S1' } },
  hi: { station_name: 'पुराना नाम', metro: { code: 'S1' } },
};

/** One station row and one tour place row, and the writes made to them. */
function memoryRows() {
  // Updates are noted before they are accepted or refused, so an empty list proves that no write
  // was even tried.
  const writes: ContentRowUpdate[] = [];
  // One version covers both languages, so a write has to replace the two halves together.
  const rows = new Map([['S1', { ...LOCAL, version: 1 }]]);
  const store: ContentRowStore = {
    // Each language other than 'en' reads the Hindi half. An unknown code throws, which the flow
    // turns into an undefined result.
    readStationDetails: async (language, code) => {
      const row = rows.get(code);
      if (!row) throw new Error(`No data found for StationDetails with slug/code: ${code}`);
      return { ...(language === 'en' ? row.en : row.hi), station_code: code, version: row.version };
    },
    // Station details do not need static pages, so a call here rejects instead of returning
    // made-up data.
    readStaticPage: () => Promise.reject(new Error('unused')),
    readStations: async () => [],
    readLines: async () => [],
    // The result tells whether a row took the update: a station must already have a row, and P1 is
    // the one tour place known.
    write: async (update) => {
      writes.push(update);
      if (update.table === 'StaticPage') return false;
      if (update.table === 'TourGuide') return update.key === 'P1';
      const row = rows.get(update.key);
      if (!row) return false;
      // The halves arrive as JSON text and are parsed, so later reads give objects again.
      rows.set(update.key, {
        en: JSON.parse(update.dataEn),
        hi: JSON.parse(update.dataHi),
        version: update.version as number,
      });
      return true;
    },
  };
  return { store, writes };
}

let memory: ReturnType<typeof memoryRows>;
let loader: jest.Mock;

/**
 * Each call builds a new store with just the version slice, so nothing in Redux carries over
 * between visits; the rows in memory do. loader is read at call time and is therefore the current
 * case's mock.
 */
const context = (language = 'en', isInternetConnected = true) => ({
  dispatch: configureStore({
    reducer: { staticPagesVersionSlice: staticPagesVersionSlice.reducer },
  }).dispatch as AppDispatch,
  isInternetConnected,
  language,
  onLoading: loader,
});

// mockReset also drops replies queued with mockResolvedValueOnce that an earlier case left unused.
beforeEach(() => {
  memory = memoryRows();
  setContentRowStore(memory.store);
  post.mockReset();
  loader = jest.fn();
});

const reply = (results: Record<string, unknown>, code = 200) => ({ code, results });
/**
 * Version 2 against the stored 1 makes this copy acceptable; the refusal cases spoil one part of
 * it at a time.
 */
const NEWER = {
  stationCode: 'S1',
  version: 2,
  dataEn: { station_name: 'NEW NAME' },
  dataHi: { station_name: 'नया नाम' },
};

describe('openStationDetails', () => {
  it('opens the local record offline without a request', async () => {
    const params = await openStationDetails(context('hi', false), 'S1');
    // With no caller station, the record itself serves as both source and destination, hence the
    // comparison with params.stationData.
    expect(params).toEqual({
      code: 'S1',
      destinationStation: params?.stationData,
      sourceStation: params?.stationData,
      network: false,
      stationData: { ...LOCAL.hi, station_code: 'S1', version: 1 },
    });
    expect(post).not.toHaveBeenCalled();
    // The order matters: on before the record is read, off from the finally block.
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });

  it('writes both languages of a newer copy and opens the current language', async () => {
    post.mockResolvedValueOnce(reply(NEWER));
    const params = await openStationDetails(context('hi'), 'S1');
    // The exact match shows that the server's half is opened as sent, without the station_code and
    // version that a store read adds.
    expect(params?.stationData).toEqual({ station_name: 'नया नाम' });
    expect(post).toHaveBeenCalledWith('/metro/v3/static-page/updateOnApp', {
      type: 'stationDetails',
      stationCode: 'S1',
      version: 1,
    });
    // A later offline visit in the other language shows its new record.
    const later = await openStationDetails(context('en', false), 'S1');
    // Being offline, this visit can get the new name from the stored row alone, which proves that
    // the English half was saved during the Hindi visit.
    expect(later?.stationData).toMatchObject({ station_name: 'NEW NAME', version: 2 });
  });

  // Each reply fails one condition for replacing the row. A single bad half is enough to refuse
  // both, since they share a version.
  it.each([
    ['the same version', reply({ ...NEWER, version: 1 })],
    ['a code other than 200', reply(NEWER, 404)],
    ['another station', reply({ ...NEWER, stationCode: 'S9' })],
    ['no Hindi half', reply({ ...NEWER, dataHi: undefined })],
    ['no English half', reply({ ...NEWER, dataEn: null })],
    ['a half that is a list', reply({ ...NEWER, dataHi: [] })],
    ['a half that is a number', reply({ ...NEWER, dataEn: 7 })],
    ['no results', { code: 200 }],
  ])('keeps the stored row and opens the local record on %s', async (_case, body) => {
    post.mockResolvedValueOnce(body);
    const params = await openStationDetails(context('en'), 'S1');
    expect(params?.stationData).toMatchObject({ station_name: 'OLD NAME', version: 1 });
    expect(memory.writes).toEqual([]);
  });

  it('opens the local record when the check fails', async () => {
    post.mockRejectedValueOnce(new Error('Network request failed'));
    const params = await openStationDetails(context('en'), 'S1');
    expect(params?.stationData).toMatchObject({ station_name: 'OLD NAME' });
    // A rejected request does not reach the caller, and the loader still goes off.
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });

  it('opens nothing for a station without a row, and hides the loader', async () => {
    expect(await openStationDetails(context('en'), 'S9')).toBeUndefined();
    // Without a row there is no stored version to compare, so the server is not asked.
    expect(post).not.toHaveBeenCalled();
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });

  it("hands on the caller's own station object and code", async () => {
    const station = { code: 'S1', name: 'OLD NAME', lat: 1, long: 2 };
    // The caller's object replaces the record as source and destination, but stationData still
    // comes from the local row.
    const params = await openStationDetails(context('en', false), 'S1', station);
    expect(params).toMatchObject({
      code: 'S1',
      sourceStation: station,
      destinationStation: station,
      stationData: { station_name: 'OLD NAME' },
    });
  });
});

describe('tour place refresh', () => {
  const place = { placeId: 'P1', version: 1, placeName: 'Fort' };
  // Tour replies use result, data_en and data_hi where station replies use results, dataEn and
  // dataHi.
  const tourReply = (result: Record<string, unknown>) => ({ code: 200, result });

  it.each([
    ['no Hindi half', { placeId: 'P1', version: 2, data_en: { placeName: 'New Fort' } }],
    ['a half that is text', { placeId: 'P1', version: 2, data_en: {}, data_hi: 'नया' }],
  ])('keeps the stored place on %s', async (_case, result) => {
    post.mockResolvedValueOnce(tourReply(result));
    // toBe demands the very object passed in, so a refused update hands back the caller's place
    // and not a copy.
    expect(await refreshTourPlace(context('en'), place)).toBe(place);
    expect(memory.writes).toEqual([]);
  });
});
