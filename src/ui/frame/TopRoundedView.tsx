import { memo, type ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { addNetworkStateListener, type NetworkState } from '@/platform/network';
import { useTranslation } from '@/resources/i18n';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { Text } from '@/ui/text';

import { CommonHeaderView } from './CommonHeaderView';
import type { HeaderOptions } from './headerTypes';
import { NoInternetScreen } from './NoInternetScreen';

/** How long the connectivity bar stays after a change of the connected flag. */
export const CONNECTIVITY_BAR_MS = 3000;

type ConnectivityBar = { isShowing: boolean; isConnected: boolean };

/**
 * Follows the connected flag and shows the bar for CONNECTIVITY_BAR_MS after each change.
 * Hide timers are never cancelled, so an earlier timer may hide a bar a later change showed;
 * reachability plays no part.
 */
function useConnectivityBar(): ConnectivityBar {
  const [bar, setBar] = useState<ConnectivityBar>({ isShowing: false, isConnected: true });

  useEffect(() => {
    let isMounted = true;
    let last = { isShowing: false, isConnected: true };
    const update = (next: ConnectivityBar) => {
      last = next;
      if (isMounted) setBar(next);
    };
    const hideLater = () =>
      setTimeout(() => update({ ...last, isShowing: false }), CONNECTIVITY_BAR_MS);

    const onReport = ({ isConnected }: NetworkState) => {
      if (isConnected !== null && isConnected !== last.isConnected) {
        update({ isShowing: true, isConnected });
        hideLater();
      } else if (isConnected === true && last.isShowing) {
        hideLater();
      }
    };
    const remove = addNetworkStateListener(onReport);
    return () => {
      isMounted = false;
      remove();
    };
  }, []);

  return bar;
}

const { scaleSize, scaleFont, screenWidth } = scaling;

/** The bar's height is fixed on every screen size. */
const BAR_HEIGHT = 20;

export type TopRoundedViewProps = HeaderOptions & {
  children?: ReactNode;
  /** Merged last over the content area (the home screen removes padding, overlap and rounding). */
  style?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  /** Lays the loader over the content area; the header stays usable. */
  isLoading?: boolean;
  /** False keeps the connectivity bar hidden. */
  showSnack?: boolean;
  /** Moves the connectivity bar down, for a frame without header and overlap. */
  snackShowstyle?: boolean;
  /** The no-internet card in place of the content. */
  showNoInternetScreen?: boolean;
  onNoInternetTryAgainButtonPress?: () => void;
};

function Frame({
  children,
  style,
  showHeader = true,
  isLoading = false,
  showSnack = true,
  snackShowstyle = false,
  showNoInternetScreen = false,
  onNoInternetTryAgainButtonPress,
  ...headerOptions
}: TopRoundedViewProps) {
  const { translate } = useTranslation();
  const bar = useConnectivityBar();
  const area = [styles.content, { backgroundColor: themeColors.bgColor() }, style];

  return (
    <View style={styles.screen}>
      {showHeader ? <CommonHeaderView {...headerOptions} /> : null}
      {showNoInternetScreen ? (
        <View style={[area, styles.centred]}>
          <NoInternetScreen onTryAgainButtonPress={onNoInternetTryAgainButtonPress} />
        </View>
      ) : (
        <View style={area} role="main" testID="frame-content">
          {children}
          {isLoading ? <CommonLoader style={styles.loader} /> : null}
          {bar.isShowing && showSnack ? (
            <View
              testID="connectivity-bar"
              style={[
                styles.bar,
                snackShowstyle && styles.barLowered,
                { backgroundColor: bar.isConnected ? themeColors.snackBlue() : themeColors.gray() },
              ]}
            >
              <Text style={[styles.barText, { color: themeColors.white() }]}>
                {translate(bar.isConnected ? 'networkAvailable' : 'noNetworkTitle')}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The frame nearly every screen sits in; equal options by identity skip a redraw. */
export const TopRoundedView = memo(Frame);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: scaleSize(16),
    marginTop: -scaleSize(17),
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    overflow: 'hidden',
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  loader: { width: screenWidth, left: -scaleSize(16) },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  barLowered: { top: scaleSize(17) },
  barText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
});
