import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type RadioComponentProps = {
  /** One button per label, in order. */
  buttons: readonly string[];
  /** Position of the active button; any other value activates none. */
  selectedItemIndex?: number;
  /** Receives the pressed button's position; the screen passes it back as `selectedItemIndex`. */
  onItemPress: (index: number) => void;
  direction?: 'row' | 'column';
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers that pass it; draws nothing. */
  buttonBgColor?: string;
  testID?: string;
};

/** A line (or column) of labelled radio buttons. */
export function RadioComponent({
  buttons,
  selectedItemIndex,
  onItemPress,
  direction = 'row',
  textStyle,
  testID = 'radioComponent',
}: RadioComponentProps) {
  return (
    <View testID={testID} role="radiogroup" style={[styles.group, { flexDirection: direction }]}>
      {buttons.map((title, index) => {
        const isActive = index === selectedItemIndex;
        return (
          <TouchableOpacity
            key={`button_${index}`}
            testID={`${testID}-button-${index}`}
            accessibilityRole="radio"
            aria-checked={isActive}
            onPress={() => onItemPress(index)}
            style={styles.button}
          >
            <AppIcons.RadioImage
              testID={`${testID}-icon-${index}`}
              width={scaleSize(24)}
              height={scaleSize(24)}
              fill={isActive ? colors.RadioBtnActiveColor() : colors.RadioBtnInactiveColor()}
            />
            <Text style={[styles.label, { color: colors.textColor() }, textStyle]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: {
    flex: 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: scaleSize(10),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(18),
  },
});
