/*
 * Draws a pressable header row with the caller's content and an arrow that is turned while the
 * item is open. It holds no state: the parent owns `isOpen` and changes it in `onPress`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { AppImages } from '@/resources/AppImages';

const { scaleSize } = scaling;

/** The tappable header of an accordion item: its content and the turning arrow at the right. */
export function AccordionHeader({
  isOpen,
  onPress,
  label,
  children,
  testID,
}: {
  isOpen: boolean;
  onPress: () => void;
  /** The accessible name of the header. */
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  // The expanded state tells screen readers what the arrow shows by sight. Colours are read during
  // the render, because the style sheet is built only once, at load.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isOpen }}
      testID={testID}
      style={[styles.header, { backgroundColor: themeColors.shadowColor() }]}
    >
      {children}
      <Image
        source={AppImages.DropDown}
        style={[styles.arrow, { tintColor: themeColors.textColor() }, isOpen && styles.turned]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/**
 * The automatic left margin takes up the free width of the row, which pushes the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(10),
    gap: scaleSize(8),
  },
  arrow: { width: scaleSize(16), height: scaleSize(16), marginLeft: 'auto' },
  turned: { transform: [{ rotate: '180deg' }] },
});
