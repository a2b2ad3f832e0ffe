/*
 * Runs the content version check against an in-memory row store and a mocked `post`, so each test
 * decides what the server answers and then looks at what was shown, written and sent. Before every
 * test the store is rebuilt and `post` is reset. `context` supplies a new Redux store on each
 * call, and since list answers are remembered by that store's dispatch, reusing or renewing a
 * context decides whether a list is asked for again. Later groups cover searches joining one list
 * run and the slice that records requests.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';
import type { AppDispatch } from '@/core/store/storeTypes';

import {
  refreshMetroLines,
  refreshStaticPage,
  refreshStationDetails,
  refreshStationList,
  LIST_RECHECK_MS,
  refreshTourPlace,
  type ContentCheckContext,
} from './contentVersionCheck';
import { fetchstaticPagesVersion, staticPagesVersionSlice } from './staticPagesVersionSlice';
import { watchStationListCheck } from './stationListCheck';
import { setContentRowStore } from './contentRowStore';
import type { ContentRowStore, ContentRowUpdate } from './contentVersionTypes';

// Jest hoists this call above the imports, so the modules under test receive these mock functions.
// The factory must carry `apiPaths` too, because the request builder reads its path from the same
// module.
jest.mock('@/core/http/api', () => ({
  api: { post: jest.fn(), postCSV: jest.fn() },
  apiPaths: { staticPagesVersion: '/metro/v3/static-page/updateOnApp' },
}));
const post = api.post as jest.Mock;

type Row = { en: unknown; hi: unknown; version: number | string };

/** An in-memory content database of a few rows, by table and key. */
function memoryStore() {
  // Outer keys equal the `table` values of a row update, which lets `write` look a table up
  // directly. The static page has another shape and is held apart in `page`.
  const tables: Record<string, Map<string, Row>> = {
    StationDetails: new Map([
      ['S1', { en: { name: 'old S1' }, hi: { name: 'पुराना S1' }, version: 1 }],
    ]),
    MetroStations: new Map([
      ['S1', { en: { code: 'S1', name: 'ONE' }, hi: { code: 'S1', name: 'एक' }, version: 1 }],
      ['S2', { en: { code: 'S2', name: 'TWO' }, hi: { code: 'S2', name: 'दो' }, version: 1 }],
    ]),
    MetroLines: new Map([
      ['LN1', { en: { response: { code: 'LN1' } }, hi: { response: { code: 'LN1' } }, version: 3 }],
    ]),
    TourGuide: new Map([
      ['P1', { en: { placeName: 'Fort' }, hi: { placeName: 'किला' }, version: 1 }],
    ]),
  };
  // Both languages sit in one JSON text, the form `refreshStaticPage` parses before it picks a
  // half.
  let page = {
    slug: 'about',
    data: JSON.stringify({ en: { title: 'About' }, hi: { title: 'परिचय' } }),
    version: 'v1',
  };
  const pickHalf = (row: Row, language: string) => (language === 'en' ? row.en : row.hi);
  const writes: ContentRowUpdate[] = [];
  const store: ContentRowStore = {
    readStationDetails: async (language, code) => {
      const row = tables.StationDetails.get(code);
      if (!row) throw new Error(`No data found for StationDetails with slug/code: ${code}`);
      // The local record carries `station_code` and `version` beside its content, so tests that
      // expect the local copy use `toMatchObject`, while a copy from the reply can be compared
      // with `toEqual`.
      return { ...(pickHalf(row, language) as object), station_code: code, version: row.version };
    },
    readStaticPage: async (slug) => {
      if (slug !== page.slug) throw new Error('No data found');
      return { ...page };
    },
    readStations: async (language) =>
      [...tables.MetroStations].map(([code, row]) => ({
        station_code: code,
        data: pickHalf(row, language),
        version: row.version,
      })),
    // A line's `line_code` and `version` are spread into the object itself, whereas a station's
    // record stays apart under `data`. A locally shown line therefore includes both members and a
    // shown station does not.
    readLines: async (language) =>
      [...tables.MetroLines].map(([code, row]) => ({
        ...(pickHalf(row, language) as object),
        line_code: code,
        version: row.version,
      })),
    write: async (update) => {
      // Recorded before the row is looked up, so even an update for a missing key would appear. An
      // empty `writes` thus proves that no write was attempted.
      writes.push(update);
      if (update.table === 'StaticPage') {
        // False means that no row changed, which the check treats like a failed write: the local
        // copy stays on screen.
        if (update.key !== page.slug) return false;
        page = { slug: update.key, data: update.data, version: String(update.version) };
        return true;
      }
      const table = tables[update.table];
      if (!table.has(update.key)) return false;
      // Setting an existing key keeps its place in the Map, so list order survives a replacement.
      // Parsing here also makes the write reject if a half is not valid JSON text.
      table.set(update.key, {
        en: JSON.parse(update.dataEn),
        hi: JSON.parse(update.dataHi),
        version: update.version,
      });
      return true;
    },
  };
  return { store, writes };
}

let memory: ReturnType<typeof memoryStore>;
let loading: jest.Mock;

/**
 * Each call stands for a new run of the app: `listsAnswered` is keyed by `dispatch`, so a list
 * answered under one context is asked for again under the next. Tests about repeated checks must
 * share one context.
 */
const context = (overrides: Partial<ContentCheckContext> = {}): ContentCheckContext => {
  const store = configureStore({
    reducer: { staticPagesVersionSlice: staticPagesVersionSlice.reducer },
  });
  return {
    dispatch: store.dispatch as AppDispatch,
    isInternetConnected: true,
    language: 'en',
    onLoading: loading,
    ...overrides,
  };
};

beforeEach(() => {
  memory = memoryStore();
  setContentRowStore(memory.store);
  // A reset drops queued replies and lasting `mockResolvedValue` answers as well as recorded
  // calls; clearing the calls alone would let one test's reply answer the next.
  post.mockReset();
  loading = jest.fn();
});

const detailsReply = (results: Record<string, unknown>, code = 200) => ({ code, results });
/**
 * Version 2 differs from the stored 1, so this reply is accepted as it stands. Station details
 * name their halves `dataEn` and `dataHi`, unlike the `data_en` and `data_hi` of lists and tour
 * places.
 */
const newS1 = {
  stationCode: 'S1',
  version: 2,
  dataEn: { name: 'new S1' },
  dataHi: { name: 'नया S1' },
};

describe('content version check of one record', () => {
  it('replaces a station details row in both languages and shows the language asked for', async () => {
    post.mockResolvedValueOnce(detailsReply(newS1));
    expect(await refreshStationDetails(context({ language: 'hi' }), 'S1')).toEqual({
      name: 'नया S1',
    });
    // The version sent is the one read from the local row, before anything is replaced.
    expect(post).toHaveBeenCalledWith('/metro/v3/static-page/updateOnApp', {
      type: 'stationDetails',
      stationCode: 'S1',
      version: 1,
    });
    // Both halves are written although only Hindi was asked for; otherwise a later switch to
    // English would show old text under the new version.
    expect(memory.writes).toEqual([
      {
        table: 'StationDetails',
        key: 'S1',
        version: 2,
        dataEn: '{"name":"new S1"}',
        dataHi: '{"name":"नया S1"}',
      },
    ]);
    expect(await memory.store.readStationDetails('hi', 'S1')).toMatchObject({
      name: 'नया S1',
      version: 2,
    });
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // Each reply breaks one condition for acceptance. For example, version 1 equals the local 1, and
  // `{"name":` makes `JSON.parse` throw, which `half` turns into undefined. No update is then
  // built, so `write` is not reached.
  it.each([
    ['the same version', detailsReply({ ...newS1, version: 1 })],
    ['code 404', detailsReply(newS1, 404)],
    ['another station', detailsReply({ ...newS1, stationCode: 'S9' })],
    ['no Hindi half', detailsReply({ ...newS1, dataHi: undefined })],
    ['a half that does not parse', detailsReply({ ...newS1, dataEn: '{"name":' })],
    ['no results', { code: 200 }],
  ])('keeps and shows the local row for a reply with %s', async (_case, reply) => {
    post.mockResolvedValueOnce(reply);
    expect(await refreshStationDetails(context(), 'S1')).toMatchObject({
      name: 'old S1',
      version: 1,
    });
    expect(memory.writes).toEqual([]);
  });

  it('shows the local row when the check fails, and hides the loader', async () => {
    post.mockRejectedValueOnce(new Error('Network request failed'));
    expect(await refreshStationDetails(context(), 'S1')).toMatchObject({ name: 'old S1' });
    // The false comes from the `finally` block, so a rejected request cannot leave the loader on.
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  // The offline return comes after the local read but before `onLoading` and the request.
  it('shows the local row offline without a request or a loader', async () => {
    expect(
      await refreshStationDetails(context({ isInternetConnected: false }), 'S1'),
    ).toMatchObject({
      name: 'old S1',
    });
    expect(post).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  it('shows nothing and sends nothing for a station without a local row', async () => {
    // The context is online here, so it is the failed local read that ends the check: without a
    // row there is no version to send.
    expect(await refreshStationDetails(context(), 'S9')).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the local copy when the row cannot be written', async () => {
    // Replaces the method on the same object that was given to `setContentRowStore`. The rejection
    // is caught in `replace` and becomes false, so the new copy is not shown when it was not
    // stored.
    memory.store.write = () => Promise.reject(new Error('database is locked'));
    post.mockResolvedValueOnce(detailsReply(newS1));
    expect(await refreshStationDetails(context(), 'S1')).toMatchObject({ name: 'old S1' });
  });

  it('stores both languages of a static page together and sends its new version next time', async () => {
    post.mockResolvedValueOnce({
      code: 200,
      slug: 'about',
      version: 'v2',
      data: { en: { title: 'About us' }, hi: { title: 'हमारे बारे में' } },
    });
    expect(await refreshStaticPage(context(), 'about')).toEqual({ title: 'About us' });
    post.mockResolvedValueOnce({ code: 404 });
    // With a 404 there is nothing to take from the reply, so this Hindi title can only come from
    // the row stored by the English check before it.
    expect(await refreshStaticPage(context({ language: 'hi' }), 'about')).toEqual({
      title: 'हमारे बारे में',
    });
    expect(post).toHaveBeenLastCalledWith(expect.any(String), {
      slug: 'about',
      version: 'v2',
      type: 'staticPage',
    });
  });

  // Every reply is named `about` and carries v2 against the local v1, so only the content can
  // cause the refusal. Null and arrays need their own cases because `typeof` calls both an object.
  it.each([
    ['no data', { code: 200, slug: 'about', version: 'v2' }],
    ['no Hindi half', { code: 200, slug: 'about', version: 'v2', data: { en: { title: 'X' } } }],
    ['a null half', { code: 200, slug: 'about', version: 'v2', data: { en: null, hi: { t: 1 } } }],
    [
      'a half that is a list',
      { code: 200, slug: 'about', version: 'v2', data: { en: [], hi: {} } },
    ],
  ])('keeps the local static page when a newer reply has %s', async (_case, reply) => {
    post.mockResolvedValueOnce(reply);
    expect(await refreshStaticPage(context(), 'about')).toEqual({ title: 'About' });
    expect(memory.writes).toEqual([]);
  });

  it('shows the server copy of a tour place it was given, or the place itself', async () => {
    const place = { placeName: 'Fort', placeId: 'P1', version: 1 };
    post.mockResolvedValueOnce({
      code: 200,
      result: {
        placeId: 'P1',
        version: 2,
        data_en: { placeName: 'Old Fort' },
        data_hi: { placeName: 'पुराना किला' },
      },
    });
    expect(await refreshTourPlace(context(), place)).toEqual({ placeName: 'Old Fort' });
    post.mockResolvedValueOnce({ code: 200, result: { placeId: 'P1', version: 1 } });
    // `toBe` checks identity: the place passed in is itself the local copy and is returned
    // untouched. The check compares against `place.version`, still 1, and not against the row just
    // written as version 2.
    expect(await refreshTourPlace(context(), place)).toBe(place);
  });
});

describe('content version check of a list', () => {
  const stationEntry = (code: string, version: number, name: string) => ({
    stationCode: code,
    version,
    data_en: { code, name },
    data_hi: { code, name: `${name} हि` },
  });

  // S1 goes from version 1 to 2 and is the one write. That single write is enough to switch the
  // screen to the whole reply list, so S2 disappears and S3 appears although it is not stored.
  it('shows the local list at once, replaces changed rows and then shows the reply list', async () => {
    post.mockResolvedValueOnce({
      code: 200,
      result: [stationEntry('S1', 2, 'ONE NEW'), stationEntry('S3', 1, 'THREE')],
    });
    const shown = jest.fn();
    const last = await refreshStationList(
      context({ onShow: shown } as Partial<ContentCheckContext>),
    );
    expect(shown.mock.calls[0][0]).toEqual([
      { code: 'S1', name: 'ONE' },
      { code: 'S2', name: 'TWO' },
    ]);
    expect(last).toEqual([
      { code: 'S1', name: 'ONE NEW' },
      { code: 'S3', name: 'THREE' },
    ]);
    // S3 has no local row and S2 no reply entry: only S1 is written.
    expect(memory.writes.map((write) => write.key)).toEqual(['S1']);
  });

  it('holds one loader over all the rows it writes, and shows the reply list once they are written', async () => {
    post.mockResolvedValueOnce({
      code: 200,
      result: [stationEntry('S1', 2, 'ONE NEW'), stationEntry('S2', 2, 'TWO NEW')],
    });
    const events: string[] = [];
    await refreshStationList({
      ...context({ onLoading: (on: boolean) => events.push(on ? 'loader on' : 'loader off') }),
      onShow: (list: unknown[]) => events.push(`shown ${list.length}`),
    });
    // The first `shown 2` is the local list, drawn before the request. Unlike a single record, a
    // list turns the loader on only when there are rows to write, and the new list is drawn before
    // it goes off.
    expect(events).toEqual(['shown 2', 'loader on', 'shown 2', 'loader off']);
    expect(memory.writes.map((write) => write.key)).toEqual(['S1', 'S2']);
  });

  it('keeps the local list when nothing is newer or the code is not 200', async () => {
    post.mockResolvedValueOnce({ code: 200, result: [stationEntry('S1', 1, 'ONE')] });
    expect(await refreshStationList(context())).toEqual([
      { code: 'S1', name: 'ONE' },
      { code: 'S2', name: 'TWO' },
    ]);
    post.mockResolvedValueOnce({ code: 500, result: [stationEntry('S1', 5, 'X')] });
    // A new context is needed, since the first reply already counts as an answer for its own
    // store. Version 5 would pass as newer, so the code 500 is what rejects it; the reply list
    // would have had length 1.
    expect(await refreshStationList(context())).toHaveLength(2);
    expect(memory.writes).toEqual([]);
  });

  it('asks for each list once a run, again only once its answer is old or after a failure', async () => {
    const ctx = context();
    // Stations and lines go through the same `post`, so calls are counted by the type in their
    // body.
    const asked = () => post.mock.calls.filter(([, body]) => body.type === 'metroStations').length;
    post.mockRejectedValueOnce(new Error('Network request failed'));
    await refreshStationList(ctx);
    post.mockResolvedValue({ code: 200, result: [stationEntry('S1', 1, 'ONE')] });
    await refreshStationList(ctx);
    await refreshStationList(ctx);
    // Three checks make two requests: the first fails and is not marked as answered, the second is
    // answered, and the third finds that answer recent.
    expect(asked()).toBe(2);
    // The lines are a list of their own; another run of the app asks afresh.
    await refreshMetroLines(ctx);
    await refreshStationList(context());
    expect(asked()).toBe(3);
    const now = Date.now();
    // The answer was marked no later than `now`, so its age is at least the limit plus 1 ms, past
    // the `<` comparison in `answeredLately`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + LIST_RECHECK_MS + 1);
    try {
      await refreshStationList(ctx);
    } finally {
      // Restored in `finally` so that a failing check does not leave the fixed clock to later
      // tests.
      clock.mockRestore();
    }
    expect(asked()).toBe(4);
  });

  it('replaces a line row by its line code', async () => {
    post.mockResolvedValueOnce({
      code: 200,
      result: [
        {
          lineCode: 'LN1',
          version: 4,
          data_en: { response: { code: 'LN1', name: 'Red' } },
          data_hi: { response: { code: 'LN1', name: 'लाल' } },
        },
      ],
    });
    expect(await refreshMetroLines(context({ language: 'hi' }))).toEqual([
      { response: { code: 'LN1', name: 'लाल' } },
    ]);
    // A list request carries no version; rows are compared one by one with the reply, here 3
    // against 4.
    expect(post).toHaveBeenCalledWith(expect.any(String), { type: 'metroLines' });
    expect(memory.writes).toMatchObject([{ table: 'MetroLines', key: 'LN1', version: 4 }]);
  });

  describe('of the run, for the searches open while it runs', () => {
    // A zero timeout fires after the promise callbacks already queued and those they queue in
    // turn, so a started check can move on without being awaited.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const watcher = (language = 'en') => ({ language, onShow: jest.fn(), onLoading: jest.fn() });

    it('starts when let, once for the searches that join it, and tells only those still open', async () => {
      post.mockResolvedValue({ code: 200, result: [stationEntry('S1', 2, 'ONE NEW')] });
      // The resolver is captured when `whenQuiet` is called, which lets the test hold the run
      // back. The initial no-op gives the variable a value before that.
      let letStart: (value: unknown) => void = () => undefined;
      const whenQuiet = jest.fn(() => new Promise((resolve) => (letStart = resolve)));
      const ctx = { ...context(), checksLines: async () => false, whenQuiet };
      const [gone, open, otherLanguage] = [watcher(), watcher(), watcher('hi')];
      const leave = watchStationListCheck(ctx, gone);
      watchStationListCheck(ctx, open);
      watchStationListCheck(ctx, otherLanguage);
      await settle();
      expect(post).not.toHaveBeenCalled();
      // Leaving comes before the start is allowed, so this search must hear nothing of the list
      // even though it was the one that opened the run.
      leave();
      letStart(undefined);
      await settle();
      await settle();
      expect(whenQuiet).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledTimes(1);
      expect(memory.writes.map((write) => write.key)).toEqual(['S1']);
      // The local list each search already shows is not told again.
      expect(open.onShow.mock.calls).toEqual([[[{ code: 'S1', name: 'ONE NEW' }]]]);
      expect(open.onLoading.mock.calls.at(-1)).toEqual([false]);
      // The run's context is English, so its reply list is not given to a search in Hindi.
      expect(otherLanguage.onShow).not.toHaveBeenCalled();
      expect(gone.onShow).not.toHaveBeenCalled();
      // Answered in this run: a later search starts none.
      watchStationListCheck(ctx, watcher());
      await settle();
      expect(whenQuiet).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['offline', false, async () => true],
      ['online, with the lines beside', true, async () => true],
    ])('%s', async (_, isInternetConnected, checksLines) => {
      post.mockResolvedValue({ code: 200, result: [] });
      const ctx = { ...context({ isInternetConnected }), checksLines, whenQuiet: async () => 0 };
      watchStationListCheck(ctx, watcher());
      await settle();
      await settle();
      // Sorted because the test does not fix which of the two lists is asked for first. Offline,
      // nothing may be sent even though `checksLines` answers true.
      expect(post.mock.calls.map(([, body]) => body.type).sort()).toEqual(
        isInternetConnected ? ['metroLines', 'metroStations'] : [],
      );
    });
  });
});

describe('staticPagesVersionSlice', () => {
  it('records a check and its reply, or its failure', async () => {
    const store = configureStore({
      reducer: { staticPagesVersionSlice: staticPagesVersionSlice.reducer },
    });
    post.mockResolvedValueOnce({ code: 404 });
    const pending = store.dispatch(fetchstaticPagesVersion({ type: 'metroLines' }));
    // Read before the request is awaited, so the loading state has to be recorded during the
    // dispatch itself.
    expect(store.getState().staticPagesVersionSlice).toMatchObject({
      loading: true,
      status: 'loading',
    });
    await pending;
    // A 404 in the reply body is still a reply: it is stored as data with no error, and judging
    // the code is left to the version check.
    expect(store.getState().staticPagesVersionSlice).toEqual({
      serviceData: { code: 404 },
      error: null,
      status: 'idle',
      loading: false,
    });
    post.mockRejectedValueOnce(new Error('Bad Request'));
    // Awaited without `unwrap`, so the failure shows up in the state instead of being thrown here.
    await store.dispatch(fetchstaticPagesVersion({ type: 'metroLines' }));
    expect(store.getState().staticPagesVersionSlice).toMatchObject({
      status: 'failed',
      loading: false,
      error: expect.objectContaining({ message: 'Bad Request' }),
    });
  });

  it('sends the fares kind as a text download', async () => {
    (api.postCSV as jest.Mock).mockResolvedValueOnce('LN1,LN2');
    const store = configureStore({
      reducer: { staticPagesVersionSlice: staticPagesVersionSlice.reducer },
    });
    // `unwrap` yields the text as it came. The version check's own `send` would turn a text reply
    // into an empty object, so this kind is dispatched directly.
    expect(await store.dispatch(fetchstaticPagesVersion({ type: 'fares' })).unwrap()).toBe(
      'LN1,LN2',
    );
    expect(post).not.toHaveBeenCalled();
  });
});
