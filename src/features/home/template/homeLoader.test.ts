// Runs the home screen's load routines with a real store and the app's storage service, while the
// configuration, the app restart and fetch are replaced. Each test fills a table of routes that
// the fake fetch answers from, builds a loader through setup, runs one load and then looks at the
// widgets shown, the stored entries and the requests sent. Storage, routes and mocks are shared by
// the tests, so they are reset before each one. Signed-in loads do not wait for their template
// download, so those tests call settle before checking.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    PROTOCOL: 'https://',
    BASE_URL: 'api.example.org',
    AUTH: 'auth',
    VERSION: 'v1',
    METRO: 'metro',
    VERSION3: 'v3',
    ENC_MESSAGE_KEY: 'test-message-key',
  },
}));
// A profile in another language restarts the app; the mock lets that be counted instead of carried
// out.
jest.mock('@/platform/lifecycle', () => ({ restartApp: jest.fn() }));

/* eslint-disable import/first -- loaded after the mocks are in place */
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { createAppStore } from '@/app/store/appStore';
import { decodeProfileCache } from '@/features/account/profileCache';
import { restartApp } from '@/platform/lifecycle';
import type { LanguageCode } from '@/resources/i18n';

import { createHomeLoader } from './homeLoader';
import type { TemplateVersionRecord } from '@/data/template/templateRecord';
import type { HomeWidget } from '@/data/template/templateTypes';
/* eslint-enable import/first */

type Route = { status: number; body: unknown };
/**
 * Looked up at the time of each request, so a test can change a route between two loads.
 */
let routes: Record<string, Route>;
const fetchMock = jest.fn();

beforeEach(async () => {
  // A version record or cached part left by an earlier test would decide whether the next one
  // downloads.
  await AsyncStorageServices.removeAll();
  jest.mocked(restartApp).mockClear();
  routes = {};
  fetchMock.mockReset();
  // Only the path picks the route; host and query are cut off. A path without a route gets a 404,
  // so the side requests of a load, such as the profile, need no set-up and simply fail.
  fetchMock.mockImplementation(async (url: string) => {
    const path = url.replace('https://api.example.org', '').split('?')[0];
    const route = routes[path] ?? { status: 404, body: { message: 'Not found' } };
    return { status: route.status, json: async () => route.body };
  });
  global.fetch = fetchMock;
});

/**
 * Counts by substring over the whole test, so the number after a second load includes the first.
 */
const calls = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes(path)).length;

/**
 * A zero timer fires after the promise callbacks already queued, which gives work the loader
 * started without awaiting a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Deliberately out of order, seq 2 before seq 1, so that a list shown as a, b proves it was
 * sorted.
 */
const widgets = (prefix: string): HomeWidget[] => [
  { type: `${prefix}-b`, seq: 2 },
  { type: `${prefix}-a`, seq: 1 },
];

/**
 * Version 7 is the template's own number. It is kept apart from the version request's number,
 * which is 5 in most tests, so the stored record shows which came from where.
 */
const template = {
  id: 'T1',
  version: 7,
  en: { widgets: widgets('en') },
  hi: { widgets: widgets('hi') },
};

/**
 * The language and login state stay fixed for the life of a loader: setLanguage is a bare mock and
 * does not change what language() returns.
 */
function setup({ loggedIn = true, language = 'en' as LanguageCode } = {}) {
  const shown: HomeWidget[][] = [];
  const deps = {
    dispatch: createAppStore().dispatch,
    language: () => language,
    isUserLoggedIn: () => loggedIn,
    isOffline: () => false,
    setLanguage: jest.fn(),
    setIsUserLogout: jest.fn(),
    // Each call adds one list, so the last item is what the screen ends up with and the length is
    // how often it was drawn.
    showWidgets: (list: HomeWidget[]) => shown.push(list),
    setLoading: jest.fn(),
    setRefreshing: jest.fn(),
    setNoCache: jest.fn(),
  };
  return { loader: createHomeLoader(deps), deps, shown };
}

/**
 * The record is stored as JSON text, unlike the cached language parts, which the tests store as
 * objects.
 */
const storeRecord = (record: TemplateVersionRecord) =>
  AsyncStorageServices.setItem('HomeTemplate', JSON.stringify(record));

const readRecord = async () =>
  JSON.parse((await AsyncStorageServices.getItem<string>('HomeTemplate')) as string);

describe('template cache rules of the signed-in load', () => {
  // The two fields ending in Api describe the downloaded template; templateId and version come
  // from the version reply and are what the rows below vary.
  const stored = { templateVersionApi: 7, templateIdApi: 'T1', templateId: 'T1', version: 5 };
  // A changed id forces a download even with a lower version, 4 against 5. With the texts "9" and
  // "10" a comparison as text would put "10" first and miss the update. A failed version request
  // counts as out of date.
  it.each<[string, TemplateVersionRecord | null, Route, boolean]>([
    ['nothing stored', null, { status: 200, body: { version: 5, templateId: 'T1' } }, true],
    ['same version and id', stored, { status: 200, body: { version: 5, templateId: 'T1' } }, false],
    [
      'older server version, same id',
      stored,
      { status: 200, body: { version: 4, templateId: 'T1' } },
      false,
    ],
    ['newer server version', stored, { status: 200, body: { version: 6, templateId: 'T1' } }, true],
    ['another template id', stored, { status: 200, body: { version: 4, templateId: 'T2' } }, true],
    [
      'numeric texts compare as numbers',
      { ...stored, version: '9' },
      { status: 200, body: { version: '10', templateId: 'T1' } },
      true,
    ],
    ['failed version request', stored, { status: 500, body: { message: 'down' } }, true],
    [
      'record without version',
      { ...stored, version: undefined },
      { status: 200, body: { version: 5, templateId: 'T1' } },
      true,
    ],
  ])('%s: downloads again = %s', async (_name, record, versionRoute, downloads) => {
    if (record) await storeRecord(record);
    routes['/metro/v3/templates/template-version'] = versionRoute;
    routes['/metro/v3/templates/app'] = { status: 200, body: template };
    const { loader } = setup();
    await loader.fetchHomeWidgets();
    await settle();
    // The version request is sent in each case, so only the template path tells whether the cache
    // was accepted.
    expect(calls('/templates/app')).toBe(downloads ? 1 : 0);
  });

  it('caches both parts, shows the current language by seq and records the download', async () => {
    routes['/metro/v3/templates/template-version'] = {
      status: 200,
      body: { version: 5, templateId: 'T1', templateName: 'Main' },
    };
    routes['/metro/v3/templates/app'] = { status: 200, body: template };
    const { loader, shown } = setup({ language: 'hi' });
    await loader.fetchHomeWidgets();
    await settle();
    // The Hindi part is chosen by the loader's language, yet the checks below expect both parts in
    // storage.
    expect(shown.at(-1)?.map((widget) => widget.type)).toEqual(['hi-a', 'hi-b']);
    expect(await AsyncStorageServices.getItem('OfflineDataEn')).toEqual(template.en);
    expect(await AsyncStorageServices.getItem('OfflineDataHi')).toEqual(template.hi);
    // Merged from two replies: 7 and the first id from the template, the remaining three fields
    // from the version request.
    expect(await readRecord()).toEqual({
      templateVersionApi: 7,
      templateIdApi: 'T1',
      templateId: 'T1',
      templateName: 'Main',
      version: 5,
    });
    // The same server version the next time: no second download.
    await loader.fetchHomeWidgets();
    await settle();
    expect(calls('/templates/app')).toBe(1);
  });

  it('after a failed version request the record has no version, so the next load downloads', async () => {
    routes['/metro/v3/templates/template-version'] = { status: 500, body: {} };
    routes['/metro/v3/templates/app'] = { status: 200, body: template };
    const { loader } = setup();
    await loader.fetchHomeWidgets();
    await settle();
    // The failed request contributes nothing, so only the template's own two fields are written.
    // Without a version the record cannot pass as current, which leads to the second download
    // below.
    expect(await readRecord()).toEqual({ templateVersionApi: 7, templateIdApi: 'T1' });
    routes['/metro/v3/templates/template-version'] = {
      status: 200,
      body: { version: 5, templateId: 'T1' },
    };
    await loader.fetchHomeWidgets();
    await settle();
    expect(calls('/templates/app')).toBe(2);
  });

  it('shows the cached part again when the template request fails', async () => {
    // No version record goes with this part, so the load tries to download even though something
    // is cached.
    await AsyncStorageServices.setItem('OfflineDataEn', { widgets: widgets('cached') });
    routes['/metro/v3/templates/template-version'] = { status: 200, body: { version: 1 } };
    routes['/metro/v3/templates/app'] = { status: 500, body: {} };
    const { loader, shown, deps } = setup();
    await loader.fetchHomeWidgets();
    await settle();
    // The first wait lets the failed download reach its handler; the second covers the offline
    // load which that handler starts without awaiting.
    await settle();
    expect(shown.at(-1)?.map((widget) => widget.type)).toEqual(['cached-a', 'cached-b']);
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
  });

  // The signed-in reply has no Hindi part, and the guest reply has no third element, where the
  // Hindi part is read from.
  it.each([
    ['signed in', true, '/metro/v3/templates/app', { id: 'T2', version: 9, en: { widgets: [] } }],
    ['guest', false, '/metro/v3/templates/getOfflineTemplate', [{ englishResult: { id: 'G2' } }]],
  ])(
    '%s: a reply without both language parts leaves the cache as it was',
    async (_name, loggedIn, path, body) => {
      const cached = { widgets: widgets('cached') };
      await AsyncStorageServices.setItem('OfflineDataEn', cached);
      await AsyncStorageServices.setItem('OfflineDataHi', cached);
      routes[path] = { status: 200, body };
      const { loader, shown } = setup({ loggedIn: loggedIn as boolean });
      // The signed-in load reaches the cached part only after refusing the reply; the guest load
      // shows it first and then refuses the reply.
      await (loggedIn ? loader.fetchHomeWidgets() : loader.offlineDataFetch());
      await settle();
      await settle();
      expect(await AsyncStorageServices.getItem('OfflineDataEn')).toEqual(cached);
      expect(await AsyncStorageServices.getItem('OfflineDataHi')).toEqual(cached);
      // The version record must stay unwritten as well, or a later load could take the old parts
      // for the new template.
      expect(await AsyncStorageServices.getItem('HomeTemplate')).toBeNull();
      expect(shown.at(-1)?.map((widget) => widget.type)).toEqual(['cached-a', 'cached-b']);
    },
  );

  // An empty widget list still counts as a language part; otherwise the reply would be refused
  // before the flag could be raised.
  it('raises the logout flag when the English part has no widgets', async () => {
    routes['/metro/v3/templates/app'] = { status: 200, body: { ...template, en: { widgets: [] } } };
    const { loader, deps } = setup();
    await loader.fetchHomeWidgets();
    await settle();
    expect(deps.setIsUserLogout).toHaveBeenCalledWith(true);
  });
});

describe('guest and offline load', () => {
  // The guest reply is read by position, English from index 0 and Hindi from index 2; the element
  // between them is ignored.
  const guestReply = [
    { englishResult: { id: 'G1', version: 3, widgets: widgets('en') } },
    {},
    { hindiResult: { widgets: widgets('hi') } },
  ];

  it('downloads the guest template on a first start and records its English id and version', async () => {
    routes['/metro/v3/templates/offline-template-version'] = {
      status: 200,
      body: { version: 2, templateId: 'G1', templateName: 'Guest' },
    };
    routes['/metro/v3/templates/getOfflineTemplate'] = { status: 200, body: guestReply };
    const { loader, shown } = setup({ loggedIn: false });
    // No settle is needed before checking the record, because this load awaits both the download
    // and the writing of the record.
    await loader.offlineDataFetch();
    expect(
      fetchMock.mock.calls.find(([url]) => String(url).includes('getOfflineTemplate'))?.[1],
    ).toMatchObject({ method: 'POST', body: JSON.stringify({ id: 'ANONYMOUS USER' }) });
    expect(shown.at(-1)?.map((widget) => widget.type)).toEqual(['en-a', 'en-b']);
    expect(await AsyncStorageServices.getItem('OfflineDataHi')).toEqual(guestReply[2].hindiResult);
    // The 3 and the first id come from the English part, as the Hindi one carries neither; the 2
    // is the version request's.
    expect(await readRecord()).toEqual({
      templateVersionApi: 3,
      templateIdApi: 'G1',
      templateId: 'G1',
      templateName: 'Guest',
      version: 2,
    });
    // Unchanged afterwards: the cached part shows and nothing is downloaded again.
    await loader.offlineDataFetch();
    expect(calls('getOfflineTemplate')).toBe(1);
    // One list from the first load's download, when nothing was cached, and one from the cache on
    // the second load.
    expect(shown).toHaveLength(2);
  });

  // The failed version request makes the cache count as outdated, but the load stops for a
  // signed-in user before the guest template is requested.
  it('serves a signed-in user with an outdated cache from the cache only', async () => {
    await AsyncStorageServices.setItem('OfflineDataEn', { widgets: widgets('cached') });
    routes['/metro/v3/templates/template-version'] = { status: 500, body: {} };
    const { loader, shown } = setup();
    await loader.offlineDataFetch();
    expect(shown).toHaveLength(1);
    expect(calls('getOfflineTemplate') + calls('/templates/app')).toBe(0);
  });

  it('with only-local set reads the cache and sends nothing', async () => {
    await AsyncStorageServices.setItem('OfflineDataHi', { widgets: widgets('hi') });
    const { loader, shown } = setup({ loggedIn: false, language: 'hi' });
    await loader.offlineDataFetch(true);
    expect(shown.at(-1)?.map((widget) => widget.type)).toEqual(['hi-a', 'hi-b']);
    // Not even the version request goes out, since the load returns right after showing the cached
    // part.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('profile step', () => {
  const profile = (language?: string) => ({ data: { _doc: { name: 'Asha Rao', language } } });

  // The loader's language is English throughout. An equal language is still set and stored but
  // causes no restart; a missing one ends the step once the profile copy is stored.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['same language', 'en', true, false],
    ['another language restarts', 'hi', true, true],
    ['no language changes nothing', undefined, false, false],
  ])('%s', async (_name, language, setsLanguage, restarts) => {
    const { loader, deps } = setup();
    await loader.profileStep(profile(language));
    const cipher = await AsyncStorageServices.getItem<string>('ProfileData');
    // The name must not be readable in the stored text, while decoding has to give back the whole
    // profile.
    expect(cipher).not.toContain('Asha');
    expect(decodeProfileCache(cipher as string)).toEqual(profile(language));
    expect(deps.setLanguage).toHaveBeenCalledTimes(setsLanguage ? 1 : 0);
    // A key that was not written reads as null, so the case without a language expects null here.
    expect(await AsyncStorageServices.getItem('language')).toBe(language ?? null);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});
