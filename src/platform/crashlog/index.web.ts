import type { CrashLogService } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { log, recordError, setAttribute, setAttributes } from './web';
export type { CrashLogService } from './types';

browser satisfies CrashLogService;
