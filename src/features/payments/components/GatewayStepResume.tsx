import { useEffect } from 'react';

import { logger } from '@/core/log/logger';
import { useAppContext } from '@/app/context/AppContext';
import { navigationRef } from '@/core/navigation/navigationRef';

import { takeGatewayStep } from '../gatewayStep';

const READY_POLL_MS = 200;
const READY_TRIES = 50;

/**
 * Returns to a gateway page that was showing when the app last stopped (a reload of the web
 * page), so the payment ends in its real result rather than being lost. Placed once, with the
 * tabs.
 */
export function GatewayStepResume() {
  const { isUserLoggedIn, setPaymentPurpose } = useAppContext(
    'isUserLoggedIn',
    'setPaymentPurpose',
  );

  useEffect(() => {
    if (!isUserLoggedIn) return undefined;
    let isCurrent = true;
    const resume = async () => {
      const step = await takeGatewayStep();
      if (!step || !isCurrent) return;
      // Opened once, when the tabs' navigators are up; never repeated later over a result.
      for (let tries = 0; tries < READY_TRIES && isCurrent; tries += 1) {
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()) {
          setPaymentPurpose(step.purpose);
          const { orderId, RequestUrl, ResponseUrl } = step;
          navigationRef.navigate('PayWebView', { orderId, RequestUrl, ResponseUrl });
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
      }
    };
    resume().catch((error: unknown) => logger.warn('gateway step not resumed', error));
    return () => {
      isCurrent = false;
    };
  }, [isUserLoggedIn, setPaymentPurpose]);

  return null;
}
