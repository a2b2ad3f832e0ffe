import { logger } from '@/core/log/logger';
/** The message of the failure a request gets when the back end has ended the login. */

export const SESSION_ENDED = 'session ended';

/**
 * The failure of a request that the back end refused for an expired login. The forced logout
 * already answers it, so screens show nothing for it and nothing reports it; the caller's
 * loaders still end.
 */
export class SessionEndedError extends Error {
  constructor() {
    super(SESSION_ENDED);
    this.name = 'SessionEndedError';
  }
}

/** Whether a failure (a thrown value, a rejected request's error) is the quiet end of a login. */
export function isSessionEnded(failure: unknown): boolean {
  if (failure instanceof SessionEndedError) return true;
  // A slice's rejected action carries a plain copy of the error.
  const record = failure as { name?: unknown; message?: unknown } | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.name === 'SessionEndedError' &&
    record.message === SESSION_ENDED
  );
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` each time a request finds the login expired; returns the unsubscribe. */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners (the root's forced logout) that the back end ended the login. */
export function announceSessionEnded(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logger.warn('session end listener failed', error);
    }
  }
}
