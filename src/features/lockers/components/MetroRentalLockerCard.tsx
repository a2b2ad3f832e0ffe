import { Pressable, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  data?: { title?: string };
  /** What a press opens; registered as a route of its own, it is drawn without one. */
  NextPage?: () => void;
};

/** A row with the lockers icon, its title and an arrow; the whole row is the press. */
export function MetroRentalLockerCard({ data, NextPage }: Props) {
  return (
    <Pressable
      style={[styles.row, { backgroundColor: colors.bgColor() }]}
      onPress={NextPage}
      disabled={!NextPage}
      accessibilityRole="button"
      aria-disabled={!NextPage}
      testID="metro-rental-locker-card"
    >
      <AppIcons.MetroLockersIcon width={scaleSize(32)} height={scaleSize(32)} />
      <Text style={[styles.title, { color: colors.textColor() }]}>{data?.title ?? ''}</Text>
      <AppIcons.ArrowIndicatorIcon width={scaleSize(16)} height={scaleSize(16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(12),
    padding: scaleSize(16),
    borderRadius: scaleSize(12),
  },
  title: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
});
