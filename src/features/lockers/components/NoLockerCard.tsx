/*
 * Draws a centred placeholder card with a picture, a translated line and a button whose press goes
 * straight to the caller's `onRentPress`. It holds no selection or navigation of its own, so the
 * caller decides when the card appears and what renting leads to.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** In place of the booking cards when there are none. */
export function NoLockerCard({ onRentPress }: { onRentPress: () => void }) {
  const { translate } = useTranslation();
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Picture = AppIcons.NoRentedLockerIcon;
  return (
    <View style={[styles.card, { backgroundColor: colors.bgColor() }]} testID="locker-empty">
      <Picture width={scaleSize(120)} height={scaleSize(120)} />
      <Text style={[styles.text, { color: colors.textColor() }]}>
        {translate('noLockerRented')}
      </Text>
      <CommonButton
        title={translate('rentLocker')}
        onButtonPress={onRentPress}
        isDarkType
        style={styles.button}
        testID="locker-empty-rent"
      />
    </View>
  );
}

/**
 * Sizes here are scaled once at module load, while the theme colours are asked for inline at each
 * render.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: scaleSize(20),
    borderRadius: scaleSize(12),
    marginTop: scaleSize(20),
  },
  text: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginVertical: scaleSize(12),
  },
  button: { alignSelf: 'stretch' },
});
