/*
 * Keeps the replies of the station and lost-and-found requests in two slices, each beside its
 * request state. handleRequests wires the requests to the slices, and the callbacks here store the
 * payload. Station replies are reduced to plain picker entries first, while lost-and-found replies
 * are stored as they come.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { fetchStations, lostAndFoundDetails, lostItem } from './lostFoundRequests';
import type { PickerStation } from './lostFoundTypes';

/**
 * Arrays pass this test too; it rules out null and primitives, whose fields could not be read
 * below.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The picker's entries of a station reply; other fields are dropped. */
export function pickerStations(results: unknown): PickerStation[] {
  // A reply without a list gives an empty picker. Within a list, null is dropped and { code: 5 }
  // becomes code '5' with an empty name and searchkey.
  if (!Array.isArray(results)) return [];
  return results.filter(isRecord).map((station) => ({
    code: String(station.code ?? ''),
    name: String(station.name ?? ''),
    searchkey: String(station.searchkey ?? ''),
  }));
}

export const stationSlice = createSlice({
  name: 'fetchStations',
  initialState: { ...initialRequestState, stationList: [] } as RequestState & {
    stationList: PickerStation[];
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchStations], {
      fulfilled: (state, reply) => {
        state.stationList = pickerStations(reply?.results);
      },
    }),
});

export const lostItemSlice = createSlice({
  name: 'lostItemSlice',
  initialState: { ...initialRequestState, LostItemResponse: {} } as RequestState & {
    /**
     * Typed unknown because a filed report's answer and a page of the list both land here, the
     * later one replacing the earlier.
     */
    LostItemResponse: unknown;
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [lostItem, lostAndFoundDetails], {
      fulfilled: (state, reply) => {
        state.LostItemResponse = reply as never;
      },
    }),
});
