import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import type { HomeWidget } from '@/data/template/templateTypes';
import { fetchWidgetById } from '@/data/template/widgetRequests';

export type WidgetState = RequestState & { widget: HomeWidget | Record<string, never> };

/** The last widget fetched by id; one slice for every view-all screen, the last reply wins. */
export const widgetSlice = createSlice({
  name: 'fetchWidgetById',
  initialState: { widget: {}, ...initialRequestState } as WidgetState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchWidgetById], {
      fulfilled: (state, reply) => {
        state.widget = reply;
      },
    }),
});
