/*
 * Wraps its children in a padded, bordered View whose two colours are read from the theme on each
 * render.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';

const { scaleSize } = scaling;

type Props = {
  /**
   * Comes last in the style array, so it wins over the card's own values for the same key;
   * NoInternetScreen passes only alignment and so keeps the padding, border and colours.
   */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
};

/** The plain rounded card most screens build on; a thin border stands in for a shadow. */
export function ShadowRadiusView({ style, onLayout, children, testID }: Props) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: themeColors.shadowColor(), borderColor: themeColors.IconBorderColor() },
        style,
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: scaleSize(15),
    borderRadius: scaleSize(10),
    borderWidth: 0.5,
  },
});
