import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import type { MetroStationRecord } from '@/data';
import { BorderButton } from '@/ui/rows/BorderButton';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type StationSearchRowProps = {
  station: MetroStationRecord;
  onPress: (station: MetroStationRecord) => void;
  textColor?: string;
  pressedColor?: string;
};

/** One station of the search list: its name and its lines. */
function StationSearchRowView({
  station,
  onPress,
  textColor,
  pressedColor,
}: StationSearchRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: pressedColor }]}
      onPress={() => onPress(station)}
      testID={`station-row-${station.code}`}
      accessibilityRole="button"
    >
      <Text style={[styles.name, { color: textColor }]} numberOfLines={2}>
        {station.name}
      </Text>
      <View style={styles.badges}>
        {(station.lineCode ?? []).map((line, index) => (
          <BorderButton
            key={`${line.name}-${index}`}
            title={line.name}
            color={line.color}
            style={styles.badge}
            testID={`station-line-${station.code}-${index}`}
          />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Drawn again only when its record or colours change: each typed letter filters the list anew,
 * and the rows that stay need no new drawing (on a slow phone that drawing is most of a
 * letter's cost).
 */
export const StationSearchRow = memo(StationSearchRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(4),
    gap: scaleSize(8),
  },
  name: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: scaleSize(4),
    maxWidth: '55%',
  },
  badge: { paddingHorizontal: scaleSize(6) },
});
