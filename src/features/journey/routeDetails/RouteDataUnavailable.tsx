/*
 * Shows a card with the route data message and a button that passes the retry to its owner; it
 * fetches nothing itself.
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

/**
 * The owner must start the new attempt and take the card away when it succeeds, as the card has no
 * state to do either.
 */
type Props = { onTryAgain: () => void };

/** The route data could not be had for this journey: what is wrong, and TRY AGAIN. */
export function RouteDataUnavailable({ onTryAgain }: Props) {
  // The message uses the same key as the toast in routeData.ts; a screen showing this card can ask
  // openRouteData to be quiet, so the user is not told twice.
  const { translate } = useTranslation();
  return (
    <ShadowRadiusView style={styles.card} testID="route-data-unavailable">
      <Text style={[styles.message, { color: themeColors.textColor() }]}>
        {translate('routeDataUnavailable')}
      </Text>
      <CommonButton
        title={translate('tryAgain')}
        isDarkType
        style={styles.button}
        onButtonPress={onTryAgain}
        testID="route-data-try-again"
      />
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'stretch', margin: scaleSize(16) },
  message: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginVertical: scaleSize(10),
  },
  button: { width: '100%', height: scaleSize(50) },
});
