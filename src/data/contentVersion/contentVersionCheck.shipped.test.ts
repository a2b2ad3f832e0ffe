/**
 * @jest-environment node
 */
// The version check against the local copy of the shipped content database (sql.js).
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';
import type { AppDispatch } from '@/core/store/storeTypes';

import { getDBConnection, setSqlDriver } from '../db/connection';
import { getVexaOfflineData } from '../db/contentDb';
import { ensureShippedData, freshStorage, SHIPPED_DIR } from '../db/__fixtures__/shippedData';
import { createNodeSqlJsDriver } from '../db/nodeSqlJsDriver';
import {
  refreshStaticPage,
  refreshStationDetails,
  refreshStationList,
} from './contentVersionCheck';
import { setContentRowStore } from './contentRowStore';
import { staticPagesVersionSlice } from './staticPagesVersionSlice';

// Jest lifts this call above the imports, so the check module receives the mocked api when it
// loads. Only the server is faked; the rows go through a real database.
jest.mock('@/core/http/api', () => ({
  api: { post: jest.fn() },
  apiPaths: { staticPagesVersion: '/metro/v3/static-page/updateOnApp' },
}));
const post = api.post as jest.Mock;

// The copy is made once in fresh storage and shared by all tests, so writes persist between them.
// The tests therefore read the current rows and versions first and count up from those.
beforeAll(() => {
  ensureShippedData();
  setSqlDriver(createNodeSqlJsDriver({ shippedDir: SHIPPED_DIR, storageDir: freshStorage() }));
  setContentRowStore(undefined);
}, 120000);
beforeEach(() => {
  // Also discards replies that an earlier test queued but did not use.
  post.mockReset();
});

/**
 * Each call builds a new Redux store, so one refresh cannot pass its result to the next through
 * Redux state.
 */
const context = (language: string) => ({
  dispatch: configureStore({
    reducer: { staticPagesVersionSlice: staticPagesVersionSlice.reducer },
  }).dispatch as AppDispatch,
  isInternetConnected: true,
  language,
});

describe('content version check on the shipped content database', () => {
  it('stores each language half in its own column and reads it back by language', async () => {
    const db = await getDBConnection('VexaContentDB');
    // Takes a station code from the shipped rows, so the test does not depend on a particular
    // station.
    const [{ station_code: code }] = await getVexaOfflineData(db, 'MetroStations', 'en');
    const local = await getVexaOfflineData(db, 'StationDetails', 'hi', code);
    // The version is one above the local row's, which makes the reply an update. The two names
    // differ, so halves stored in the wrong columns would show up below.
    post.mockResolvedValueOnce({
      code: 200,
      results: {
        stationCode: code,
        version: Number(local.version) + 1,
        dataEn: { ...local, station_name: 'SERVER NAME' },
        dataHi: { ...local, station_name: 'सर्वर नाम' },
      },
    });
    expect(await refreshStationDetails(context('hi'), code)).toMatchObject({
      station_name: 'सर्वर नाम',
    });
    expect(await getVexaOfflineData(db, 'StationDetails', 'en', code)).toMatchObject({
      station_name: 'SERVER NAME',
      version: Number(local.version) + 1,
    });
    expect(await getVexaOfflineData(db, 'StationDetails', 'hi', code)).toMatchObject({
      station_name: 'सर्वर नाम',
    });
  });

  it('shows the reply list after a replacement, and writes nothing for unknown stations', async () => {
    const db = await getDBConnection('VexaContentDB');
    const rows = await getVexaOfflineData(db, 'MetroStations', 'en');
    const entry = (code: string, version: number, name: string) => ({
      stationCode: code,
      version,
      data_en: { code, name },
      data_hi: { code, name },
    });
    // The first entry is a known station with a changed row; "NEW1" has no local row. The list
    // reply carries its entries under "result", while the station details reply above uses
    // "results".
    post.mockResolvedValueOnce({
      code: 200,
      result: [entry(rows[0].station_code, 99, 'CHANGED'), entry('NEW1', 1, 'NEW STATION')],
    });
    // What is shown comes from the reply, so it includes NEW1 although that station is not stored.
    const shown = await refreshStationList(context('en'));
    expect(shown).toEqual([
      { code: rows[0].station_code, name: 'CHANGED' },
      { code: 'NEW1', name: 'NEW STATION' },
    ]);
    const after = await getVexaOfflineData(db, 'MetroStations', 'en');
    // The same row count shows that NEW1 was not inserted, and the untouched second row shows that
    // the update stayed with its own station.
    expect(after).toHaveLength(rows.length);
    expect(after[0]).toMatchObject({ version: 99, data: { name: 'CHANGED' } });
    expect(after[1]).toEqual(rows[1]);
  });

  it('replaces a static page in both languages at once', async () => {
    const db = await getDBConnection('VexaContentDB');
    const { slug, version } = await getVexaOfflineData(db, 'StaticPage', 'en', '', 'fares');
    post.mockResolvedValueOnce({
      code: 200,
      slug,
      version: Number(version) + 1,
      data: { en: { t: 'E' }, hi: { t: 'H' } },
    });
    expect(await refreshStaticPage(context('en'), slug)).toEqual({ t: 'E' });
    // This reply brings no page, so the Hindi text expected next must come from the row stored by
    // the English refresh.
    post.mockResolvedValueOnce({ code: 404 });
    expect(await refreshStaticPage(context('hi'), slug)).toEqual({ t: 'H' });
    // The second request carries the raised version, which shows that the version was saved
    // together with the page.
    expect(post).toHaveBeenLastCalledWith(expect.any(String), {
      slug,
      version: Number(version) + 1,
      type: 'staticPage',
    });
  });
});
