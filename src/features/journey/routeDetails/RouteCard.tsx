/*
 * Draws a pressable card for one route option and hands that same option back when pressed.
 * Selection lives in the option, not here: `select` sets the colours, the accessibility state and
 * whether the time is shown, so a press changes nothing until the owner passes new options.
 * `isRecommended` separately decides the band and the test id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

import type { RouteOption } from './routeOptions';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type RouteCardProps = { route: RouteOption; onItemPress: (route: RouteOption) => void };

/** One route option: its title, its time while selected, and the recommended band. */
export function RouteCard({ route, onItemPress }: RouteCardProps) {
  const { translate } = useTranslation();
  // The border and the recommended band share this colour, so both change together on selection.
  const edge = route.select ? colors.red() : colors.black();
  return (
    <Pressable
      onPress={() => onItemPress(route)}
      style={[
        styles.card,
        { borderColor: edge, backgroundColor: route.select ? colors.lightRed() : colors.white() },
      ]}
      testID={`route-card-${route.isRecommended ? 'shortest' : 'min-interchange'}`}
      accessibilityRole="button"
      aria-pressed={route.select === true}
      accessibilityState={{ selected: route.select }}
    >
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.black2() }]} numberOfLines={1}>
          {route.title}
        </Text>
        <Text style={[styles.time, { color: colors.black2() }]} testID="route-card-time">
          {route.select ? route.time : ' '}
        </Text>
      </View>
      {route.isRecommended ? (
        <View style={[styles.band, { backgroundColor: edge }]}>
          <Text style={[styles.bandText, { color: colors.white() }]}>
            {translate('recommended')}
          </Text>
        </View>
      ) : (
        <View style={styles.bandSpace} />
      )}
    </Pressable>
  );
}

/**
 * An unselected card draws a blank in place of its time, and `time` has a minimum height, so the
 * line keeps its place. `bandSpace` likewise holds a strip where the other card has its band: with
 * unscaled sizes, 2 + 11 * 1.5 = 18.5.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderRadius: scaleSize(10), overflow: 'hidden' },
  body: { alignItems: 'center', paddingVertical: scaleSize(8), paddingHorizontal: scaleSize(6) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  time: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13), minHeight: scaleFont(18) },
  band: { alignItems: 'center', paddingVertical: scaleSize(2) },
  bandSpace: { height: scaleSize(2) + scaleFont(11) * 1.5 },
  bandText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(11) },
});
