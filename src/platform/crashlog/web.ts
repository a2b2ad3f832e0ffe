/**
 * Web crash log: nothing collects crash reports from a browser, so log lines, errors and
 * attributes are kept in memory for a person (console) and a browser test
 * (`window.__vexaTest.crashlog`) to read.
 */
import type { CrashLogService } from './types';

export type CrashLogRecord =
  | { kind: 'log'; message: string }
  | { kind: 'error'; message: string; name?: string; stack?: string };

export const records: CrashLogRecord[] = [];
export const attributes: Record<string, string> = {};
let isFailing = false;

function take(apply: () => void): Promise<void> {
  if (isFailing) return Promise.reject(new Error('crash log unavailable'));
  apply();
  return Promise.resolve();
}

export const log: CrashLogService['log'] = (message) =>
  take(() => records.push({ kind: 'log', message: String(message) }));

export const recordError: CrashLogService['recordError'] = (error, name) =>
  take(() => {
    const isError = error instanceof Error;
    records.push({
      kind: 'error',
      message: isError ? error.message : String(error),
      ...(name === undefined ? {} : { name }),
      ...(isError && error.stack ? { stack: error.stack } : {}),
    });
  });

export const setAttribute: CrashLogService['setAttribute'] = (name, value) =>
  take(() => {
    attributes[name] = String(value);
  });

export const setAttributes: CrashLogService['setAttributes'] = (values) =>
  take(() => {
    for (const [name, value] of Object.entries(values)) attributes[name] = String(value);
  });

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setIsFailing(value: typeof isFailing): void {
  isFailing = value;
}
