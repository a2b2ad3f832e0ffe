import { setBackgroundMessageHandler } from '@/platform/messaging';

/**
 * The handler of push messages that arrive while the app is in the background. It takes no
 * action: the system shows a message's notification, whose tap opens the app. Set at the entry,
 * before anything draws, as a background message starts the app without its screens.
 */
export function registerBackgroundMessages(): void {
  setBackgroundMessageHandler(async () => undefined);
}
