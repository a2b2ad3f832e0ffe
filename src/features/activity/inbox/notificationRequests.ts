/*
 * Defines the inbox's three server calls as store requests, whose outcomes the slices in
 * `notificationSlices` record.
 */
import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import type { NotificationPage } from '../types';

/** The inbox's page query: `page` from 1, `limit` rows, `sortBy` such as "createdAt:desc". */
export type NotificationQuery = { page: number; limit: number; sortBy: string };

export const fetchNotificationsList = createRequest(
  'app/notificationsList',
  (query: NotificationQuery) => api.get<NotificationPage>(apiPaths.notifications, query),
);

/**
 * Resolves to the bare number, or to undefined when the reply has no `unread`;
 * `selectUnreadNotificationCount` turns that into 0.
 */
export const fetchNotificationsUnreadCount = createRequest(
  'app/notificationsUnreadCount',
  async () => (await api.get<{ unread?: number }>(apiPaths.notificationsUnreadCount)).unread,
);

export const readAllNotifications = createRequest('app/notificationsReadAll', async () => {
  await api.put(apiPaths.notificationsReadAllCount);
});
