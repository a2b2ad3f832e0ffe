jest.mock('@/platform/config/appConfig', () => ({
  appConfig: { PROTOCOL: 'https://', BASE_URL: 'api.example.org', METRO: 'metro', VERSION3: 'v3' },
}));

/* eslint-disable import/first -- loaded after the configuration is in place */
import { createAppStore } from '@/app/store/appStore';

import {
  fetchFirstAndLastMetro,
  fetchMetrolineByID,
  fetchStationDetail,
  fetchTourGuideList,
  getFAQSlugs,
  selectFaqs,
  resetFirstAndLastMetroDetails,
} from './contentSlices';
import { decrement, increment, incrementByAmount } from './counterSlice';
/* eslint-enable import/first */

// The real client runs; only the exchange with the server is replaced.
const fetchMock = jest.fn();
beforeEach(() => {
  // The reset also drops recorded calls and unused replies, so the first recorded call belongs to
  // the running test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

/**
 * Queues one reply for one fetch. Replies are used up in the order queued, so this must come
 * before the dispatch that needs it.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce({ status, json: async () => body });

/**
 * Reads the first call of the test, so it suits tests that send one request.
 */
const sentUrl = () => String(fetchMock.mock.calls[0][0]);

describe('registered slices without screens', () => {
  it('start in their declared states', () => {
    const state = createAppStore().getState();
    // The request fields that the five content slices share at the start; the counter sends
    // nothing and has none of them.
    const idle = { error: null, status: 'idle', loading: false };
    expect({
      counter: state.counter,
      tourGuideList: state.tourGuideList,
      metroLineByID: state.metroLineByID,
      stationDetail: state.stationDetail,
      firstAndLastMetro: state.firstAndLastMetro,
      faq: state.faq,
    }).toEqual({
      counter: { value: 5 },
      tourGuideList: { tourGuideList: [], ...idle },
      metroLineByID: { metroLine: {}, ...idle },
      stationDetail: { stationDetailData: null, ...idle },
      firstAndLastMetro: { firstAndLastMetro: null, ...idle },
      faq: { faqs: [], ...idle },
    });
  });

  const store = () => createAppStore();
  type Store = ReturnType<typeof store>;
  // In order: the case's name, the dispatch to run, the path expected after the host, the slice's
  // key in the store, the field of that slice that takes the reply, and the status after success.
  type Case = [
    string,
    (s: Store) => Promise<unknown>,
    string,
    keyof ReturnType<Store['getState']>,
    string,
    'idle' | 'succeeded',
  ];
  it.each<Case>([
    [
      'tour guide list',
      (s) => s.dispatch(fetchTourGuideList()),
      '/metro/v3/tour-guide/list',
      'tourGuideList',
      'tourGuideList',
      'succeeded',
    ],
    [
      'one line',
      (s) => s.dispatch(fetchMetrolineByID('L/2')),
      '/metro/v3/lines/L%2F2',
      'metroLineByID',
      'metroLine',
      'idle',
    ],
    [
      'station detail',
      (s) => s.dispatch(fetchStationDetail('ST01')),
      '/metro/v3/stations/api/ST01',
      'stationDetail',
      'stationDetailData',
      'idle',
    ],
    [
      'first and last trains, least distance when the preference is absent',
      (s) => s.dispatch(fetchFirstAndLastMetro({ fromCode: 'A1', toCode: 'B2' })),
      '/metro/v3/station-first-and-line-time/api/A1/B2/least-distance',
      'firstAndLastMetro',
      'firstAndLastMetro',
      'succeeded',
    ],
    [
      'first and last trains with fewest interchanges',
      (s) =>
        s.dispatch(
          fetchFirstAndLastMetro({ fromCode: 'A1', toCode: 'B2', isMinInterchange: true }),
        ),
      '/metro/v3/station-first-and-line-time/api/A1/B2/minimum-interchange',
      'firstAndLastMetro',
      'firstAndLastMetro',
      'succeeded',
    ],
    [
      'FAQ slugs without parameters, still with a query mark',
      (s) => s.dispatch(getFAQSlugs()),
      '/metro/v3/static-page/get-faq-slugs?',
      'faq',
      'faqs',
      'idle',
    ],
    [
      'FAQ slugs with parameters',
      (s) => s.dispatch(getFAQSlugs({ lang: 'hi' })),
      '/metro/v3/static-page/get-faq-slugs?lang=hi',
      'faq',
      'faqs',
      'idle',
    ],
  ])('%s: sends its GET and stores the reply', async (_name, send, path, key, field, status) => {
    const s = store();
    // One reply serves every case, even where the slice's type expects an object, because the
    // slices store what they get without looking inside.
    const reply = [{ id: 'R1' }];
    answer(200, reply);
    await send(s);
    expect(sentUrl()).toBe(`https://api.example.org${path}`);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    expect(s.getState()[key]).toMatchObject({
      [field]: reply,
      status,
      loading: false,
      error: null,
    });
  });

  it('record a failure and keep it after the first-and-last reset', async () => {
    const s = store();
    // A good answer comes first, so that the null checked below proves the clearing and is not
    // just the starting value.
    answer(200, { first: '05:30' });
    await s.dispatch(fetchFirstAndLastMetro({ fromCode: 'A1', toCode: 'B2' }));

    answer(500, { message: 'No service' });
    // Not awaited yet, so the loading state can be checked before the 500 reply is handled.
    const pending = s.dispatch(fetchFirstAndLastMetro({ fromCode: 'A1', toCode: 'B2' }));
    // A new question clears the previous answer while it runs.
    expect(s.getState().firstAndLastMetro).toMatchObject({
      firstAndLastMetro: null,
      status: 'loading',
      loading: true,
    });
    // The await does not throw on the 500: the failure is read from the state, not caught from the
    // promise.
    await pending;
    expect(s.getState().firstAndLastMetro).toMatchObject({
      status: 'failed',
      loading: false,
      error: { message: 'No service' },
    });

    // The reset moves status from failed to idle and leaves the error in place, so status alone
    // does not show that a failure is still held.
    s.dispatch(resetFirstAndLastMetroDetails());
    expect(s.getState().firstAndLastMetro).toMatchObject({
      firstAndLastMetro: null,
      status: 'idle',
      error: { message: 'No service' },
    });
  });

  it('count and select', async () => {
    const s = store();
    s.dispatch(increment());
    s.dispatch(incrementByAmount(10));
    s.dispatch(decrement());
    // From the start value 5: 5 + 1 + 10 - 1 = 15.
    expect(s.getState().counter.value).toBe(15);

    answer(200, ['fares', 'lost-items']);
    await s.dispatch(getFAQSlugs());
    expect(selectFaqs(s.getState())).toEqual(['fares', 'lost-items']);
  });
});
