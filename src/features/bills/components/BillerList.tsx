import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { AppIconName } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import type { BillerRecord } from '../types';
import { ElectricityBoard } from './ElectricityBoard';

const { scaleFont } = scaling;

type Props = {
  heading: string;
  billers: BillerRecord[];
  /** Shown in place of a logo that fails to load. */
  icon: AppIconName;
  onBillerPress: (biller: BillerRecord) => void;
};

/** A heading over the billers to pick from, one row each, with a hairline between rows. */
export function BillerList({ heading, billers, icon, onBillerPress }: Props) {
  return (
    <>
      <Text style={[styles.heading, { color: colors.textColor() }]}>{heading}</Text>
      {billers.map((entry, index) => (
        <View key={entry.billerid}>
          {index > 0 ? <View style={[styles.line, { backgroundColor: colors.gray() }]} /> : null}
          <ElectricityBoard board={entry} icon={icon} onBoardPress={() => onBillerPress(entry)} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  line: { height: StyleSheet.hairlineWidth },
});
