/**
 * The app's one logger. Info lines and warnings go to the console and to the log that travels
 * with crash reports; debug lines go to the console of development builds only. Tests print
 * nothing (they read the crash log, or spy on the logger). Secret fields of objects written
 * with a line are redacted before they reach the crash log.
 */
import { redactSecrets } from '@/core/http/redactSecrets';
import * as crashlog from '@/platform/crashlog';

type Level = 'debug' | 'info' | 'warn';

/** Longest detail kept in a crash-log line; a whole reply body helps nobody there. */
const DETAIL_LIMIT = 300;

const isQuiet = () => process.env.NODE_ENV === 'test';

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  if (detail === undefined || typeof detail === 'function') return String(detail);
  try {
    return JSON.stringify(redactSecrets(detail)).slice(0, DETAIL_LIMIT);
  } catch {
    return String(detail);
  }
}

function write(level: Level, message: string, details: unknown[]): void {
  if (!isQuiet() && (level !== 'debug' || __DEV__)) console[level](message, ...details);
  if (level === 'debug') return;
  const line = [`${level}: ${message}`, ...details.map(describe)].join(' ');
  // A failing crash log must never fail the caller that only wanted to note something.
  void crashlog.log(line).catch(() => undefined);
}

export const logger = {
  /** A developer's trace line: console of development builds only. */
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  /** Something worth knowing when reading a crash report. */
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  /** Something failed and the app carried on. */
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
};
