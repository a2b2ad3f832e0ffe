import { Animated, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import colors from '@/core/theme/themeColors';

import { floatingFieldStyles, useFloatingLabel } from './floatingField';

export type FloatingFieldLabelProps = {
  label?: string;
  /** On the top border when raised, in the box's middle otherwise; it moves between the two. */
  isRaised: boolean;
  color?: ColorValue;
  holderStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** The label's element id, which the field names itself by. */
  nativeID?: string;
};

/** The label of a floating-label field, masking its own stretch of the box's border. */
export function FloatingFieldLabel({
  label,
  isRaised,
  color,
  holderStyle,
  testID,
  nativeID,
}: FloatingFieldLabelProps) {
  const labelMotion = useFloatingLabel(isRaised);
  return (
    <Animated.View pointerEvents="none" style={holderStyle}>
      <Animated.Text
        testID={testID}
        nativeID={nativeID}
        numberOfLines={1}
        style={[
          floatingFieldStyles.label,
          { color, backgroundColor: colors.shadowColor() },
          labelMotion,
        ]}
      >
        {label}
      </Animated.Text>
    </Animated.View>
  );
}
