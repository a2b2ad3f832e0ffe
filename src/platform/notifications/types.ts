/** A channel that local notifications are posted on (Android). */
export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 4 is high. */
  importance: number;
  vibrate: boolean;
};

/** A notification the app posts itself. */
export type LocalNotification = {
  channelId: string;
  title?: string;
  message: string;
  bigPictureUrl?: string;
  smallIcon?: string;
  /** The data a tap hands back. */
  userInfo?: Record<string, string>;
  vibrate?: boolean;
  /** Vibration length in ms. */
  vibration?: number;
  priority?: 'high' | 'default' | 'low';
};

/** A notification the service reports: one that arrived, or one the user tapped. */
export type NotificationReport = {
  id: string;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** The user tapped it (the tap that launched the app included). */
  userInteraction: boolean;
  title?: string;
  message?: string;
  data: Record<string, string>;
};

export type PostPermission = 'granted' | 'denied' | 'unavailable';

export type LocalNotifications = {
  /** The one handler of every notification the service reports. */
  configure(options: { onNotification: (report: NotificationReport) => void }): void;
  /** Creates the channel; resolves true when it was created, false when it existed. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Posts a notification; resolves with its id. */
  localNotification(notification: LocalNotification): Promise<string>;
  /** Whether the app may post notifications, without asking. */
  checkPostPermission(): Promise<PostPermission>;
  /** Asks the user to let the app post notifications. */
  requestPostPermission(): Promise<PostPermission>;
};
