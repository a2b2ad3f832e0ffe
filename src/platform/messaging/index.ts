export * from './web';
export type {
  AuthorizationStatusValue,
  MessagingTopics,
  PushData,
  PushMessage,
  PushReceiving,
} from './types';
