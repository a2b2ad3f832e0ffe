/**
 * Push messages on a phone through the Firebase messaging module: the registration token,
 * topic subscriptions, and remote messages in front and in the background. The permission to
 * show them is asked through expo-notifications (which also keeps the channel and the local
 * notifications); the module's own permission call is being retired.
 */
import {
  getMessaging,
  getToken as fetchToken,
  onMessage as onForegroundMessage,
  setBackgroundMessageHandler as setNativeBackgroundHandler,
  subscribeToTopic as subscribeNative,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { hasFirebaseProject, withProject } from '../firebase/project';
import { textsOf } from '../notifications/pushTexts';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type MessagingTopics,
  type PushMessage,
  type PushReceiving,
} from './types';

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

function messageOf(remote: RemoteMessage): PushMessage {
  const { notification } = remote;
  return {
    ...(remote.messageId === undefined ? {} : { messageId: remote.messageId }),
    data: textsOf(remote.data),
    ...(notification
      ? {
          notification: {
            title: notification.title ?? undefined,
            body: notification.body ?? undefined,
            ...(notification.android?.imageUrl
              ? { android: { imageUrl: notification.android.imageUrl } }
              : {}),
          },
        }
      : {}),
  };
}

export const subscribeToTopic: MessagingTopics['subscribeToTopic'] = (topic) =>
  withProject(() => subscribeNative(getMessaging(), topic));

export const requestPermission: PushReceiving['requestPermission'] = async () =>
  statusOf(await Notifications.requestPermissionsAsync());

export const getToken: PushReceiving['getToken'] = () =>
  withProject(() => fetchToken(getMessaging()));

export const onMessage: PushReceiving['onMessage'] = (listener) => {
  // Without a project nothing can arrive.
  if (!hasFirebaseProject()) return () => undefined;
  return onForegroundMessage(getMessaging(), (remote) => listener(messageOf(remote)));
};

/** Must be set before the app's first screen, outside React: a background message starts a
 * headless run of the app that draws nothing and calls only this handler. */
export const setBackgroundMessageHandler: PushReceiving['setBackgroundMessageHandler'] = (
  handler,
) => {
  if (!hasFirebaseProject()) return;
  setNativeBackgroundHandler(getMessaging(), (remote) => handler(messageOf(remote)));
};
