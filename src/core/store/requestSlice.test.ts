/*
 * Drives request actions through real stores and checks what the slices record at each phase. Two
 * small slices built with `handleRequests` use opposite options, and their requests stay open
 * until a test settles them by hand, so the state can be checked between phases. The splash tests
 * use the app's own store with a mocked `api.get` in place of the network.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';

import { createAppStore } from '@/app/store/appStore';
import {
  createRequest,
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from './requestSlice';
import { fetchSplashScreen } from './splash/fetchSplashScreenSlice';

// Jest lifts this call above the imports, so the splash slice loads with the fake `api` already in
// place.
jest.mock('@/core/http/api', () => ({
  api: { get: jest.fn() },
  apiPaths: { fetchSplash: '/metro/v3/splash/getSplashScreen' },
}));
const get = api.get as jest.Mock;

type Settle = { resolve(value: unknown): void; reject(reason: unknown): void };
/**
 * One entry per request sent, in dispatch order: `calls[0]` settles the first. The thunk runs its
 * body before `dispatch` returns, so an entry can be used on the next line.
 */
let calls: Settle[] = [];
const controlled = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));

const fetchLines = createRequest('metro/lines', controlled);
// Another module's action that shares the type string.
const fetchLinesAgain = createRequest('metro/lines', controlled);
const fetchLine = createRequest('metro/line', controlled);

type LinesState = RequestState & { lines: unknown[] };
const linesSlice = createSlice({
  name: 'lines',
  initialState: { lines: [], ...initialRequestState } as LinesState,
  reducers: {},
  // Both types feed this slice, so a `fetchLine` dispatch changes it as well as the coupon slice.
  // With no options set, a success returns the status to "idle" and a failure is stored as an
  // object.
  extraReducers: (builder) =>
    handleRequests(builder, [fetchLines, fetchLine], {
      fulfilled: (state, reply) => {
        state.lines = reply as unknown[];
      },
    }),
});
const couponSlice = createSlice({
  name: 'coupon',
  initialState: { coupon: null, ...initialRequestState } as RequestState<string> & {
    coupon: unknown;
  },
  reducers: {},
  // Takes the other choice on each option: data cleared at the start, "succeeded" after a reply,
  // and the error kept as plain text.
  extraReducers: (builder) =>
    handleRequests(builder, [fetchLine], {
      pending: (state) => {
        state.coupon = null;
      },
      fulfilled: (state, reply) => {
        state.coupon = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
      errorAsMessage: true,
    }),
});

function makeStore() {
  return configureStore({ reducer: { lines: linesSlice.reducer, coupon: couponSlice.reducer } });
}

beforeEach(() => {
  // `controlled` looks up `calls` when it runs, so a new array restarts the indexes at 0 for each
  // test.
  calls = [];
  get.mockReset();
});

describe('request slices', () => {
  it('record pending, fulfilled and rejected, and clear the error when a new request starts', async () => {
    const store = makeStore();
    expect(store.getState().lines).toEqual({
      lines: [],
      error: null,
      status: 'idle',
      loading: false,
    });

    const first = store.dispatch(fetchLines());
    expect(store.getState().lines).toMatchObject({ status: 'loading', loading: true });
    calls[0].resolve(['LN1']);
    await expect(first.unwrap()).resolves.toEqual(['LN1']);
    // This slice goes back to "idle" after a success.
    expect(store.getState().lines).toEqual({
      lines: ['LN1'],
      error: null,
      status: 'idle',
      loading: false,
    });

    const second = store.dispatch(fetchLines());
    calls[1].reject(new Error('Network request failed'));
    // The rejection is caught as a value so that it can be compared below with the error in the
    // slice.
    const failure = await second.unwrap().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'Error', message: 'Network request failed' });
    // The slice has no `rejected` handler, so the lines of the earlier success stay.
    expect(store.getState().lines).toMatchObject({
      lines: ['LN1'],
      status: 'failed',
      loading: false,
    });
    expect(store.getState().lines.error).toEqual(failure);

    store.dispatch(fetchLines());
    expect(store.getState().lines).toMatchObject({ error: null, status: 'loading' });
  });

  it('store the configured error text as the message, or the text alone where asked', async () => {
    const store = makeStore();
    const request = store.dispatch(fetchLine());
    // Rejecting with a bare string: the thunk wraps it as `{ message: ... }`. The lines slice
    // stores that object, while the coupon slice takes only its `message`.
    calls[0].reject('Something went wrong. Please try again later.');
    await expect(request.unwrap()).rejects.toEqual({
      message: 'Something went wrong. Please try again later.',
    });
    expect(store.getState().lines.error).toEqual({
      message: 'Something went wrong. Please try again later.',
    });
    expect(store.getState().coupon).toMatchObject({
      error: 'Something went wrong. Please try again later.',
      status: 'failed',
    });
  });

  it('handle every action of a listed type string alike, and send each dispatch', async () => {
    const store = makeStore();
    // The slice lists `fetchLines`, not this action, but the type "metro/lines/pending" cut at its
    // last slash gives "metro/lines", which is in its set.
    store.dispatch(fetchLinesAgain());
    store.dispatch(fetchLinesAgain());
    expect(calls).toHaveLength(2);
    // Only the second request is answered. `loading` is one flag, not a count, so it turns false
    // although the first is still open.
    calls[1].resolve(['LN2']);
    // A zero timer lets the promise steps between the reply and the fulfilled action finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().lines).toMatchObject({ lines: ['LN2'], loading: false });
    expect(store.getState().coupon.status).toBe('idle');
  });
});

describe('fetchSplash', () => {
  const query = { moduleName: 'splash', language: 'hi', theme: 'dark' } as const;

  it('asks for the splash content and keeps the whole reply', async () => {
    const reply = { status: 200, result: { image: 'http://x/splash.png' }, splashCrash: false };
    get.mockResolvedValue(reply);
    const store = createAppStore();
    expect(store.getState().fetchSplash).toEqual({
      options: [],
      error: null,
      status: 'idle',
      loading: false,
    });
    await expect(store.dispatch(fetchSplashScreen(query)).unwrap()).resolves.toEqual(reply);
    expect(get).toHaveBeenCalledWith('/metro/v3/splash/getSplashScreen', query);
    expect(store.getState().fetchSplash).toEqual({
      options: reply,
      error: null,
      status: 'succeeded',
      loading: false,
    });
  });

  it('clears the reply while a new request runs', () => {
    // This promise never settles, so the slice stays in its pending phase while it is checked.
    get.mockReturnValue(new Promise(() => undefined));
    const store = createAppStore();
    store.dispatch(fetchSplashScreen(query));
    expect(store.getState().fetchSplash).toMatchObject({ options: [], status: 'loading' });
  });
});
