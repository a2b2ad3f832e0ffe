import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContextReader } from '@/app/context/AppContext';
import { usePendingTarget } from '@/app/context/pendingTarget';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import type { AppContextValue } from '@/app/context/appContextValue';
import { logger } from '@/core/log/logger';
import { isLinkableRoute } from '@/core/navigation/routeNames';
import { translate } from '@/resources/i18n';
import { openRouteByName } from '@/core/navigation/openRoute';

import { decidePaymentReturn, NO_PAYMENT, type PaymentReturnField } from './paymentReturn';
import { decidePendingTarget, PENDING_TARGET_DELAY_MS, type PendingField } from './pendingTarget';
import { recordReturnAttempt, type ReturnSource } from './returnAttempts';
import type { RouteRequest } from './routeParams';

/** How long after the home screen first shows it follows its link parameters. */
const HOME_LINK_DELAY_MS = 1000;

/** The home route's parameters, from the link path "Product/:id/:product/:sku". */
type HomeLinkParams = { id?: string; product?: string; sku?: string } | undefined;

const PRODUCT_PREFIX = 'PRODUCT/';

/**
 * The screen a home link opens: the product by its sku for "ProductDetails", else the route
 * `id` names, when the link may open it (a registered route that needs no parameters), so an
 * outside address cannot steer the app to any screen; null when there is nothing to open.
 */
function homeLinkTarget(
  params: HomeLinkParams,
  isLinkableRoute: (name: string) => boolean,
): RouteRequest | null {
  const id = params?.id;
  if (typeof id !== 'string' || id === '') return null;
  if (id === 'ProductDetails') {
    const sku = typeof params?.sku === 'string' ? params.sku.replace(PRODUCT_PREFIX, '') : '';
    return sku === '' ? null : { route: id, params: { sku } };
  }
  return isLinkableRoute(id) ? { route: id } : null;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

function resetField(context: AppContextValue, field: PendingField | PaymentReturnField): void {
  switch (field) {
    case 'AppScreenClick':
      return context.setAppScreenClick('');
    case 'AppScreenRoutetype':
      return context.setAppScreenRoutetype('');
    case 'LockerId':
      return context.setLockerId('');
    case 'PayStatus':
      return context.setPayStatus(false);
  }
}

/**
 * The home screen's return routing: it follows the home route's link parameters, replays a
 * target that waited for sign-in, and opens the record a payment just paid for. Timed steps
 * read the app context as it is when they fire; leaving the screen cancels them.
 */
export function useReturnRouting(navigation: Navigation, linkParams: HomeLinkParams): void {
  const { AppScreenClick } = usePendingTarget('AppScreenClick');
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  const readContext = useAppContextReader();
  const latest = useRef({ navigation });
  useEffect(() => {
    latest.current = { navigation };
  });

  const open = useCallback((source: ReturnSource, request: RouteRequest, waitedFrom?: number) => {
    const { navigation: nav } = latest.current;
    const registered = nav.getState()?.routeNames?.includes(request.route) ?? false;
    recordReturnAttempt({ ...request, source, registered, at: Date.now(), waitedFrom });
    try {
      if (!openRouteByName(nav, request.route, request.params)) {
        logger.warn('home return: the target needs parameters it lacks', request.route);
      }
    } catch (error) {
      logger.warn('home return: navigation failed', request.route, error);
    }
  }, []);

  // Link parameters count only as the screen first showed them.
  const [firstLinkParams] = useState(linkParams);
  useEffect(() => {
    if (firstLinkParams?.id === undefined) return undefined;
    const waitedFrom = Date.now();
    const timer = setTimeout(() => {
      try {
        const target = homeLinkTarget(firstLinkParams, isLinkableRoute);
        if (target) open('link', target, waitedFrom);
        else logger.warn('home link not followed', firstLinkParams);
      } catch (error) {
        logger.warn('home link failed', error);
      }
    }, HOME_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstLinkParams, open]);

  useEffect(() => {
    const seen = readContext();
    if (AppScreenClick === '' || !seen.isUserLoggedIn) return undefined;
    const waitedFrom = Date.now();
    const timer = setTimeout(() => {
      const now = readContext();
      if (!now.isUserLoggedIn) return;
      const decision = decidePendingTarget(now, translate);
      if (!decision) return;
      if (decision.open) open('pendingTarget', decision.open, waitedFrom);
      decision.clear.forEach((field) => resetField(now, field));
    }, PENDING_TARGET_DELAY_MS);
    // A new target restarts the wait; the screen going away drops it, the target stays parked.
    return () => clearTimeout(timer);
  }, [AppScreenClick, open, readContext]);

  const previousPurpose = useRef<string>(NO_PAYMENT);
  useEffect(() => {
    const now = readContext();
    const decision = decidePaymentReturn(previousPurpose.current, paymentPurpose, now);
    previousPurpose.current = paymentPurpose;
    // A sign-out puts the purpose back to its start: no payment came back.
    if (!decision || !now.isUserLoggedIn) return;
    open('paymentReturn', decision.open);
    decision.clear.forEach((field) => resetField(now, field));
  }, [paymentPurpose, open, readContext]);
}
