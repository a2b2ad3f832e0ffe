/**
 * SMS one-time codes on Android through the SMS Retriever (react-native-otp-verify): the phone
 * hands the app a message that carries the app's message hash, with no permission to read the
 * inbox. Each retrieval ends after one message or five minutes, so it is started again until
 * the listener stops. iOS offers the code as the keyboard's own suggestion instead
 * (`one-time-code` on the code box), so nothing arrives here.
 */
import { Platform } from 'react-native';

import type { SmsListener, SmsRetriever } from './types';

export type * from './types';

type OtpVerify = typeof import('react-native-otp-verify');

// Read only on Android: the module's iOS half does not exist, and reading it there throws.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const otpVerify = (): OtpVerify => require('react-native-otp-verify');

const TIMEOUT = 'Timeout Error.';

export const getAppHash: SmsRetriever['getAppHash'] = async () => {
  if (Platform.OS !== 'android') return '';
  return (await otpVerify().getHash())[0] ?? '';
};

export const startListening: SmsRetriever['startListening'] = (listener: SmsListener) => {
  if (Platform.OS !== 'android') return () => undefined;
  const sms = otpVerify();
  let isListening = true;
  const retrieve = () => {
    sms.getOtp().catch(() => {
      // Play services absent or refusing: no message will arrive.
      isListening = false;
    });
  };
  const subscription = sms.addListener((message: string) => {
    if (!isListening) return;
    // The retrieval ended with this message (or its timeout): wait for the next one.
    retrieve();
    if (message !== TIMEOUT) listener(message);
  });
  retrieve();
  return () => {
    isListening = false;
    subscription.remove();
  };
};
