import { createChannel } from '@/core/events/channel';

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

/** Logouts the user chose on this device; a request notes the count when it begins. */
let logouts = 0;
/** From a logout the user chose until the next sign-in: there is no login to end. */
let isSignedOutByUser = false;

/**
 * The user chose to log out: replies to the signed-in requests begun before are dropped, and
 * until the next sign-in no refused login is taken for the end of a session.
 */
export function beginLogout(): void {
  logouts += 1;
  isSignedOutByUser = true;
}

/** A sign-in stored its token: a refusal of that login ends its session. */
export function beginSession(): void {
  isSignedOutByUser = false;
}

/** What a request notes as it begins, for `isLeftByLogout`. */
export const sessionMark = (): number => logouts;

/** Whether a signed-in request begun at `mark` belongs to a session the user has logged out of. */
export const isLeftByLogout = (mark: number): boolean => mark !== logouts;

/** Whether a refused login is news: the user is not logged out by their own choice. */
export const isLoginToEnd = (): boolean => !isSignedOutByUser;

const sessionEnded = createChannel('session end');

/** Calls `listener` each time a request finds the login expired; returns the unsubscribe. */
export const onSessionEnded = (listener: () => void): (() => void) => sessionEnded.on(listener);

/** Tells the listeners (the root's forced logout) that the back end ended the login. */
export function announceSessionEnded(): void {
  sessionEnded.emit();
}
