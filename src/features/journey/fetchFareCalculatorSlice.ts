import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
  createRequest,
} from '@/core/store/requestSlice';
import { api, apiPaths } from '@/core/http/api';

type FareCalculatorArgs = {
  fromCode: string;
  toCode: string;
  isMinInterchange: boolean;
  dateAndTime: string;
  exclude_airport_line?: boolean;
};

/** The server's fare of a journey. Fares are computed on the phone, so no screen sends it. */
const fetchFareCalculator = createRequest(
  'metro/fareCalculator',
  ({
    fromCode,
    toCode,
    isMinInterchange,
    dateAndTime,
    exclude_airport_line = true,
  }: FareCalculatorArgs) =>
    api.get<unknown>(
      apiPaths.fareCalculator(
        fromCode,
        toCode,
        isMinInterchange ? 'minimum-interchange' : 'least-distance',
        dateAndTime,
      ),
      { exclude_airport_line },
    ),
);

export type FareCalculatorState = RequestState & { fareCalculator: unknown };

const initialState: FareCalculatorState = { fareCalculator: null, ...initialRequestState };

/** The fare request's reply; the journey screens read only its loading flag. */
export const fetchFareCalculatorSlice = createSlice({
  name: 'fetchFareCalculator',
  initialState,
  reducers: {
    resetFareDetails(state) {
      state.fareCalculator = null;
      state.status = RequestStatus.idle;
    },
  },
  extraReducers: (builder) =>
    handleRequests(builder, [fetchFareCalculator], {
      pending: (state) => {
        state.fareCalculator = null;
      },
      fulfilled: (state, reply) => {
        state.fareCalculator = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});

export const { resetFareDetails } = fetchFareCalculatorSlice.actions;

/** Whether a fare request runs; false when the slice is not in the store. */
export const selectIsFareLoading = (state: unknown): boolean =>
  Boolean((state as { fareCalcultor?: FareCalculatorState }).fareCalcultor?.loading);
