/*
 * Draws one bordered row of fare, station count and, when there is one, the number of changes,
 * straight from the planned journey. The component keeps no state of its own; a local builder
 * gives the items the same layout, and they differ in icon, title, value and test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import type { JourneyResult } from '../planner';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/** The fare that applies on the journey's date, its station count and its changes. */
export function FareDetailComponent({ journey }: { journey: JourneyResult }) {
  const { translate } = useTranslation();
  const ink = colors.textColor();
  // A journey without routes counts as 0 legs. Changes are one fewer than legs: 3 legs show 2,
  // while 0 or 1 leg leaves the item out, so neither 0 nor -1 is shown.
  const legs = journey.routes?.length ?? 0;
  // A plain function called during render, not a component, so it can use `ink` directly and must
  // not call hooks.
  const item = (icon: ReactNode, title: string, value: string | number, testID: string) => (
    <View style={styles.item}>
      {icon}
      <View>
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
        <Text style={[styles.value, { color: ink }]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
  const size = { width: scaleSize(26), height: scaleSize(26), color: ink };
  return (
    <View style={[styles.row, { borderColor: colors.gray6() }]} testID="route-fare-row">
      {item(
        <AppIcons.FareIcons {...size} />,
        translate('fare'),
        `₹${journey.applicableFare}`,
        'route-fare',
      )}
      {item(
        <AppIcons.StationIcon {...size} />,
        translate('stations'),
        journey.stations,
        'route-stations',
      )}
      {legs > 1
        ? item(
            <AppIcons.NewInterchangeIcon {...size} fill={ink} />,
            translate('interchange'),
            legs - 1,
            'route-interchanges',
          )
        : null}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads; the colours are read again at each
 * render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(12),
    marginVertical: scaleSize(10),
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  title: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  value: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(16) },
});
