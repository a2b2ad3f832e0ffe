import { logger } from '@/core/log/logger';
import { subscribeTopic } from '@/core/utils/device';
import {
  AuthorizationStatus,
  getToken,
  onMessage,
  requestPermission,
  type PushMessage,
} from '@/platform/messaging';
import {
  checkPostPermission,
  configure,
  createChannel,
  localNotification,
  requestPostPermission,
  type NotificationChannel,
  type NotificationReport,
} from '@/platform/notifications';

import { NoticationDataSet, type TapDeps } from './NoticationDataSet';
import type { PushPayload } from './types';

const VEXA_CHANNEL: NotificationChannel = {
  channelId: 'VEXA',
  channelName: 'VEXA',
  channelDescription: 'Notification for vexa',
  importance: 4,
  vibrate: true,
};

const VIBRATION_MS = 3000;

/** Makes the VEXA channel unless it exists (Android drops what is posted on a missing one). */
async function makeChannel(): Promise<void> {
  const created = await createChannel(VEXA_CHANNEL);
  logger.info('notification channel VEXA', created ? 'created' : 'exists');
}

/** Shows a push message that arrived in the foreground as a local notification. */
async function showForegroundMessage(message: PushMessage): Promise<void> {
  await makeChannel();
  const picture = message.notification?.android?.imageUrl ?? message.data.image;
  await localNotification({
    channelId: VEXA_CHANNEL.channelId,
    title: message.notification?.title,
    message: message.notification?.body ?? '',
    bigPictureUrl: picture,
    smallIcon: picture,
    userInfo: message.data,
    vibrate: true,
    vibration: VIBRATION_MS,
    priority: 'high',
  });
}

/**
 * The one handler of what the notification service reports: a tap goes to the tap handler; a
 * notification that arrived in the foreground untapped is shown again as a local notification.
 */
function createNotificationHandler(deps: TapDeps) {
  return (report: NotificationReport) => {
    if (report.userInteraction) {
      NoticationDataSet(report.data as PushPayload, deps).catch((error: unknown) =>
        logger.warn('notification tap failed', error),
      );
    } else if (report.foreground && (report.title || report.message)) {
      void localNotification({
        channelId: VEXA_CHANNEL.channelId,
        title: report.title,
        message: report.message ?? '',
        userInfo: report.data,
      });
    }
  };
}

/**
 * Asks to post notifications (not awaited), then for push messages; once they are allowed,
 * gets the registration token and subscribes to the topic "global". A failure is logged (a
 * build without the push service's settings gets no token) and the app runs on.
 */
export async function requestUserPermission(): Promise<void> {
  void (async () => {
    if ((await checkPostPermission()) !== 'granted') await requestPostPermission();
  })().catch(() => undefined);
  try {
    const status = await requestPermission();
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
      return;
    }
    await getToken();
    subscribeTopic('global');
  } catch (error) {
    logger.warn('push messages not registered:', error instanceof Error ? error.message : error);
  }
}

/** Sets up push messages; returns the removal of the foreground subscription. */
export function setUpPush(deps: TapDeps): () => void {
  // Made at start: the system's own posts of messages that arrive in the background use it too.
  makeChannel().catch((error: unknown) => logger.warn('notification channel not made', error));
  configure({ onNotification: createNotificationHandler(deps) });
  return onMessage((message) => {
    showForegroundMessage(message).catch((error: unknown) =>
      logger.warn('foreground message not shown', error),
    );
  });
}
