/**
 * Browser local notifications: the browser's own notifications where the user granted them,
 * otherwise an in-app banner (`NotificationBanner` of ui/feedback, mounted by the root
 * component). A click on either is reported as a tap. The service never reports its own posts as arrived, so nothing
 * is posted twice. Every post is recorded for tests (`notificationsTestControls`, also
 * `window.__vexaTest.notifications`).
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationReport,
  PostPermission,
} from './types';

export type PostedNotification = LocalNotification & { id: string; shownAs: 'browser' | 'banner' };

export let onNotification: ((report: NotificationReport) => void) | undefined;
export const channels = new Map<string, NotificationChannel>();
export const posted: PostedNotification[] = [];
export const taps: { id: string; at: number }[] = [];
let banners: PostedNotification[] = [];
const bannerListeners = new Set<() => void>();
let nextId = 1;
let forcedPermission: PostPermission | undefined;

type BrowserNotificationApi = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  new (title: string, options?: Record<string, unknown>): { onclick: (() => void) | null };
};

function browserApi(): BrowserNotificationApi | undefined {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : undefined;
}

function permissionOf(answer: string | undefined): PostPermission {
  if (answer === undefined) return 'unavailable';
  return answer === 'granted' ? 'granted' : 'denied';
}

export function publishBanners(next: PostedNotification[]): void {
  banners = next;
  bannerListeners.forEach((listener) => listener());
}

/** Reports a tap on a posted notification and takes its banner away. */
export function tapNotification(id: string): void {
  const notification = posted.find((entry) => entry.id === id);
  if (!notification) return;
  taps.push({ id, at: Date.now() });
  publishBanners(banners.filter((entry) => entry.id !== id));
  onNotification?.({
    id,
    foreground: true,
    userInteraction: true,
    title: notification.title,
    message: notification.message,
    data: { ...notification.userInfo },
  });
}

/** Takes a banner away without a tap. */
export function dismissBanner(id: string): void {
  publishBanners(banners.filter((entry) => entry.id !== id));
}

export function subscribeToBanners(listener: () => void): () => void {
  bannerListeners.add(listener);
  return () => {
    bannerListeners.delete(listener);
  };
}

export const getBanners = (): PostedNotification[] => banners;

export const configure: LocalNotifications['configure'] = (options) => {
  onNotification = options.onNotification;
};

export const createChannel: LocalNotifications['createChannel'] = async (channel) => {
  const isNew = !channels.has(channel.channelId);
  channels.set(channel.channelId, { ...channel });
  return isNew;
};

export const checkPostPermission: LocalNotifications['checkPostPermission'] = async () =>
  forcedPermission ?? permissionOf(browserApi()?.permission);

export const requestPostPermission: LocalNotifications['requestPostPermission'] = async () => {
  if (forcedPermission) return forcedPermission;
  const api = browserApi();
  if (!api) return 'unavailable';
  if (api.permission !== 'default') return permissionOf(api.permission);
  return permissionOf(await api.requestPermission());
};

export const localNotification: LocalNotifications['localNotification'] = async (notification) => {
  const id = String(nextId++);
  const api = browserApi();
  const useBrowser = (forcedPermission ?? permissionOf(api?.permission)) === 'granted' && !!api;
  const entry: PostedNotification = {
    ...notification,
    id,
    shownAs: useBrowser ? 'browser' : 'banner',
  };
  posted.push(entry);
  if (useBrowser && api) {
    const shown = new api(notification.title ?? '', {
      body: notification.message,
      icon: notification.smallIcon,
      image: notification.bigPictureUrl,
      data: notification.userInfo,
      tag: id,
    });
    shown.onclick = () => tapNotification(id);
  } else {
    publishBanners([...banners, entry]);
  }
  return id;
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setForcedPermission(value: PostPermission | undefined): void {
  forcedPermission = value;
}
