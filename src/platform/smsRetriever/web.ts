/**
 * Browser SMS retrieval: a page cannot read the phone's messages, so nothing arrives by
 * itself. A test (or a person in the console) can deliver a message to the screens that wait
 * for one through `window.__vexaTest.smsRetriever.deliver(text)`.
 */
import type { SmsListener, SmsRetriever } from './types';

export const listeners = new Set<SmsListener>();

export const getAppHash: SmsRetriever['getAppHash'] = async () => '';

export const startListening: SmsRetriever['startListening'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
