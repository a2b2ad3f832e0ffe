/**
 * Lets a browser test hand a purchase over to the chooser as a paid flow would
 * (`window.__vexaTest.payments.open({purpose: 'wallet-topup', amount: '150', ...})`), for the
 * purposes whose own screens are reached elsewhere.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { registerTestHooks } from '@/platform/testHooks';

import type { AddPaymentParams } from './types';
import { openRoute } from '@/navigation/openRoute';

export const paymentsTestControls = registerTestHooks('payments', {
  open(params: AddPaymentParams) {
    if (!navigationRef.isReady()) return false;
    openRoute(navigationRef, 'AddPayment', params);
    return true;
  },
  current: () => navigationRef.getCurrentRoute()?.name,
});
