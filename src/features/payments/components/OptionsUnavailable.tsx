/*
 * Shows a translated message with a retry button and keeps no state: the request and any loading
 * display belong to the caller, which is told of a press through `onRetryPress`.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** The chooser's card when its payment options could not be asked for: what and a retry. */
export function OptionsUnavailable({ onRetryPress }: { onRetryPress: () => void }) {
  const { translate } = useTranslation();
  // The alert role marks the message as important to screen readers, which may announce it without
  // the user moving to it.
  return (
    <ShadowRadiusView style={styles.card} testID="payment-options-unavailable">
      <Text accessibilityRole="alert" style={[styles.message, { color: themeColors.textColor() }]}>
        {translate('paymentOptionsUnavailable')}
      </Text>
      <CommonButton
        title={translate('retry')}
        isDarkType
        style={styles.button}
        onButtonPress={onRetryPress}
        testID="payment-options-retry"
      />
    </ShadowRadiusView>
  );
}

/**
 * The card centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` lets it fill the width again.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: scaleSize(16) },
  message: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginBottom: scaleSize(12),
  },
  button: { alignSelf: 'stretch', height: scaleSize(50) },
});
