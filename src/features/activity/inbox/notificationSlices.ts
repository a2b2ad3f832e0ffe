/*
 * Holds the inbox state in three slices: the loaded page of notices, the unread count, and the
 * progress of marking all as read. Each slice follows one request through `handleRequests`.
 * Starting a list or count fetch clears the old value first, so the previous page or count is not
 * shown while the new one loads.
 */
import { createSlice } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';
import type { RootState } from '@/core/store/storeTypes';

import type { NotificationPage } from '../types';
import {
  fetchNotificationsList,
  fetchNotificationsUnreadCount,
  readAllNotifications,
} from './notificationRequests';

export const notificationsListSlice = createSlice({
  name: 'notificationsList',
  initialState: { ...initialRequestState, notificationsListData: null } as RequestState & {
    notificationsListData: NotificationPage | null;
  },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchNotificationsList], {
      pending: (state) => {
        state.notificationsListData = null;
      },
      fulfilled: (state, reply) => {
        state.notificationsListData = reply;
      },
    }),
});

export const notificationsUnreadCountSlice = createSlice({
  name: 'notificationsUnreadCount',
  initialState: { ...initialRequestState, unreadNotificationCount: 0 } as RequestState & {
    unreadNotificationCount: number | undefined;
  },
  reducers: {
    resetUnreadNotificationCount: (state) => {
      // Zeroes the local count only: no request is sent, and the next count fetch overwrites it.
      state.unreadNotificationCount = 0;
    },
  },
  extraReducers: (builder) =>
    handleRequests(builder, [fetchNotificationsUnreadCount], {
      pending: (state) => {
        state.unreadNotificationCount = 0;
      },
      fulfilled: (state, unread) => {
        state.unreadNotificationCount = unread;
      },
    }),
});

export const { resetUnreadNotificationCount } = notificationsUnreadCountSlice.actions;

export const notificationsReadAllCountSlice = createSlice({
  name: 'notificationsReadAllCount',
  initialState: initialRequestState as RequestState,
  reducers: {},
  // The request resolves to nothing, so `fulfilled` has no value to store; the unread count lives
  // in the slice above and is not changed here.
  extraReducers: (builder) =>
    handleRequests(builder, [readAllNotifications], { fulfilled: () => undefined }),
});

/**
 * The list slice sits under the store key `notification`, not under its own name
 * `notificationsList`.
 */
export const selectNotificationPage = (state: RootState) =>
  state.notification.notificationsListData;
export const selectIsNotificationListLoading = (state: RootState) => state.notification.loading;
/** The count the bell shows; 0 when the reply gave none. */
export const selectUnreadNotificationCount = (state: RootState) =>
  state.notificationsUnreadCount.unreadNotificationCount ?? 0;
