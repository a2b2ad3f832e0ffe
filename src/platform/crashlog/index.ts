export { log, recordError, setAttribute, setAttributes } from './web';
export type { CrashLogService } from './types';
