/*
 * Holds the store state of three ticket requests, each slice putting its own payload field beside
 * the shared request state. None has reducers of its own: state changes only as handleRequests
 * runs the handlers for the slice's thunk. The selectors read the slices under the keys set in
 * ticketsReducers, so a key renamed there must change here too.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  handleRequests,
  initialRequestState,
  RequestStatus,
  type RequestState,
} from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import { fetchMetroTickets, fetchTicketOptions, updateCordsTicket } from './ticketRequests';
import type { QrTicketRecord, TicketOptionsReply } from './types';

/**
 * An empty array stands for "no reply", so check for it before reading `routes`.
 */
export type TicketOptionsState = RequestState & { options: TicketOptionsReply | [] };

export const ticketOptionsSlice = createSlice({
  name: 'ticketOptions',
  initialState: { options: [], ...initialRequestState } as TicketOptionsState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchTicketOptions], {
      fulfilledStatus: RequestStatus.succeeded,
      // Clearing at the start keeps an earlier journey's routes from being read while the new
      // request runs.
      pending: (state) => {
        state.options = [];
      },
      fulfilled: (state, reply) => {
        state.options = reply;
      },
      rejected: (state) => {
        state.options = [];
      },
    });
  },
});

export type MetroTicketsState = RequestState & { tickets: QrTicketRecord[] };

export const metroTicketsSlice = createSlice({
  name: 'metroTickets',
  initialState: { tickets: [], ...initialRequestState } as MetroTicketsState,
  reducers: {},
  extraReducers: (builder) => {
    // No pending or rejected handler is passed, so these handlers leave the earlier tickets in
    // place during a refresh.
    handleRequests(builder, [fetchMetroTickets], {
      fulfilled: (state, reply) => {
        // A reply that is not an array becomes an empty list, so readers can always iterate.
        state.tickets = Array.isArray(reply) ? reply : [];
      },
    });
  },
});

export type UpdateCordsTicketState = RequestState & { response: Record<string, unknown> };

export const updateCordsTicketSlics = createSlice({
  name: 'updateCordsTicket',
  initialState: { response: {}, ...initialRequestState } as UpdateCordsTicketState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [updateCordsTicket], {
      fulfilled: (state, reply) => {
        state.response = reply ?? {};
      },
    });
  },
});

export const selectTicketOptionsLoading = (state: RootState) => state.ticketOptions.loading;
export const selectMetroTickets = (state: RootState) => state.metroTickets.tickets;
export const selectMetroTicketsLoading = (state: RootState) => state.metroTickets.loading;
