/*
 * Renders one centred sentence on the carbon a journey saves, with the grams worked out from its
 * distance and shown in green between two translated halves. The colours are read during render.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { greenTextColor } from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { carbonSavedGrams } from '@/features/journey';

const { scaleSize, scaleFont } = scaling;

/** "You will save N gms of Carbon" for a journey's distance in km. */
export function CarbonLine({ distance }: { distance: number }) {
  const { translate } = useTranslation();
  return (
    <Text style={[styles.carbon, { color: colors.textColor() }]} testID="book-carbon">
      {`${translate('carbonEmissionSave')} `}
      <Text style={{ color: greenTextColor() }}>{carbonSavedGrams(distance)}</Text>
      {` ${translate('carbonEmissionSave1')}`}
    </Text>
  );
}

/**
 * Font size and margin are scaled once, when the module loads, so they do not change between
 * renders.
 */
const styles = StyleSheet.create({
  carbon: {
    textAlign: 'center',
    marginTop: scaleSize(14),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(13),
  },
});
