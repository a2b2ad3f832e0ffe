import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/context/AppContext';
import { useAppDispatch } from '@/core/store/hooks';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { markFirstScreenDrawn } from '@/core/utils/firstScreenDrawn';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { loadShippedStationRows, loadStationLists } from '@/data';
import { openRouteDatabaseAhead } from '@/data/db/openAhead';
import { addNetworkStateListener, type NetworkState } from '@/platform/network';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { NoInternetDialog } from '@/ui/linkRouter/NoInternetDialog';

import { WidgetList } from '../components/WidgetList';
import { HomeNavigationHeaderView } from '../header/HomeNavigationHeaderView';
import { isOnlineOf } from '../networkState';
import { useReturnRouting } from '../returnRouting/useReturnRouting';
import { createHomeLoader, type HomeLoader } from '../template/homeLoader';
import type { HomeWidget } from '@/data/template/templateTypes';
import { useHomeLinks } from '../widgets/useHomeLinks';
import { AppUpdateDialog } from '../update/AppUpdateDialog';
import { useUpdateCheck } from '../update/useUpdateCheck';
import { openRoute } from '@/core/navigation/openRoute';
import { preloadRoutes } from '@/core/navigation/preloadRoutes';

/**
 * The home screen: the server template's widgets, from the cache at once and from the server
 * when its version or template changed; guests and offline users are served from the cache.
 */
export function HomeScreen({ navigation, route }: HomeStackScreenProps<'Home'>) {
  useReturnRouting(navigation, route.params);
  const context = useAppContext('isUserLoggedIn', 'netInfo', 'setIsUserLogout', 'setLanguage');
  const { isUserLoggedIn, netInfo } = context;
  const { Language } = useTranslation();
  const dispatch = useAppDispatch();
  const { update, isDialogVisible, closeDialog, checkForUpdate } = useUpdateCheck();

  const [widgets, setWidgets] = useState<HomeWidget[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [hasNoCache, setNoCache] = useState(true);
  const [isNoInternetVisible, setNoInternetVisible] = useState(false);
  const [ownNetwork, setOwnNetwork] = useState<NetworkState | undefined>(undefined);
  const [isVideoVisible, setVideoVisible] = useState(false);
  const isFocused = useIsFocused();

  // Offline until a network state says connected and reachable.
  const isOffline = !isOnlineOf(netInfo ?? ownNetwork);
  const showNoInternet = useCallback(() => setNoInternetVisible(true), []);
  const links = useHomeLinks(navigation, isOffline, showNoInternet);

  // The loads read the values of the moment they run; the loader is made at first use.
  const current = useRef({ context, Language, isOffline });
  useEffect(() => {
    current.current = { context, Language, isOffline };
  });
  const loaderRef = useRef<HomeLoader | null>(null);
  const getLoader = useCallback(() => {
    loaderRef.current ??= createHomeLoader({
      dispatch,
      language: () => current.current.Language,
      isUserLoggedIn: () => current.current.context.isUserLoggedIn,
      isOffline: () => current.current.isOffline,
      setLanguage: (language) => current.current.context.setLanguage(language),
      setIsUserLogout: (value) => current.current.context.setIsUserLogout(value),
      // Drawing a template's rows yields to taps and frames between its steps; the loader and
      // the no-internet screen change in the same draw, so that none goes before the rows come.
      showWidgets: (shown) => startTransition(() => setWidgets(shown)),
      setLoading: (value) => startTransition(() => setLoading(value)),
      setRefreshing,
      setNoCache: (value) => startTransition(() => setNoCache(value)),
    });
    return loaderRef.current;
  }, [dispatch]);

  // The cached part shows as soon as the key-value store answers, before the network.
  useLayoutEffect(() => {
    void getLoader().offlineDataFetch(true);
  }, [getLoader, isRefreshing]);

  useEffect(() => {
    void getLoader().setBrightness();
    return addNetworkStateListener(setOwnNetwork);
  }, [getLoader]);

  // Home is up: the route database comes in now, before anyone plans a journey.
  useEffect(openRouteDatabaseAhead, []);
  // Once home's first frames are painted, the code of a journey's screens comes in, so that the
  // plan tile and the plan tap do not wait for it on a slow link; then the station search's rows,
  // which it reads without the database engine, and the station register. One after the other:
  // on a slow link requests side by side share it, and the form is what a tap shows first.
  useEffect(() => {
    let cancel = afterNextPaint(() => {
      cancel = afterNextPaint(() => {
        void preloadRoutes(['PlanOfJourneyScreen', 'RouteDetails']).then(() => {
          loadShippedStationRows().catch(() => undefined);
          loadStationLists().catch(() => undefined);
        });
      });
    });
    return () => cancel();
  }, []);
  // Drawn means painted: what waits for it then runs in a task of its own, after the frame.
  useEffect(() => afterNextPaint(markFirstScreenDrawn), []);

  // A load each time the offline flag takes a value.
  useEffect(() => {
    const loader = getLoader();
    if (isOffline || !current.current.context.isUserLoggedIn) {
      void loader.offlineDataFetch();
      return;
    }
    void checkForUpdate();
    void loader.saveFCMToken();
    void loader.fetchHomeWidgets();
  }, [isOffline, getLoader, checkForUpdate]);

  const checkLocalData = useCallback(() => {
    if (!current.current.context.isUserLoggedIn || current.current.isOffline) {
      void getLoader().fetchLocalData();
    }
  }, [getLoader]);
  useFocusEffect(
    useCallback(() => {
      checkLocalData();
      return checkLocalData;
    }, [checkLocalData]),
  );
  useEffect(checkLocalData, [checkLocalData, isOffline, isUserLoggedIn]);

  const onNoInternetTryAgainButtonPress = async () => {
    if (isOnlineOf(netInfo ?? ownNetwork)) {
      // Signed in, the load follows the network state by itself.
      if (isUserLoggedIn) return;
      await getLoader().offlineDataFetch();
      setLoading(false);
      return;
    }
    // Still offline: the body stays unless a part was cached meanwhile.
    await getLoader().fetchLocalData();
    setLoading(false);
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeNavigationHeaderView
        navigation={navigation}
        onSearchButtonPress={() => openRoute(navigation, 'HomeSearch')}
        onNotificationButtonPress={() =>
          isOffline ? setNoInternetVisible(true) : openRoute(navigation, 'NotificationsList')
        }
        GotoLoginProfile={() => openRoute(navigation, 'LoginProfile')}
        noInternet={setNoInternetVisible}
      />
      <TopRoundedView
        showHeader={false}
        isLoading={isLoading}
        showNoInternetScreen={isOffline && hasNoCache}
        onNoInternetTryAgainButtonPress={() => void onNoInternetTryAgainButtonPress()}
        snackShowstyle
        style={styles.frame}
      >
        <WidgetList
          widgets={widgets}
          navigation={navigation}
          noInternet={setNoInternetVisible}
          links={links}
          isUserLoggedIn={isUserLoggedIn}
          isPlaying={isFocused && isVideoVisible}
          onVideoVisible={setVideoVisible}
          refreshing={isRefreshing}
          onRefresh={() => void getLoader().refreshHomeWidgets()}
        />
      </TopRoundedView>
      <NoInternetDialog visible={isNoInternetVisible} onClose={() => setNoInternetVisible(false)} />
      <AppUpdateDialog visible={isDialogVisible} update={update} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The list runs to the edges, without the frame's overlap and rounding.
  frame: { paddingHorizontal: 0, marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
