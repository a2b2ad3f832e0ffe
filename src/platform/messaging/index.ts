/**
 * Push messages on a phone through expo-notifications: the device's push token, and remote
 * messages as they arrive in front. The module has no topics, so subscriptions are kept by
 * our own topic list, as in the browser.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { appConfig } from '@/platform/config/appConfig';

import { isPushTrigger, textsOf } from '../notifications/pushTexts';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessage,
  type PushReceiving,
} from './types';

export { subscribeToTopic } from './topics';
export { AuthorizationStatus } from './types';
export type {
  AuthorizationStatusValue,
  MessagingTopics,
  PushData,
  PushMessage,
  PushReceiving,
} from './types';

function statusOf(answer: Notifications.NotificationPermissionsStatus): AuthorizationStatusValue {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return AuthorizationStatus.PROVISIONAL;
  }
  if (answer.granted) return AuthorizationStatus.AUTHORIZED;
  return answer.status === 'undetermined'
    ? AuthorizationStatus.NOT_DETERMINED
    : AuthorizationStatus.DENIED;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    data: textsOf(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

export const requestPermission: PushReceiving['requestPermission'] = async () =>
  statusOf(await Notifications.requestPermissionsAsync());

/** Why an Android build without the push service's settings file has no token. */
const NO_PUSH_SETTINGS =
  'push messages are off in this build: it was made without the push service settings file ' +
  '(set VEXA_GOOGLE_SERVICES_FILE to the google-services.json of the app)';

export const getToken: PushReceiving['getToken'] = async () => {
  if (Platform.OS === 'android' && appConfig.HAS_PUSH_SETTINGS !== '1') {
    throw new Error(NO_PUSH_SETTINGS);
  }
  return String((await Notifications.getDevicePushTokenAsync()).data);
};

export const onMessage: PushReceiving['onMessage'] = (listener) => {
  // The app's own local notifications arrive here too; only remote ones are messages.
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPushTrigger(notification.request.trigger)) listener(messageOf(notification));
  });
  return () => subscription.remove();
};

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

/**
 * Kept for a tap that opens the app: a message that arrived in the background is shown by the
 * system, and its tap reaches the app through the notification handler.
 */
export const setBackgroundMessageHandler: PushReceiving['setBackgroundMessageHandler'] = (
  handler,
) => {
  backgroundHandler = handler;
};

export const hasBackgroundMessageHandler = (): boolean => backgroundHandler !== undefined;
