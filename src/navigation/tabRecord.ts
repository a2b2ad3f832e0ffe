import { logger } from '@/core/log/logger';

export type TabRecord = {
  /** The names of the configuration last applied, by `seq`. */
  configured: string[];
  /** The tabs the navigator holds. */
  shown: string[];
  /** Where the configuration came from. */
  source: 'none' | 'cache' | 'server';
};

export let record: TabRecord = { configured: [], shown: ['HomeStack'], source: 'none' };

/**
 * Notes each configuration the tabs applied, and which tabs it gave (a stack without screens
 * in the build gives none); a person (console) and a browser test (`window.__vexaTest.tabs`)
 * can read it.
 */
export function recordTabs(next: TabRecord): void {
  record = { ...next };
  const left = next.configured.filter((name) => !next.shown.includes(name));
  if (left.length > 0) logger.info(`tabs: no screens in this build yet for ${left.join(', ')}`);
}
