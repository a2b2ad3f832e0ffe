/** What other features and the app use of notifications and activity. */
export { useNotificationRedirection } from './notificationRedirection';
export { tableTarget } from './notificationTargets';
export { fetchNotificationsUnreadCount } from './inbox/notificationRequests';
export { selectUnreadNotificationCount } from './inbox/notificationSlices';
