/** What other features and the app use of notifications and activity. */
export { handleNotificationClick, useNotificationRedirection } from './notificationRedirection';
export { NotificationDataError, tableTarget } from './notificationTargets';
export { fetchNotificationsUnreadCount } from './inbox/notificationRequests';
export { selectUnreadNotificationCount } from './inbox/notificationSlices';
export type { NotificationRecord, PushPayload } from './types';
