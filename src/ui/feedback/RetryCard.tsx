import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** What could not be had, in the person's language. */
  message: string;
  /** The press that asks again. */
  actionTitle: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** A card in place of what could not be loaded: what went wrong, and a press to ask again. */
export function RetryCard({ message, actionTitle, onAction, testID, actionTestID, style }: Props) {
  return (
    <ShadowRadiusView style={[styles.card, style]} testID={testID}>
      <Text accessibilityRole="alert" style={[styles.message, { color: themeColors.textColor() }]}>
        {message}
      </Text>
      <CommonButton
        title={actionTitle}
        isDarkType
        style={styles.button}
        onButtonPress={onAction}
        testID={actionTestID}
      />
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'stretch' },
  message: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginVertical: scaleSize(10),
  },
  button: { alignSelf: 'stretch', height: scaleSize(50) },
});
