import type { MessagingTopics, PushReceiving } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export {
  AuthorizationStatus,
  subscribeToTopic,
  requestPermission,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from './web';
export type {
  AuthorizationStatusValue,
  MessagingTopics,
  PushData,
  PushMessage,
  PushReceiving,
} from './types';

browser satisfies MessagingTopics & PushReceiving;
