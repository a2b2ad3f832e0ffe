import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useIsFocused,
  type NavigatorScreenParams,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { useSession } from '@/app/context/session';
import { useConnectivity } from '@/app/context/connectivity';
import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { isIOS } from '@/core/utils/platformFacts';
import { loadStoredProfile } from '@/features/account/profileSlice';
import { fetchBottomNavBar } from '@/features/home/navBar/bottomNavBarSlice';
import { isNavBarList, readNavBarCache, storeNavBarCache } from '@/data/navBar/navBarCache';
import type { NavBarTab } from '@/data/navBar/navBarTypes';
import { sortBySeq } from '@/features/home/template/templateCache';

import { MyTabBar } from './MyTabBar';
import { showsTabBar } from './tabBarVisibility';
import { recordTabs } from './tabRecord';
import { buildTabEntries, defaultTabs, type TabEntry } from './tabEntries';
import type { BottomTabParamList, HomeStackParamList } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { tabBackBehavior } from '@/platform/browserHistory';

// A configured tab outside the five shows the home stack under the server's name; nothing
// opens it by that name, so only this navigator knows such names.
type ShownTabParamList = BottomTabParamList & {
  [tab: string]: NavigatorScreenParams<HomeStackParamList> | undefined;
};

const Tab = createBottomTabNavigator<ShownTabParamList>();

/** The bar's style for a tab: hidden on the tab's nested screens. */
function tabBarStyleOf(route: RouteProp<ParamListBase>) {
  return showsTabBar(route.name, getFocusedRouteNameFromRoute(route))
    ? undefined
    : { display: 'none' as const };
}

// A tab's stack is drawn only while the tab is focused, so leaving a tab discards its stack
// (the navigator drops an unmounted stack's state) and entering it again starts afresh.
const discarding = new WeakMap<ComponentType<any>, ComponentType<any>>();
function discardOnBlur(Stack: ComponentType<any>): ComponentType<any> {
  let wrapped = discarding.get(Stack);
  if (!wrapped) {
    const FocusedOnly = (props: object) => (useIsFocused() ? <Stack {...props} /> : null);
    discarding.set(Stack, FocusedOnly);
    wrapped = FocusedOnly;
  }
  return wrapped;
}

const isOnlineOf = (
  state: { isConnected: boolean | null; isInternetReachable: boolean | null } | undefined,
) => Boolean(state?.isConnected && state.isInternetReachable);

/**
 * The bottom tabs from the server's tab configuration, cached for offline starts. A guest gets
 * the home stack alone and no bar.
 */
export function BottomTab() {
  const { translate } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { netInfo } = useConnectivity('netInfo');
  const dispatch = useAppDispatch();
  const [tabs, setTabs] = useState<TabEntry[]>(() => defaultTabs(translate));
  const isOnline = isOnlineOf(netInfo);

  // The loader reads sign-in and language at the moment it runs.
  const session = useRef({ isUserLoggedIn, translate });
  useEffect(() => {
    session.current = { isUserLoggedIn, translate };
  });

  useEffect(() => {
    if (isIOS) enableScreens(false);
    // Readers of the profile fall back to its encrypted copy while offline.
    void dispatch(loadStoredProfile());
  }, [dispatch]);

  const AddBottomTabData = useCallback((list: unknown, source: 'cache' | 'server') => {
    if (!session.current.isUserLoggedIn) return;
    const entries = buildTabEntries(list, session.current.translate);
    if (!entries) return;
    setTabs(entries);
    recordTabs({
      configured: sortBySeq(list as NavBarTab[]).map((tab) => tab.name),
      shown: entries.map((entry) => entry.name),
      source,
    });
  }, []);

  // On mount and at every change of the online flag, for a signed-in user.
  useEffect(() => {
    if (!session.current.isUserLoggedIn) return;
    void (async () => {
      const cached = await readNavBarCache();
      if (cached) AddBottomTabData(cached, 'cache');
      if (!isOnline) return;
      try {
        const reply = await dispatch(fetchBottomNavBar()).unwrap();
        if (!isNavBarList(reply)) throw new Error('the tab configuration is not a tab list');
        await storeNavBarCache(reply);
        AddBottomTabData(reply, 'server');
      } catch (error) {
        logger.info('fetchBottomTab error', error instanceof Error ? error.message : error);
      }
    })();
  }, [isOnline, dispatch, AddBottomTabData]);

  const hasBar = isUserLoggedIn && tabs.length > 1;

  return (
    <Tab.Navigator
      backBehavior={tabBackBehavior}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (hasBar ? <MyTabBar {...props} tabs={tabs} /> : null)}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={discardOnBlur(tab.component)}
          options={({ route }) => ({
            title: tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarStyle: tabBarStyleOf(route),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
