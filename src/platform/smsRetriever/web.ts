/**
 * Browser SMS retrieval: a page cannot read the phone's messages, so nothing arrives by
 * itself. A test (or a person in the console) can deliver a message to the screens that wait
 * for one through `window.__vexaTest.smsRetriever.deliver(text)`.
 */
import { registerTestHooks } from '../testHooks';
import type { SmsListener, SmsRetriever } from './types';

const listeners = new Set<SmsListener>();

export const getAppHash: SmsRetriever['getAppHash'] = async () => '';

export const startListening: SmsRetriever['startListening'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const smsRetrieverTestControls = registerTestHooks('smsRetriever', {
  /** Hands `text` to every waiting listener; resolves with how many there were. */
  deliver: (text: string): number => {
    const waiting = [...listeners];
    waiting.forEach((listener) => listener(text));
    return waiting.length;
  },
  isListening: (): boolean => listeners.size > 0,
});
