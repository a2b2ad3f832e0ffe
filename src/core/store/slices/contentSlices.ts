/*
 * Declares five GET requests for metro content and, for each, a slice that keeps its latest reply.
 * A dispatched request goes out through api.get; handleRequests then moves the shared status,
 * loading and error fields, while the callbacks given here touch just the slice's own field. The
 * tour guide and first-and-last-train slices end a good request as succeeded; the other three name
 * no final status and come back to idle. The first-and-last-train slice alone empties its field
 * when a new request starts and can be reset by an action.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api, apiPaths } from '@/core/http/api';
import type { RoutePreference } from '@/core/http/apiPaths';
import {
  createRequest,
  handleRequests,
  initialRequestState,
  type RequestState,
  RequestStatus,
} from '@/core/store/requestSlice';

/** The two stations and the preference of a first-and-last-train question. */
export type FirstAndLastMetroQuery = {
  fromCode: string;
  toCode: string;
  isMinInterchange?: boolean;
};

/** Query parameters of the FAQ slug list. */
export type FaqSlugQuery = Record<string, unknown>;

// The screens of these contents read the local content database instead; these requests
// keep the store's shape and are sent by no screen.

export const fetchTourGuideList = createRequest('tourGuide/list', () =>
  api.get<unknown[]>(apiPaths.tourGuideList),
);

/**
 * An id may hold a slash: 'L/2' is sent as lines/L%2F2, so it stays one segment of the path.
 */
export const fetchMetrolineByID = createRequest('metro/linesByID', (lineId: string | number) =>
  api.get<Record<string, unknown>>(apiPaths.getMetroLinesById(lineId)),
);

export const fetchStationDetail = createRequest('metro/stationDetail', (stationCode: string) =>
  api.get<unknown>(apiPaths.stationDetail(stationCode)),
);

export const fetchFirstAndLastMetro = createRequest(
  'metro/firstAndLastMetro',
  ({ fromCode, toCode, isMinInterchange }: FirstAndLastMetroQuery) => {
    // An absent flag counts as false: A1 to B2 without it asks for A1/B2/least-distance.
    const preference: RoutePreference = isMinInterchange ? 'minimum-interchange' : 'least-distance';
    return api.get<unknown>(apiPaths.firstAndLastMetro(fromCode, toCode, preference));
  },
);

/** Without parameters the query is still sent, empty, so the path ends in "?". */
export const getFAQSlugs = createRequest(
  '/static-page/get-faq-slugs',
  (params: FaqSlugQuery | void) => api.get<unknown[]>(apiPaths.faqSlugPath, params ?? {}),
);

export type FaqState = RequestState & { faqs: unknown[] };

/**
 * Starts as an empty list, not null, so selectFaqs gives an array even before the first reply.
 */
const faqStart: FaqState = { faqs: [], ...initialRequestState };

export const faqSlice = createSlice({
  name: 'getFAQ',
  initialState: faqStart,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [getFAQSlugs], {
      // The new list replaces the old one whole. As status then returns to idle, it can't tell a
      // loaded list from one not yet asked for.
      fulfilled: (state, reply) => {
        state.faqs = reply;
      },
    }),
});

/** The FAQ slugs of the store's `faq` slice. */
export const selectFaqs = (state: { faq: FaqState }) => state.faq.faqs;

type FirstAndLastMetroState = RequestState & { firstAndLastMetro: unknown };

const firstAndLastStart: FirstAndLastMetroState = {
  firstAndLastMetro: null,
  ...initialRequestState,
};

export const fetchFirstAndLastMetroSlice = createSlice({
  name: 'fetchFirstAndLastMetro',
  initialState: firstAndLastStart,
  reducers: {
    /** Forgets the last answer; a kept failure stays in `error`. */
    resetFirstAndLastMetroDetails: (state) => {
      // Takes back both things a good reply set, the answer and the succeeded status.
      state.firstAndLastMetro = null;
      state.status = RequestStatus.idle;
    },
  },
  extraReducers: (builder) =>
    handleRequests(builder, [fetchFirstAndLastMetro], {
      // Drops the old answer at once, so the trains of one station pair don't stand under the next
      // question while it runs or after it fails.
      pending: (state) => {
        state.firstAndLastMetro = null;
      },
      fulfilled: (state, reply) => {
        state.firstAndLastMetro = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});

export const { resetFirstAndLastMetroDetails } = fetchFirstAndLastMetroSlice.actions;

type MetroLineByIDState = RequestState & { metroLine: Record<string, unknown> };

/**
 * The empty object lets a reader look up a field before any line has loaded.
 */
const metroLineStart: MetroLineByIDState = { metroLine: {}, ...initialRequestState };

export const metroLineByIDSlice = createSlice({
  name: 'fetchMetroLineByID',
  initialState: metroLineStart,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchMetrolineByID], {
      fulfilled: (state, reply) => {
        state.metroLine = reply;
      },
    }),
});

type StationDetailState = RequestState & { stationDetailData: unknown };

const stationDetailStart: StationDetailState = { stationDetailData: null, ...initialRequestState };

export const stationDetailByCodeSlice = createSlice({
  name: 'fetchStationDetail',
  initialState: stationDetailStart,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchStationDetail], {
      fulfilled: (state, reply) => {
        state.stationDetailData = reply;
      },
    }),
});

type TourGuideListState = RequestState & { tourGuideList: unknown[] };

const tourGuideStart: TourGuideListState = { tourGuideList: [], ...initialRequestState };

export const tourGuideListSlice = createSlice({
  name: 'tourGuideList',
  initialState: tourGuideStart,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchTourGuideList], {
      // Without a pending step the previous list stays in place until this reply replaces it.
      fulfilled: (state, reply) => {
        state.tourGuideList = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});
