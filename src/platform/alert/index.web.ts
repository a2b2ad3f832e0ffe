import type { Alerts } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { getOpenAlerts, subscribeToAlerts, pressAlertButton, showAlert } from './web';
export type { AlertDialog, ShownAlert } from './web';
export type * from './types';

browser satisfies Alerts;
