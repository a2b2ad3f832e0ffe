import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import { fetchDropboxAppList } from './dropboxRequests';
import type { DropBoxStationEntry } from './types';

export type DropboxAppListState = RequestState & { appList: DropBoxStationEntry[] };

/** The last station list received; a failure keeps it. */
export const dropboxAppListSlice = createSlice({
  name: 'fetchAppList',
  initialState: { appList: [], ...initialRequestState } as DropboxAppListState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchDropboxAppList], {
      fulfilled: (state, reply) => {
        state.appList = Array.isArray(reply) ? reply : [];
      },
    });
  },
});

export const selectDropboxAppList = (state: RootState) => state.dropboxAppList.appList;

/** The site of `code` (exact match), or undefined. */
export function findDropboxStation(
  list: readonly DropBoxStationEntry[],
  code: string,
): DropBoxStationEntry | undefined {
  return list.find((entry) => entry.station?.code === code);
}

/** The hourly price of `size` at a site, matched without regard to case; 0 when not listed. */
export function pricePerHourOf(entry: DropBoxStationEntry | undefined, size: string): number {
  const wanted = size.toLowerCase();
  const match = entry?.sizes?.find((item) => String(item.label).toLowerCase() === wanted);
  return typeof match?.pricePerHour === 'number' ? match.pricePerHour : 0;
}
