import { logger } from '@/core/log/logger';

import type { RootContent } from './rootChoice';

/** The pending target when the change happened. */
export type PendingSnapshot = {
  AppScreenClick: string;
  AppScreenRoutetype: unknown;
  LockerId: string;
};

export type Change = {
  content: RootContent;
  shown: RootContent;
  at: number;
  pending: PendingSnapshot;
};

export const changes: Change[] = [];

/**
 * Notes each change of what the root shows, and what it drew instead when the sign-in stack
 * was asked for but the build has none; a person (console) and a browser test
 * (`window.__vexaTest.root`) can read it.
 */
export function recordRootChange(
  content: RootContent,
  shown: RootContent,
  pending: PendingSnapshot,
): void {
  changes.push({ content, shown, at: Date.now(), pending });
  if (content !== shown) {
    logger.warn(`root: the ${content} content was asked for but is not in this build`);
  }
}
