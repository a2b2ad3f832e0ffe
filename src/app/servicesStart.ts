// Before anything draws on phones: a push message that arrives in the background starts the
// app headless, with only its handler; and the crash reporter hooks the JS error handlers when
// it is first set up, so an error thrown while the app starts is reported too.
import { startCrashReports } from '@/platform/crashlog';

import { registerBackgroundMessages } from './push/backgroundMessages';

registerBackgroundMessages();
startCrashReports();
