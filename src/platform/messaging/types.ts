/** Push topics: messages sent to a topic reach every registration subscribed to it. */
export type MessagingTopics = {
  subscribeToTopic(topic: string): Promise<void>;
};

/** The flat data of a push message: every value is a text. */
export type PushData = Record<string, string>;

/** One push message as the push service hands it to the app. */
export type PushMessage = {
  messageId?: string;
  data: PushData;
  notification?: {
    title?: string;
    body?: string;
    /** The picture of the notification on Android. */
    android?: { imageUrl?: string };
  };
};

/** The push service's answers to the permission request. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Receiving push messages. */
export type PushReceiving = {
  /** Asks the user to allow push messages; resolves with the answer. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** This installation's push registration token. */
  getToken(): Promise<string>;
  /** Calls `listener` with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
