import type { CrashLogService } from './types';
import * as layer from './web';

// No crash-report module serves a phone build here: our own recording layer serves both halves.
export { log, recordError, setAttribute, setAttributes } from './web';
export type { CrashLogService } from './types';

layer satisfies CrashLogService;
