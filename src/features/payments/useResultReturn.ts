import { useCallback, useEffect, useRef } from 'react';

import { usePendingTarget } from '@/app/context/pendingTarget';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useBackKey } from '@/ui/hooks/useBackKey';

import { forgetGatewayStep } from './gatewayStep';
import { armPaymentHandBack } from './paymentHandBack';
import { fetchTitle, returnValues, type ResultScreen } from './paymentResult';
import type { PaymentResultFields } from './types';

type Navigation = { popToTop: () => void };

/**
 * The result screens' return: after a success it writes what the watching stack root needs,
 * then sets `paymentPurpose` back to "initial" and goes to the stack root; after a failure (or
 * a payment not known yet) it only goes to the root, so no follow-up opens. It runs once.
 */
export function useResultReturn(
  navigation: Navigation,
  screen: ResultScreen,
  success: boolean,
  fields: PaymentResultFields,
  orderId: string | undefined,
) {
  const { LockerId, setLockerId } = usePendingTarget('LockerId', 'setLockerId');
  const { paymentPurpose, setPayStatus, setPaymentPurpose } = usePaymentHandBack(
    'paymentPurpose',
    'setPayStatus',
    'setPaymentPurpose',
  );
  const hasReturned = useRef(false);
  const latest = useRef({ success, fields, orderId, paymentPurpose });
  useEffect(() => {
    latest.current = { success, fields, orderId, paymentPurpose };
  });

  const onGoToDashboardPress = useCallback(() => {
    if (hasReturned.current) return;
    hasReturned.current = true;
    void forgetGatewayStep();
    const now = latest.current;
    if (now.success) {
      const values = returnValues(now.paymentPurpose, now.fields, now.orderId);
      if (values.LockerId !== undefined) setLockerId(values.LockerId);
      if (values.PayStatus) setPayStatus(true);
      armPaymentHandBack(now.paymentPurpose);
      setPaymentPurpose('initial');
    }
    navigation.popToTop();
  }, [navigation, setLockerId, setPayStatus, setPaymentPurpose]);

  const leaveWithoutValues = useCallback(() => {
    if (hasReturned.current) return;
    hasReturned.current = true;
    void forgetGatewayStep();
    navigation.popToTop();
  }, [navigation]);

  // A paid ride must still be booked: hardware back runs the full return there.
  const isPaidRide = success && paymentPurpose === 'last-mile-connectivity';
  // The result ends the payment: back, the browser's too, never returns into the gateway.
  useBackKey(() => {
    if (isPaidRide) onGoToDashboardPress();
    else leaveWithoutValues();
    return true;
  });

  return {
    title: fetchTitle(screen, success, paymentPurpose, LockerId),
    paymentPurpose,
    isPaidRide,
    onGoToDashboardPress,
    leaveWithoutValues,
  };
}
