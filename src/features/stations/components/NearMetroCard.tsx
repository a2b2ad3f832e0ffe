/*
 * Renders a nearby station as one pressable row and hands the same entry back to the parent when
 * it is tapped. The text column takes the free width through `flex: 1`, which pushes the arrow to
 * the right edge. The row keeps no state; its content comes from `item`, the theme colours and the
 * translated distance unit.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { BorderButton } from '@/ui/rows/BorderButton';
import { Text } from '@/ui/text';

import type { NearestStationEntry } from '../nearest/nearestStationsRequests';

const { scaleSize, scaleFont } = scaling;

/** One nearby station: its name and distance, its line pills and an arrow. */
export function NearMetroCard({
  item,
  onPress,
}: {
  /**
   * `lines` may be null or missing; the card then falls back to an empty list and draws the pill
   * row without pills.
   */
  item: NearestStationEntry;
  /**
   * Receives the whole entry, not just its code, so the parent needs no lookup after a tap.
   */
  onPress: (item: NearestStationEntry) => void;
}) {
  const { translate } = useTranslation();
  // The pill keys join the line name with its position, so two lines of the same name still get
  // different keys. The distance is printed as it arrives, without rounding: 1.2 becomes "1.2"
  // followed by a blank and the translated unit.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`nearest-station-${item.code}`}
    >
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.textColor() }]}>{item.name}</Text>
        <View style={styles.distance}>
          <AppIcons.Location width={scaleSize(14)} height={scaleSize(14)} />
          <Text
            style={[styles.km, { color: colors.subTextColor() }]}
            testID="nearest-station-distance"
          >
            {`${String(item.distance)} ${translate('km')}`}
          </Text>
        </View>
        <View style={styles.pills}>
          {(item.lines ?? []).map((line, index) => (
            <BorderButton
              key={`${line.name}-${index}`}
              title={line.name}
              color={line.color}
              style={styles.pill}
            />
          ))}
        </View>
      </View>
      <AppIcons.ArrowIndicatorIcon width={scaleSize(16)} height={scaleSize(16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  body: { flex: 1 },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(2) },
  km: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginLeft: scaleSize(4) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(6) },
  pill: { marginRight: scaleSize(6), marginBottom: scaleSize(4) },
});
