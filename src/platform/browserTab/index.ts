export { isAvailable, open } from './web';
export type { BrowserTab, BrowserTabOptions } from './types';
