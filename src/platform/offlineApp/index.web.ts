import type { OfflineApp } from './types';
import * as browser from './web';

export { startOfflineApp } from './web';
export type * from './types';

browser satisfies OfflineApp;
