// Before anything draws on phones: a push message that arrives in the background starts the
// app headless, with only its handler; and the crash reporter hooks the JS error handlers when
// it is first set up, so an error thrown while the app starts is reported too.
import { startCrashReports } from '@/platform/crashlog';
import { setBackgroundMessageHandler } from '@/platform/messaging';

/**
 * The handler of push messages that arrive while the app is in the background. It takes no
 * action: the system shows a message's notification, whose tap opens the app. Set at the entry,
 * before anything draws, as a background message starts the app without its screens.
 */
function registerBackgroundMessages(): void {
  setBackgroundMessageHandler(async () => undefined);
}

registerBackgroundMessages();
startCrashReports();
