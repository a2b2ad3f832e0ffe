import * as timeline from './timeline';
import type { PerformanceMarks } from './types';

// Browsers and Hermes both offer the User Timing calls, so one timeline serves both halves.
export { markPoint, measureSince, timeNow } from './timeline';
export type * from './types';

timeline satisfies PerformanceMarks;
