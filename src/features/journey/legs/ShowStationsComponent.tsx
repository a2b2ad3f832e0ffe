/*
 * Shows how many stations a leg passes and hands the leg to its host when tapped. The row holds no
 * open state of its own: it reads `showPath` from the leg, so it changes only when the host passes
 * in a new leg.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { fillMarkers, useTranslation } from '@/resources/i18n';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import type { DisplayLeg } from './displayLegs';
import { GlyphColumn } from './GlyphColumn';
import { LineComponent } from './LineComponent';

const { scaleSize, scaleFont } = scaling;

/**
 * `clickShowStations` gets the leg with its flag as it stood before the tap, which is the form
 * `toggleLegs` takes, as that sets the opposite.
 */
export type ShowStationsProps = { item: DisplayLeg; clickShowStations: (leg: DisplayLeg) => void };

/** The row that opens and closes a leg's intermediate stations. */
export function ShowStationsComponent({ item, clickShowStations }: ShowStationsProps) {
  const { translate } = useTranslation();
  const count = item.path.length;
  // One station has a phrase of its own; other counts replace the XXXX marker. A path of five
  // different names, both ends included, arrives here as three.
  const label =
    count === 1
      ? translate('showOneStation')
      : fillMarkers(translate('showStation'), { XXXX: count });
  return (
    <View style={styles.row}>
      <GlyphColumn color={item.line_color}>
        <LineComponent color={item.line_color} />
        <LineComponent color={item.line_color} />
        <LineComponent color={item.line_color} />
      </GlyphColumn>
      <Pressable
        style={styles.toggle}
        onPress={() => clickShowStations(item)}
        testID="leg-toggle"
        accessibilityRole="button"
        aria-expanded={item.showPath === true}
      >
        <Text style={[styles.label, { color: colors.viewAllTextColor() }]}>{label}</Text>
        <AppIcons.Down width={20} height={20} color={colors.viewAllTextColor()} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaleSize(8) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(4),
    paddingVertical: scaleSize(6),
  },
  label: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
});
