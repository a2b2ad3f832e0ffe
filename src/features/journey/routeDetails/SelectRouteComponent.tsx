/*
 * Lays out the route options as a row of cards and passes presses through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';

import { RouteCard } from './RouteCard';
import type { RouteOption } from './routeOptions';

const { scaleSize } = scaling;

/** The option cards side by side, each an equal share of the row. */
export function SelectRouteComponent({
  route,
  onItemPress,
}: {
  route: readonly RouteOption[];
  onItemPress: (route: RouteOption) => void;
}) {
  // Titles serve as React keys, so they must differ within the list; selectRouteOption also finds
  // the card by title.
  return (
    <View style={styles.row} testID="route-options">
      {route.map((option) => (
        <RouteCard key={option.title} route={option} onItemPress={onItemPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleSize(10), marginTop: scaleSize(12) },
});
