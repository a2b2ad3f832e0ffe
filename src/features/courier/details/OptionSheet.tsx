/*
 * Renders a caller's options as pressable rows in a bottom sheet and hands the whole pressed
 * option back. It keeps no state: a press only calls onChoose, so the caller has to store the
 * choice and turn visible off itself, while dismissing the modal goes through onClose.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

import type { CourierContentOption } from '../types';

const { scaleSize, scaleFont } = scaling;

export type OptionSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Each value becomes a React key, so values must not repeat within one list; row test ids use
   * the position instead.
   */
  options: readonly CourierContentOption[];
  onChoose: (option: CourierContentOption) => void;
  onClose: () => void;
};

/** The list of shipment types or content categories the courier service sent. */
export function OptionSheet({ visible, title, options, onChoose, onClose }: OptionSheetProps) {
  // Read on each render, unlike the style sheet below, which is built once when the module loads.
  const text = { color: colors.textColor() };
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onClose}
      title={title}
      enableCancel
      testID="courier-option-sheet"
    >
      <View style={styles.sheet}>
        <Text style={[styles.title, text]}>{title}</Text>
        <ScrollView>
          {options.map((option, index) => (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="button"
              onPress={() => onChoose(option)}
              style={[styles.row, { borderColor: colors.gray2() }]}
              testID={`courier-option-row-${index}`}
            >
              <Text style={[styles.label, text]}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The fixed sheet height bounds the ScrollView, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { height: scaleSize(450), padding: scaleSize(16) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16), marginBottom: scaleSize(8) },
  row: { paddingVertical: scaleSize(12), borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
});
