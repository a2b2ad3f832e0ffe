/*
 * Binds the tap handlers of homeLinks to the app context, the navigation object and the connection
 * flag. Each tap builds a fresh session from the context reader and from a ref refreshed after
 * every render, then hands it to the matching handler. The handlers can therefore stay the same
 * objects across renders while still acting on current values.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useAppContextReader } from '@/app/context/AppContext';
import { decodeProfileCache, readProfileCache } from '@/features/account';
import { useTranslation } from '@/resources/i18n';
import type { AdItem } from '@/ui/ads/adTypes';
import { createAdsClick } from '@/ui/linkRouter/onAddsClick';

import {
  EcommWebBannerClick,
  onBannerClick,
  onHalfBannerPress,
  onShopItemPress,
  onUtilityTilePress,
  openViewAll,
  type HomeLinkSession,
  type ShopLinkItem,
} from './homeLinks';
import { openRouteByName } from '@/core/navigation/openRoute';

/** The signed-in user's id from the encrypted profile copy; null when none can be read. */
async function cachedUserId(): Promise<string | null> {
  // A failed read counts as no stored profile, so it ends in null and not in a rejection.
  const stored = await readProfileCache().catch(() => null);
  const id = stored ? decodeProfileCache(stored)?.data._doc._id : undefined;
  // An empty id is turned into null too, so onShopItemPress opens no custom tab with a blank sub
  // parameter.
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The home screen's tap handlers, reading the session of the moment of each tap. */
export type HomeLinks = {
  onAddsClick: (item: AdItem) => void;
  onShopItemPress: (item: ShopLinkItem) => void;
  onBannerClick: (item: AdItem) => void;
  EcommWebBannerClick: (item: AdItem) => void;
  onHalfBannerPress: (item: AdItem) => void;
  onUtilityTilePress: (key: string) => void;
  onViewAllMetroSection: (id: string | undefined) => void;
  onViewAllUtilityPayment: (id: string | undefined) => void;
  onKnowYourStation: (id: string | undefined) => void;
  onViewAllStaticPages: (id: string | undefined) => void;
};

export function useHomeLinks(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  isOffline: boolean,
  showNoInternet: () => void,
): HomeLinks {
  const readContext = useAppContextReader();
  const { translate } = useTranslation();
  const moment = useRef({ isOffline, translate, showNoInternet, navigation });
  // There is no dependency list on purpose: the effect runs after each render, so the ref holds
  // the values of the last committed one.
  useEffect(() => {
    moment.current = { isOffline, translate, showNoInternet, navigation };
  });

  // Only readContext is a dependency. The other changing values must be read through the ref,
  // because a prop used directly in here would stay frozen at the value it had when the memo was
  // built.
  return useMemo(() => {
    const session = (): HomeLinkSession => {
      const context = readContext();
      const now = moment.current;
      return {
        isUserLoggedIn: context.isUserLoggedIn,
        isOffline: now.isOffline,
        translate: now.translate,
        navigate: (route, params) => openRouteByName(now.navigation, route, params),
        noInternet: now.showNoInternet,
        setLoginText: context.setLoginText,
        setAppScreenClick: context.setAppScreenClick,
        setAppScreenRoutetype: context.setAppScreenRoutetype,
        navigateToLogout: () => context.navigateToLogout(),
        cachedUserId,
      };
    };
    // The ads handler takes the connection flag the other way round and the dialog opener under
    // another name; the rest of the session is passed on as is.
    const adsSession = () => {
      const current = session();
      return {
        ...current,
        isOnline: !current.isOffline,
        showNoInternet: current.noInternet,
      };
    };
    return {
      onAddsClick: (item) => void createAdsClick(adsSession)(item),
      onShopItemPress: (item) => void onShopItemPress(session(), item),
      onBannerClick: (item) => onBannerClick(session(), item),
      EcommWebBannerClick: (item) => EcommWebBannerClick(session(), item),
      // Gets the session function itself, not its result: the handler first awaits the analytics
      // event and only then reads the sign-in and connection state.
      onHalfBannerPress: (item) => void onHalfBannerPress(session, item),
      onUtilityTilePress: (key) => onUtilityTilePress(session(), key),
      onViewAllMetroSection: (id) => openViewAll(session(), 'MetroUtilityScreen', id),
      onViewAllUtilityPayment: (id) => openViewAll(session(), 'UtilityScreen', id),
      onKnowYourStation: (id) => openViewAll(session(), 'KnowYourStationScreen', id),
      onViewAllStaticPages: (id) => openViewAll(session(), 'AllStaticPageScreen', id),
    };
  }, [readContext]);
}
