/**
 * Browser push topics: there is no push registration in a browser, so subscriptions are
 * recorded (`topicsTestControls`, also `window.__vexaTest.messagingTopics`).
 */
import type { MessagingTopics } from './types';

export const subscribed: string[] = [];
let failure: Error | undefined;

export const subscribeToTopic: MessagingTopics['subscribeToTopic'] = async (topic) => {
  if (failure) throw failure;
  if (!subscribed.includes(topic)) subscribed.push(topic);
};

/** The topics subscribed to in this page. */
export const subscribedTopics = (): string[] => [...subscribed];

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setFailure(value: Error | undefined): void {
  failure = value;
}
