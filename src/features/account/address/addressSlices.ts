/*
 * Holds the results of the address requests in four slices, each joining the shared request state
 * to one payload field. `handleRequests` connects a slice to its request, and the callbacks given
 * here only add what happens to the payload. The list and the save reply outlast a later failure,
 * whereas the pin code result is cleared whenever a new lookup starts or fails.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import { deleteAddress, fetchAddress, fetchPincodeAddress, myAddresses } from './addressRequests';
import type { AddressRecord, PincodeReply } from './addressTypes';

/** The last address list received; a failed request leaves it as it was. */
export const addressSlice = createSlice({
  name: 'fetchAddress',
  initialState: { ...initialRequestState, addresses: [] } as RequestState & {
    addresses: AddressRecord[];
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchAddress], {
      fulfilled: (state, reply) => {
        // A reply that is not an array, such as null, is stored as an empty list, so readers can
        // iterate without a check.
        state.addresses = Array.isArray(reply) ? reply : [];
      },
    }),
});

export const deleteAddressSlice = createSlice({
  name: 'deleteAddress',
  initialState: { ...initialRequestState, addresses: [] } as RequestState & {
    addresses: Record<string, never> | never[];
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [deleteAddress], {
      fulfilled: (state, reply) => {
        state.addresses = reply;
      },
    }),
});

export const pincodeAddressSlice = createSlice({
  name: 'fetchPincodeAddress',
  initialState: { ...initialRequestState, address: null } as RequestState & {
    address: PincodeReply | null;
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchPincodeAddress], {
      pending: (state) => {
        // Clearing at the start keeps the town of the previous pin code from being taken for the
        // answer to the new one.
        state.address = null;
      },
      fulfilled: (state, reply) => {
        state.address = reply;
      },
      rejected: (state) => {
        // The start has already cleared the field, so this matters when lookups overlap and
        // another reply arrived in between.
        state.address = null;
      },
    }),
});

/** Follows both the create and the update request, which share one type string. */
export const myAddressSlice = createSlice({
  name: 'myAddresses',
  initialState: { ...initialRequestState, addressesResponse: {} } as RequestState & {
    addressesResponse: AddressRecord | Record<string, never>;
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [myAddresses], {
      fulfilled: (state, reply) => {
        // A reply without a body becomes an empty object, which keeps the field from being null or
        // undefined.
        state.addressesResponse = reply ?? {};
      },
    }),
});
