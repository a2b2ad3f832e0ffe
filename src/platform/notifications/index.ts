/**
 * Local notifications on a phone through expo-notifications. A remote push that arrives while
 * the app is in front is not shown by the system: the app posts its own local notification for
 * it (messaging), so it is shown once.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { isPushTrigger, textsOf } from './pushTexts';
import type { LocalNotifications, NotificationReport, PostPermission } from './types';

export type * from './types';

const isRemote = (notification: Notifications.Notification) =>
  isPushTrigger(notification.request.trigger);

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const shown = !isRemote(notification);
    return {
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    };
  },
});

function reportOf(
  notification: Notifications.Notification,
  userInteraction: boolean,
  foreground: boolean,
): NotificationReport {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    foreground,
    userInteraction,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data: textsOf(content.data),
  };
}

let subscriptions: { remove(): void }[] = [];

export const configure: LocalNotifications['configure'] = (options) => {
  subscriptions.forEach((subscription) => subscription.remove());
  const report = options.onNotification;
  subscriptions = [
    Notifications.addNotificationReceivedListener((notification) => {
      if (!isRemote(notification)) report(reportOf(notification, false, true));
    }),
    // A tap opens (or starts) the app: it was in the background when the user tapped.
    Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      report(reportOf(notification, true, AppState.currentState === 'active')),
    ),
  ];
};

export const createChannel: LocalNotifications['createChannel'] = async (channel) => {
  if (await Notifications.getNotificationChannelAsync(channel.channelId)) return false;
  await Notifications.setNotificationChannelAsync(channel.channelId, {
    name: channel.channelName,
    description: channel.channelDescription,
    importance: channel.importance as Notifications.AndroidImportance,
    enableVibrate: channel.vibrate,
  });
  return true;
};

const PRIORITIES = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
} as const;

export const localNotification: LocalNotifications['localNotification'] = (notification) =>
  Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.message,
      data: { ...notification.userInfo },
      priority: notification.priority ? PRIORITIES[notification.priority] : undefined,
      vibrate:
        notification.vibrate === false
          ? []
          : notification.vibration
            ? [0, notification.vibration]
            : undefined,
    },
    trigger: { channelId: notification.channelId },
  });

function postPermissionOf(answer: Notifications.NotificationPermissionsStatus): PostPermission {
  return answer.granted ? 'granted' : 'denied';
}

export const checkPostPermission: LocalNotifications['checkPostPermission'] = async () =>
  postPermissionOf(await Notifications.getPermissionsAsync());

export const requestPostPermission: LocalNotifications['requestPostPermission'] = async () =>
  postPermissionOf(await Notifications.requestPermissionsAsync());
