/*
 * Keeps the reply of three home requests in Redux state, one slice per request, next to the shared
 * request status fields. The slices have no reducers of their own: they change when a request
 * thunk is dispatched, through `handleRequests`, whose `fulfilled` callback replaces the held
 * reply whole.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from '@/core/store/requestSlice';

import { fetchStaticPagesList, fetchTemplate, fetchTemplateVersion } from './templateRequests';
import type { HomeTemplateReply, TemplateVersionReply } from '@/data/template/templateTypes';

/**
 * Types the `{}` a slice starts with, so a reader must allow for fields that have not arrived yet.
 */
type Empty = Record<string, never>;

export type TemplateState = RequestState & { templateList: HomeTemplateReply | Empty };
export type TemplateVersionState = RequestState & {
  templateVersion: TemplateVersionReply | Empty;
};
/**
 * The reply's shape is `unknown`, so a reader has to narrow it first; null stands until a reply is
 * stored.
 */
export type StaticPageListState = RequestState & { staticPage: unknown };

export const templateSlice = createSlice({
  name: 'fetchTemplate',
  initialState: { templateList: {}, ...initialRequestState } as TemplateState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchTemplate], {
      fulfilled: (state, reply) => {
        state.templateList = reply;
      },
    }),
});

export const templateVersionSlice = createSlice({
  name: 'fetchTemplateVersion',
  initialState: { templateVersion: {}, ...initialRequestState } as TemplateVersionState,
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchTemplateVersion], {
      fulfilled: (state, reply) => {
        state.templateVersion = reply;
      },
    }),
});

export const staticPageListSlice = createSlice({
  name: 'staticPageList',
  initialState: { staticPage: null, ...initialRequestState } as StaticPageListState,
  reducers: {},
  // Names its fulfilled status explicitly, where the two slices above pass none.
  extraReducers: (builder) =>
    handleRequests(builder, [fetchStaticPagesList], {
      fulfilled: (state, reply) => {
        state.staticPage = reply;
      },
      fulfilledStatus: RequestStatus.succeeded,
    }),
});
