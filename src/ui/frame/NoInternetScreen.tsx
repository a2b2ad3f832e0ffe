/*
 * Draws a centred card with an icon, two translated lines and a single button, all inside
 * ShadowRadiusView. `isOkay` picks both the button's label and its handler, so a caller need pass
 * only the handler for the form it shows. The card holds no network state; whoever renders it
 * decides when it appears.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import { ShadowRadiusView } from './ShadowRadiusView';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Read only when `isOkay` is false.
   */
  onTryAgainButtonPress?: () => void;
  /**
   * Read only when `isOkay` is true; left out, the button is still drawn, with an undefined
   * handler.
   */
  onClickOK?: () => void;
  /** The OK form (inside a screen's own dialog) instead of the try-again form. */
  isOkay?: boolean;
};

/** The no-internet card: what is wrong, and one button to retry or to close. */
export function NoInternetScreen({ onTryAgainButtonPress, onClickOK, isOkay = false }: Props) {
  const { translate } = useTranslation();
  return (
    <ShadowRadiusView style={styles.card} testID="no-internet">
      <AppIcons.NoInternetIcon />
      <Text style={[styles.title, { color: themeColors.textColor() }]}>
        {translate('noNetworkTitle')}
      </Text>
      <Text style={[styles.message, { color: themeColors.subTextColor() }]}>
        {translate('noNetworkMessage')}
      </Text>
      <CommonButton
        title={translate(isOkay ? 'ok' : 'tryAgain')}
        isDarkType
        style={styles.button}
        onButtonPress={isOkay ? onClickOK : onTryAgainButtonPress}
        testID="no-internet-button"
      />
    </ShadowRadiusView>
  );
}

/**
 * The sizes are worked out once, when the module loads, while the text colours are read on each
 * render.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(18),
    marginTop: scaleSize(12),
    textAlign: 'center',
  },
  message: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    width: '80%',
    marginVertical: scaleSize(10),
  },
  button: { width: '100%', height: scaleSize(50) },
});
