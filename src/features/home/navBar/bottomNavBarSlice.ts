/*
 * Requests the tab configuration and keeps the reply in a slice beside the shared request state.
 * handleRequests connects the outcomes of fetchBottomNavBar to the reducer.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api, apiPaths } from '@/core/http/api';
import {
  createRequest,
  handleRequests,
  initialRequestState,
  type RequestState,
} from '@/core/store/requestSlice';
import type { NavBarTab } from '@/data/navBar/navBarTypes';

/** The server's tab configuration. */
export const fetchBottomNavBar = createRequest('fetchBottomNavBar', () =>
  api.get<NavBarTab[]>(apiPaths.BottomNavBar),
);

type BottomNavBarState = RequestState & { BottomNavBarList: NavBarTab[] };

const initialState: BottomNavBarState = { BottomNavBarList: [], ...initialRequestState };

export const BottomNavBarSlice = createSlice({
  name: 'fetchBottomNavBar',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchBottomNavBar], {
      fulfilled: (state, reply) => {
        // The reply replaces the whole list, so tabs from an earlier reply do not linger; before
        // the first reply the list is empty.
        state.BottomNavBarList = reply;
      },
    }),
});
