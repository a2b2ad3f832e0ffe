/**
 * Browser push topics: there is no push registration in a browser, so subscriptions are
 * recorded (`topicsTestControls`, also `window.__vexaTest.messagingTopics`).
 */
import { registerTestHooks } from '../testHooks';
import type { MessagingTopics } from './types';

const subscribed: string[] = [];
let failure: Error | undefined;

export const subscribeToTopic: MessagingTopics['subscribeToTopic'] = async (topic) => {
  if (failure) throw failure;
  if (!subscribed.includes(topic)) subscribed.push(topic);
};

export const topicsTestControls = registerTestHooks('messagingTopics', {
  subscribedTopics: () => [...subscribed],
  /** Makes subscriptions fail with `error` (undefined: succeed again). */
  setFailure: (error: Error | undefined) => {
    failure = error;
  },
  reset: () => {
    subscribed.length = 0;
    failure = undefined;
  },
});
