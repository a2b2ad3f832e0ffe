export * from './web';
export { NotificationBanner } from './NotificationBanner';
export type * from './types';
