/*
 * Keeps the replies of the locker requests in the store, one slice for free time slots and one for
 * bookings. Screens dispatch the requests, the handlers here write each reply into state or empty
 * it, and the selectors at the end hand the result back to the screens. Neither slice has plain
 * reducers, so its data changes through requests alone.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import {
  checkLockerAvailable,
  fetchLockerBookingById,
  fetchLockerBookings,
  getLockerTimeSlots,
  updateNextWithdrawalType,
} from './lockerRequests';
import type { LockerBookingRecord, LockerSlotList } from './types';

export type LockerTimeSlotsState = RequestState & { timeSlots: LockerSlotList };

/** The free slots of the last time-slot reply; one loading flag for slots and availability. */
export const getLockerTimeSlotsSlice = createSlice({
  name: 'locker',
  initialState: { timeSlots: {}, ...initialRequestState } as LockerTimeSlotsState,
  reducers: {},
  extraReducers: (builder) => {
    handleRequests(builder, [getLockerTimeSlots], {
      // Emptied as soon as a new query starts, so the slots of an earlier query are not offered
      // while the new one runs.
      pending: (state) => {
        state.timeSlots = {};
      },
      fulfilled: (state, reply) => {
        // The reply may lack the list or carry something else under this key. A text there, say
        // 'none', fails the object test and leaves {}, so readers can look up keys without a null
        // check.
        const list = reply?.['Available Locker List'];
        state.timeSlots = list && typeof list === 'object' ? list : {};
      },
      rejected: (state) => {
        state.timeSlots = {};
      },
    });
    // The availability reply goes to its caller only.
    handleRequests(builder, [checkLockerAvailable], { fulfilled: () => undefined });
  },
});

export type LockerBookingState = RequestState & {
  bookings: LockerBookingRecord[];
  locker: LockerBookingRecord | null;
  nextWithdrawalTypeLoading: boolean;
};

/** The last bookings list (active or history) and the booking the detail loaded. */
export const lockerBookingSlice = createSlice({
  name: 'lockerBooking',
  initialState: {
    bookings: [],
    locker: null,
    nextWithdrawalTypeLoading: false,
    ...initialRequestState,
  } as LockerBookingState,
  reducers: {},
  // Redux Toolkit throws if addCase is called after addMatcher on the same builder, so new single
  // cases belong in the first chain.
  extraReducers: (builder) => {
    // Cases go before the request matchers.
    builder
      .addCase(updateNextWithdrawalType.pending, (state) => {
        // Has its own flag so that this update does not show up as the loading of the bookings.
        state.nextWithdrawalTypeLoading = true;
      })
      .addCase(updateNextWithdrawalType.fulfilled, (state) => {
        state.nextWithdrawalTypeLoading = false;
      })
      .addCase(updateNextWithdrawalType.rejected, (state) => {
        state.nextWithdrawalTypeLoading = false;
      });
    handleRequests(builder, [fetchLockerBookings], {
      fulfilled: (state, reply) => {
        // Anything but an array becomes an empty list, since the screens read length and map over
        // it.
        state.bookings = Array.isArray(reply) ? reply : [];
      },
    });
    handleRequests(builder, [fetchLockerBookingById], {
      // Drops the earlier booking first, so a detail opened for another id does not show the old
      // one.
      pending: (state) => {
        state.locker = null;
      },
      fulfilled: (state, reply) => {
        state.locker = reply;
      },
      rejected: (state) => {
        state.locker = null;
      },
    });
  },
});

export const selectLockerBookings = (state: RootState) => state.lockerBooking.bookings;
export const selectLockerBookingLoading = (state: RootState) => state.lockerBooking.loading;
export const selectHeldLocker = (state: RootState) => state.lockerBooking.locker;
/**
 * Reads by store key, getLockerTimeSlots, which differs from the slice's name 'locker'; that name
 * only prefixes action types.
 */
export const selectLockerTimeSlots = (state: RootState) => state.getLockerTimeSlots.timeSlots;
export const selectLockerSlotsLoading = (state: RootState) => state.getLockerTimeSlots.loading;
