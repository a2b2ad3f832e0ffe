import { logger } from '@/core/log/logger';

import type { RouteRequest } from './routeParams';

/** Which of the home screen's return mechanisms asked for a screen. */
export type ReturnSource = 'link' | 'pendingTarget' | 'paymentReturn';

/** One navigation the home screen's return routing asked for. */
export type ReturnAttempt = RouteRequest & {
  source: ReturnSource;
  /** Whether the home stack registers the route; an unregistered name opens nothing. */
  registered: boolean;
  at: number;
  /** When a timed step started its wait. */
  waitedFrom?: number;
};

export const attempts: ReturnAttempt[] = [];

/** Notes an attempt, so a person (console) and a browser test can see where the home went. */
export function recordReturnAttempt(attempt: ReturnAttempt): void {
  attempts.push(attempt);
  if (!attempt.registered) {
    logger.warn(`home return: no screen is registered as "${attempt.route}"`);
  }
}
