import { useEffect, useRef } from 'react';

import { useSession } from '@/app/context/session';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { logger } from '@/core/log/logger';
import { navigationRef } from '@/core/navigation/navigationRef';

import { takeGatewayStep } from '../gatewayStep';
import { openRoute } from '@/core/navigation/openRoute';

const READY_POLL_MS = 200;
const READY_TRIES = 50;

// Once per run of the app: the tabs may be placed again (a sign-in), the step is resumed once.
let hasTried = false;

/**
 * Returns to a gateway page or UPI wait that was showing when the app last stopped (a reload of the web
 * page), so the payment ends in its real result rather than being lost. Placed once, with the
 * tabs.
 */
export function GatewayStepResume() {
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { setPaymentPurpose } = usePaymentHandBack('setPaymentPurpose');
  const setPurpose = useRef(setPaymentPurpose);
  useEffect(() => {
    setPurpose.current = setPaymentPurpose;
  });

  useEffect(() => {
    if (!isUserLoggedIn || hasTried) return;
    hasTried = true;
    const resume = async () => {
      const step = await takeGatewayStep();
      if (!step) return;
      // Opened once, when the tabs' navigators are up; never repeated later over a result.
      for (let tries = 0; tries < READY_TRIES; tries += 1) {
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()) {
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
        await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
      }
      logger.warn('gateway step not resumed: no navigator');
    };
    resume().catch((error: unknown) => logger.warn('gateway step not resumed', error));
  }, [isUserLoggedIn]);

  return null;
}
