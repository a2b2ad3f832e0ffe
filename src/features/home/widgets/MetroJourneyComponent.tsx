import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppContext } from '@/app/context/AppContext';
import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons, type IconComponent } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { ImageShowWidget } from '@/ui/media/ImageShowWidget';
import { Text } from '@/ui/text';
import type { HomeWidget } from '@/data/template/templateTypes';
import { openRouteByName } from '@/core/navigation/openRoute';

import { sortBySeq } from '../template/templateCache';
import { fareTileOf, pressFareTile, type FareTile } from './fareServicesPress';
import { locationGate } from './locationGate';
import { useWidgetOffline } from './useWidgetOffline';

const { scaleSize, scaleFont } = scaling;

const FALLBACK_ICONS: Record<string, IconComponent> = {
  'rent-a-locker': AppIcons.MetroLockersIcon,
  'smart-card-topup': AppIcons.CardTokenIcon,
  'book-qr-ticket': AppIcons.MetroIcon,
  'fare-calculator': AppIcons.Calculator,
  'plan-your-journey': AppIcons.Metro,
  courier: AppIcons.CourierIcon,
  'metro-lines': AppIcons.MetroLines,
  'book-biketaxi': AppIcons.BookBike,
  'qr-wallet': AppIcons.QRWallet,
};

/** The built-in icon of a tile kind, 30 wide, or nothing. */
function icondata(type: string) {
  const Icon = FALLBACK_ICONS[type];
  return Icon ? <Icon width={scaleSize(30)} height={scaleSize(30)} /> : null;
}

type Props = {
  style?: StyleProp<ViewStyle>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The "fare-services" widget. */
  items: HomeWidget;
  noInternet: (show: boolean) => void;
};

/** The fare-services panel: the metro's main services in four columns, each behind its gates. */
export function MetroJourneyComponent({ style, navigation, items, noInternet }: Props) {
  const context = useAppContext(
    'isUserLoggedIn',
    'navigateToDashboard',
    'navigateToLogout',
    'setAppScreenClick',
    'setLockerId',
    'setLoginText',
  );
  const { translate } = useTranslation();
  const isOffline = useWidgetOffline();
  const tiles = useMemo(
    () => sortBySeq(items.data?.items ?? []).map(fareTileOf),
    [items.data?.items],
  );
  const shadow = themeColors.shadowColor();

  const onTilePress = (tile: FareTile) =>
    pressFareTile(tile, {
      isUserLoggedIn: context.isUserLoggedIn,
      isOffline,
      translate: translate,
      navigate: (route, params) => openRouteByName(navigation, route, params),
      noInternet,
      navigateToLogout: context.navigateToLogout,
      navigateToDashboard: context.navigateToDashboard,
      setAppScreenClick: context.setAppScreenClick,
      setLoginText: context.setLoginText,
      setLockerId: context.setLockerId,
      locationGate: () =>
        locationGate({
          translate: translate,
          fetchUserLocation: fetchUserLocation,
        }),
    });

  return (
    <View style={[styles.panel, { backgroundColor: shadow }, style]} testID="fare-services">
      {shadow ? <Glow colour={shadow} /> : null}
      {/* The panel lies on the shadow colour, not on the header's gradient. */}
      <Text
        style={[styles.title, { color: themeColors.textColor() }]}
        role="heading"
        aria-level={2}
      >
        {items.name || translate('metroServices')}
      </Text>
      <View style={[styles.card, { backgroundColor: themeColors.bgColor() }]}>
        {tiles.map((tile, index) => (
          <Pressable
            key={`${tile.type}_${index}`}
            style={styles.tile}
            onPress={() => void onTilePress(tile)}
            testID={`fare-tile-${tile.type}`}
            accessibilityRole="button"
          >
            <ImageShowWidget
              icon={tile.icon}
              component={icondata(tile.type)}
              color={themeColors.IconBgFrontColor()}
            />
            <Text style={[styles.label, { color: themeColors.textColor() }]} numberOfLines={2}>
              {tile.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The panel's radial glow in its own colour, strongest at the centre. */
function Glow({ colour }: { colour: string }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <RadialGradient id="fareServicesGlow" cx="50%" cy="50%" rx="70%" ry="70%">
          <Stop offset="0%" stopColor={colour} stopOpacity={0.9} />
          <Stop offset="25%" stopColor={colour} stopOpacity={0.7} />
          <Stop offset="50%" stopColor={colour} stopOpacity={0.2} />
          <Stop offset="100%" stopColor={colour} stopOpacity={0.1} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={scaleSize(40)} fill="url(#fareServicesGlow)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: scaleSize(40),
    overflow: 'hidden',
    marginHorizontal: scaleSize(12),
    marginVertical: scaleSize(10),
    paddingVertical: scaleSize(16),
    paddingHorizontal: scaleSize(10),
  },
  title: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(16),
    marginBottom: scaleSize(12),
  },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: scaleSize(20),
    paddingVertical: scaleSize(12),
  },
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleSize(8) },
  label: {
    marginTop: scaleSize(6),
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(11),
    paddingHorizontal: scaleSize(2),
  },
});
