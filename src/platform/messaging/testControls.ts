/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import {
  backgroundHandler,
  deliver,
  delivered,
  listeners,
  setPermissionAnswer,
  token,
} from './receiving';
import { setFailure, subscribed } from './topics';
import { AuthorizationStatus, type AuthorizationStatusValue } from './types';

export const receivingTestControls = registerTestHooks('messaging', {
  token: () => token,
  /** Every message handed to the app, oldest first. */
  deliveredMessages: () => delivered.map((message) => ({ ...message })),
  /** Hands `message` to the app as if it had just arrived in the foreground. */
  deliver,
  /** The answer to the next permission requests. */
  setPermission: (answer: AuthorizationStatusValue) => {
    setPermissionAnswer(answer);
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  listenerCount: () => listeners.size,
  reset: () => {
    delivered.length = 0;
    setPermissionAnswer(AuthorizationStatus.AUTHORIZED);
  },
});

export const topicsTestControls = registerTestHooks('messagingTopics', {
  subscribedTopics: () => [...subscribed],
  /** Makes subscriptions fail with `error` (undefined: succeed again). */
  setFailure: (error: Error | undefined) => {
    setFailure(error);
  },
  reset: () => {
    subscribed.length = 0;
    setFailure(undefined);
  },
});
