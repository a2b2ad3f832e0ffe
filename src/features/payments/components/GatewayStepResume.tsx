import { useEffect, useRef } from 'react';

import { useSession } from '@/app/context/session';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { logger } from '@/core/log/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAppDispatch } from '@/core/store/hooks';

import { takeGatewayStep } from '../gatewayStep';
import { findCapturedPayment, keepPaymentToCheck } from '../paymentsToCheck';
import { fetchPayStatus } from '../paymentRequests';
import { openRoute } from '@/core/navigation/openRoute';

const READY_POLL_MS = 200;
const READY_TRIES = 50;

// Once per run of the app: the tabs may be placed again (a sign-in), the step is resumed once.
let hasTried = false;

/** Whether the tabs' navigators came up (within READY_TRIES polls). */
async function navigatorReady(): Promise<boolean> {
  for (let tries = 0; tries < READY_TRIES; tries += 1) {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()) return true;
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
  return false;
}

/**
 * Returns to a gateway page or UPI wait that was showing when the app last stopped (a reload of the web
 * page), so the payment ends in its real result rather than being lost. At every sign-in
 * otherwise, shows the result of a payment the gateway captured after its screen lost the
 * sign-in (a logout in another tab, an expired login). Placed once, with the tabs.
 */
export function GatewayStepResume() {
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { setPaymentPurpose } = usePaymentHandBack('setPaymentPurpose');
  const dispatch = useAppDispatch();
  const setPurpose = useRef(setPaymentPurpose);
  useEffect(() => {
    setPurpose.current = setPaymentPurpose;
  });

  useEffect(() => {
    if (!isUserLoggedIn) return undefined;
    let isSignedIn = true;
    const resume = async () => {
      const step = hasTried ? null : await takeGatewayStep();
      hasTried = true;
      if (step) {
        // Opened once, when the tabs' navigators are up; never repeated later over a result.
        if (!(await navigatorReady())) {
          logger.warn('gateway step not resumed: no navigator');
          return;
        }
        setPurpose.current(step.purpose);
        if (step.kind === 'upi') {
          const { orderId, amount, at } = step;
          openRoute(navigationRef, 'UPIPayment', { orderId, amount, startedAt: at });
        } else {
          const { orderId, RequestUrl, ResponseUrl } = step;
          openRoute(navigationRef, 'PayWebView', { orderId, RequestUrl, ResponseUrl });
        }
        return;
      }
      const captured = await findCapturedPayment((orderId) =>
        dispatch(fetchPayStatus({ orderId })).unwrap(),
      );
      if (!captured) return;
      if (!isSignedIn || !(await navigatorReady())) {
        // Signed out meanwhile: shown at the next sign-in instead.
        const { orderId, purpose, at } = captured;
        await keepPaymentToCheck(orderId, { purpose, at });
        return;
      }
      setPurpose.current(captured.purpose);
      openRoute(navigationRef, 'PaymentStatus', { success: true, orderId: captured.orderId });
    };
    resume().catch((error: unknown) => logger.warn('gateway step not resumed', error));
    return () => {
      isSignedIn = false;
    };
  }, [dispatch, isUserLoggedIn]);

  return null;
}
