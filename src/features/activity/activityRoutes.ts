/** Parameters of the notification and activity screens' routes. */
export type ActivityRouteParams = {
  NotificationsList: undefined;
};
