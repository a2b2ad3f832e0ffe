// Before anything draws on phones: a push message that arrives in the background starts the
// app headless, with only this handler.
import { registerBackgroundMessages } from './push/backgroundMessages';

registerBackgroundMessages();
