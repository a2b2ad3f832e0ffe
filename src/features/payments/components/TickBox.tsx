import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';

const { scaleSize } = scaling;

type Props = {
  isTicked: boolean;
  onToggle: () => void;
  /** The text beside the box; a press on it flips the box too. */
  children: ReactNode;
  testID: string;
};

/** A check box with its text, filled with the theme's check-box colours. */
export function TickBox({ isTicked, onToggle, children, testID }: Props) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={isTicked}
      accessibilityState={{ checked: isTicked }}
      style={styles.row}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: isTicked
              ? (colors.CheckBoxActiveColor() ?? colors.defaultButton())
              : (colors.CheckBoxInactiveColor() ?? colors.white()),
            borderColor: colors.CheckBoxBorderColor() ?? colors.gray(),
          },
        ]}
      >
        {/* Only a ticked box shows the mark: the icon's own colour shows on a light box. */}
        {isTicked ? (
          <AppIcons.TickIcon
            width={scaleSize(14)}
            height={scaleSize(14)}
            testID={`${testID}-tick`}
          />
        ) : null}
      </View>
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(8) },
  box: {
    width: scaleSize(22),
    height: scaleSize(22),
    borderRadius: scaleSize(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: scaleSize(10) },
});
