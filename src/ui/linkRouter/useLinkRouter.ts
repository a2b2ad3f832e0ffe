import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { openRouteByNameHereOrHome } from '@/core/navigation/openRoute';
import { useTranslation } from '@/resources/i18n';
import type { AdItem } from '@/ui/ads/adTypes';
import { useUiSession } from '@/ui/session/UiSession';

import { createAdsClick, type LinkRouterSession } from './onAddsClick';
import { useIsOnline } from './useIsOnline';

/**
 * The link router for a component that hosts it: `onAddsClick` for its items and the state of
 * the no-internet dialog it shows.
 */
export function useLinkRouter() {
  const context = useUiSession();
  // The hosting screen's navigator, when the component is drawn inside one.
  const navigation = useContext(NavigationContext);
  const { translate } = useTranslation();
  const isOnline = useIsOnline();
  const [isNoInternetVisible, setNoInternetVisible] = useState(false);

  const session = useRef<LinkRouterSession | null>(null);
  useEffect(() => {
    session.current = {
      isUserLoggedIn: context.isUserLoggedIn,
      translate,
      setLoginText: context.setLoginText,
      setAppScreenClick: context.setAppScreenClick,
      setAppScreenRoutetype: context.setAppScreenRoutetype,
      navigateToLogout: context.navigateToLogout,
      isOnline,
      showNoInternet: () => setNoInternetVisible(true),
      // A tab stack that lacks the ad's screen (the ticket tab's planner showing a shop ad)
      // opens it in the home tab rather than doing nothing.
      ...(navigation && {
        navigate: (route: string, params?: object) =>
          openRouteByNameHereOrHome(navigation, route, params),
      }),
    };
  });

  // One handler for the component's life, reading the values of the moment of each tap.
  const onAddsClick = useCallback((item: AdItem) => {
    const current = session.current;
    return current ? createAdsClick(() => session.current ?? current)(item) : Promise.resolve();
  }, []);
  const hideNoInternet = useCallback(() => setNoInternetVisible(false), []);

  return { onAddsClick, isNoInternetVisible, hideNoInternet };
}
