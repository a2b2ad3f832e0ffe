/*
 * Frames one web page, picking its address from the route, the navigation bar list, the stored
 * copy of that list or the configured partner address. The choice is made in a network listener
 * that reads its inputs through a ref, and the result in state decides whether a web view is
 * drawn. The same check is applied to the chosen address and to the requests the page starts
 * later.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/platform/config/appConfig';
import { logger } from '@/core/log/logger';
import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import { readNavBarCache } from '@/data/navBar/navBarCache';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { addNetworkStateListener } from '@/platform/network';
import { PageWebView } from '@/platform/webView';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { chooseShopWebAddress, isShopWebLoadable, type ShopWebAddress } from '../shopWebAddress';

const { scaleSize } = scaling;
const VIEWPORT = 'width=device-width, initial-scale=1.0';

/**
 * A web shop page in the app: the address handed to it, or the Shop tab's configured page
 * (the partner shop). The page is the partner's; the app only frames it.
 */
export function ShopWeb({ navigation, route }: HomeStackScreenProps<'ShopWeb'>) {
  const { translate } = useTranslation();
  const navBarList = useAppSelector((state) => state.BottomNavBar.BottomNavBarList);
  const [shown, setShown] = useState<ShopWebAddress>({ address: '', partner: false });
  const [isLoading, setLoading] = useState(false);
  const webUrl = route.params?.webUrl;
  // The listener below is registered once and would keep the values of the first render. Reading
  // through this ref gives it the current ones without registering again.
  const latest = useRef({ navBarList, webUrl });
  useEffect(() => {
    latest.current = { navBarList, webUrl };
  }, [navBarList, webUrl]);
  const partnerLogged = useRef(false);

  // The choice runs on opening and on every change of the network, never on a new configuration.
  useEffect(() => {
    // Reading the cache takes time and the screen may close meanwhile; cleanup sets this to false
    // so that a late result is dropped.
    let live = true;
    const choose = async () => {
      const { navBarList: list, webUrl: handed } = latest.current;
      // The stored list is read only when no usable address was handed over; a non-empty webUrl
      // skips the read.
      const stored = typeof handed === 'string' && handed !== '' ? null : await readNavBarCache();
      if (!live) return;
      // The updater form passes in the address shown at that moment, so the choice can take it
      // into account even after the wait.
      setShown((current) =>
        chooseShopWebAddress(handed, list, stored, current, appConfig.PARTNER_SHOP_URL),
      );
    };
    const stop = addNetworkStateListener(() => void choose());
    return () => {
      live = false;
      stop();
    };
  }, []);

  useEffect(() => {
    // The ref keeps the event to one per mounted screen, even if the partner flag goes from true
    // to false and back.
    if (!shown.partner || partnerLogged.current) return;
    partnerLogged.current = true;
    logEvent('dpanda_views').catch((error) => logger.info('shop web: event not logged', error));
  }, [shown.partner]);

  const backendOrigin = `${appConfig.PROTOCOL}${appConfig.BASE_URL}`;
  // An empty or refused address leaves the frame without a web view, and the loading indicator is
  // held back as well, since no page would ever report that it had finished.
  const loadable = shown.address !== '' && isShopWebLoadable(shown.address, backendOrigin);
  return (
    <TopRoundedView
      title={translate('back')}
      navigation={navigation}
      isLoading={loadable && isLoading}
      style={styles.frame}
    >
      {loadable ? (
        <View style={[styles.page, { marginBottom: route.params?.viewWindow ? 0 : scaleSize(80) }]}>
          <PageWebView
            uri={shown.address}
            viewport={VIEWPORT}
            title={translate('shopStacK')}
            testID="shop-web"
            onShouldStartLoadWithRequest={(request) =>
              isShopWebLoadable(request.url, backendOrigin)
            }
            onNavigationStateChange={(state) => setLoading(state.loading)}
          />
        </View>
      ) : null}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  page: { flex: 1 },
});
