import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppImages } from '@/resources/AppImages';
import { Text } from '@/ui/text';

export type LoginHeaderComponentProps = {
  title?: string;
  description?: string;
  /** Shows the description as the large line and the title as the small one. */
  isReverse?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Styles the large line, whichever value it shows. */
  titleStyle?: StyleProp<TextStyle>;
  /** Styles the small line, whichever value it shows. */
  descStyle?: StyleProp<TextStyle>;
};

/** The metro logo with a large and a small centred line under it, atop the sign-in screens. */
export function LoginHeaderComponent({
  title,
  description,
  isReverse = false,
  containerStyle,
  imageStyle,
  titleStyle,
  descStyle,
}: LoginHeaderComponentProps) {
  const large = isReverse ? description : title;
  const small = isReverse ? title : description;
  const color = themeColors.textColor();
  return (
    <View style={[styles.container, containerStyle]} testID="login-header">
      <Image
        source={AppImages.metro_red}
        resizeMode="contain"
        style={imageStyle}
        testID="login-header-logo"
      />
      <Text
        style={[styles.large, { color }, titleStyle]}
        role="heading"
        aria-level={1}
        testID="login-header-large"
      >
        {large}
      </Text>
      <Text style={[styles.small, { color }, descStyle]} testID="login-header-small">
        {small}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  large: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaling.scaleFont(20),
    lineHeight: scaling.scaleSize(30),
    textAlign: 'center',
    marginTop: scaling.scaleSize(20),
  },
  small: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaling.scaleFont(14),
    lineHeight: scaling.scaleSize(24),
    textAlign: 'center',
    marginTop: scaling.scaleSize(8),
    marginHorizontal: scaling.scaleSize(49),
  },
});
