/*
 * Draws the bottom tab bar and decides what a press on a tab does. Each route of the navigator's
 * state becomes one TabComponent, which looks up its icon and title in `tabs` by the route's
 * index, so `tabs` must keep the order of the routes. A press is announced to listeners first and
 * then passes the focus, home, network and scan checks before it navigates.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { isIOS } from '@/core/utils/platformFacts';
import { showAlert } from '@/platform/alert';
import { addNetworkStateListener } from '@/platform/network';

import type { TabEntry } from './tabEntries';
import { TabComponent } from './TabComponent';

const { scaleSize } = scaling;

const SCAN_TITLE = 'Scan QR';
const SCAN_MESSAGE =
  'There are virtual stores installed at selective metro stations. Scan product’s QR at the virtual store to buy it at discounted price.';

/** Tabs that open whatever the network state. */
const ALWAYS_OPEN = new Set(['HomeStack', 'TicketStack']);

/** Connected only while the last network report says so; reachability is not consulted. */
function useIsConnected(): boolean {
  // Starts as connected, so a press made before the first network report is not held back.
  const [isConnected, setConnected] = useState(true);
  // The effect returns what addNetworkStateListener returns, and React runs that as the cleanup on
  // unmount. Comparing with `true` makes an unknown state count as offline.
  useEffect(() => addNetworkStateListener((state) => setConnected(state.isConnected === true)), []);
  return isConnected;
}

/**
 * Flattening merges nested style arrays, the later entry winning; an absent style counts as
 * visible.
 */
const isHidden = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.display === 'none';

/** The tab bar, laid over the bottom edge; nothing while the focused tab hides it. */
export function MyTabBar({
  state,
  descriptors,
  navigation,
  tabs,
}: BottomTabBarProps & { tabs: TabEntry[] }) {
  const insets = useSafeAreaInsets();
  const isConnected = useIsConnected();
  const focused = state.routes[state.index];
  // Stays below the hooks, since React needs the same hooks to run on every draw.
  if (!focused || isHidden(descriptors[focused.key]?.options.tabBarStyle as StyleProp<ViewStyle>))
    return null;

  return (
    <View
      role="navigation"
      testID="tab-bar"
      style={[
        styles.bar,
        {
          backgroundColor: themeColors.BottomBgColor(),
          paddingTop: isIOS ? 0 : scaleSize(10),
          paddingBottom: insets.bottom / 2,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const onTabPress = () => {
          // Emitted before the focus check, so listeners also hear a press on the tab already in
          // focus; one that calls preventDefault stops the navigation.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (isFocused || event.defaultPrevented) return;
          // Naming the nested screen leads to Home, whichever screen that stack showed last.
          if (route.name === 'HomeStack') {
            navigation.navigate('HomeStack', { screen: 'Home' });
            return;
          }
          // Offline, TicketStack passes this line, while ScanStack stops here without showing its
          // notice.
          if (!ALWAYS_OPEN.has(route.name) && !isConnected) return;
          if (route.name.includes('ScanStack')) {
            showAlert(SCAN_TITLE, SCAN_MESSAGE, [
              {
                text: 'Continue',
                style: 'cancel',
                onPress: () => navigation.navigate(route.name, { screen: 'ScanQR' }),
              },
            ]);
            return;
          }
          navigation.navigate(route.name, route.params);
        };
        return (
          <TabComponent
            key={route.key}
            isFocused={isFocused}
            index={index}
            options={descriptors[route.key]?.options ?? {}}
            tabs={tabs}
            onTabPress={onTabPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
  },
});
