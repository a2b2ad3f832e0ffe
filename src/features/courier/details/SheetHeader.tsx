/*
 * Lays out a sheet's heading opposite a pressable close icon, holding no state and leaving the
 * closing itself to the onClose it receives.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/**
 * testID lands on the close button, not on the row, so a test that finds it can press it directly.
 */
type Props = { title: string; onClose: () => void; testID: string };

/** A sheet's title with its close cross. */
export function SheetHeader({ title, onClose, testID }: Props) {
  // The cross carries no text, so its accessibility label is what a screen reader announces.
  return (
    <View style={styles.header}>
      <Text style={[styles.title, { color: colors.textColor() }]} role="heading">
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        testID={testID}
      >
        <AppIcons.CloseIcon
          width={scaleSize(18)}
          height={scaleSize(18)}
          color={colors.textColor()}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleSize(8),
  },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16) },
});
