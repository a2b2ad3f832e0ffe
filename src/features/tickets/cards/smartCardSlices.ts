/*
 * Keeps three separate pieces of state: the list of cards, the result of the last change to a
 * card, and a card's last transactions. `handleRequests` ties each slice to its requests and
 * shares the status, loading and error fields, while the callbacks here move only the data.
 * Screens can reset the last two through the exported actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import {
  createSmartCard,
  deleteSmartCard,
  editSmartCard,
  fetchMetroCardLastTranscations,
  fetchSmartCardList,
} from './smartCardRequests';
import type { CardTransactionsReply, SmartCardChange, SmartCardRecord } from './smartCardTypes';

// Each request start clears its data field; a success leaves the status "succeeded".

type SmartCardListState = RequestState & { smartCardList?: SmartCardRecord[] };

/** Starts as an empty list, so a screen that reads it before any request sees no cards. */
const listInitial: SmartCardListState = { ...initialRequestState, smartCardList: [] };

export const smartCardSlice = createSlice({
  name: 'smartCardList',
  initialState: listInitial,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [fetchSmartCardList], {
      pending: (state) => {
        // Undefined differs from the initial empty list: it means that no list is known, while
        // running or after a failure.
        state.smartCardList = undefined;
      },
      fulfilled: (state, reply) => {
        state.smartCardList = reply;
      },
      fulfilledStatus: 'succeeded',
    });
  },
});

/**
 * `smartCard` is absent before the first change, while one runs and after one fails.
 */
type CreateSmartCardState = RequestState & { smartCard?: SmartCardChange };

const changeInitial: CreateSmartCardState = { ...initialRequestState };

export const createSmartCardSlice = createSlice({
  name: 'createSmartCard',
  initialState: changeInitial,
  reducers: {
    // Returning the initial object replaces the whole state, so the old result, error and status
    // go together.
    resetSmartCardState: () => changeInitial,
  },
  extraReducers: (builder) => {
    // The three requests share one field, so starting any of them drops the result of the one
    // before.
    handleRequests(builder, [createSmartCard, editSmartCard, deleteSmartCard], {
      pending: (state) => {
        state.smartCard = undefined;
      },
      fulfilled: (state, reply) => {
        state.smartCard = reply;
      },
      fulfilledStatus: 'succeeded',
    });
  },
});

type CardTxnsState = RequestState & { cardTxns?: CardTransactionsReply };

const txnsInitial: CardTxnsState = { ...initialRequestState };

/**
 * The name only prefixes the action types; the store key is `cardLastTransaction`, given where the
 * reducers are gathered.
 */
export const metroLastTransactionSlice = createSlice({
  name: 'cardLastTransactions',
  initialState: txnsInitial,
  reducers: {
    resetCardTxnsState: () => txnsInitial,
  },
  extraReducers: (builder) => {
    handleRequests(builder, [fetchMetroCardLastTranscations], {
      pending: (state) => {
        state.cardTxns = undefined;
      },
      fulfilled: (state, reply) => {
        state.cardTxns = reply;
      },
      fulfilledStatus: 'succeeded',
    });
  },
});

export const { resetSmartCardState } = createSmartCardSlice.actions;
export const { resetCardTxnsState } = metroLastTransactionSlice.actions;
