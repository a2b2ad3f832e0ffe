/*
 * Draws one product as a card whose content is a single pressable area; a press hands the whole
 * product to `onItemPress`. Price and discount strings come from the shared price helpers, so this
 * code only arranges and colours them. It keeps no state and sets no width of its own, which
 * leaves the card's place in a list to the caller's `style`.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor } from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { discountText, shopPrice } from '../priceTexts';
import type { ProductSummary } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  item: ProductSummary;
  onItemPress: (item: ProductSummary) => void;
  style?: StyleProp<ViewStyle>;
};

/** A product card of the list: picture, name, prices and discount. */
export function ProductListItem({ item, onItemPress, style }: Props) {
  const { translate } = useTranslation();
  // Only the first picture is used. With `images` missing or empty this is undefined and no
  // `Image` is created, but the box keeps its height, so the text starts at the same level on each
  // card.
  const picture = item.images?.[0];
  // Both prices are drawn even when they are equal, as nothing here compares them. The test id is
  // built from the sku, so `A12` gives `product-card-A12`.
  return (
    <ShadowRadiusView style={[styles.card, style]}>
      <Pressable
        onPress={() => onItemPress(item)}
        accessibilityRole="button"
        testID={`product-card-${item.sku}`}
      >
        <View style={styles.pictureBox}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" alt="" />
          ) : null}
        </View>
        <Text style={[styles.name, { color: themeColors.textColor() }]} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.prices}>
          <Text style={[styles.mrp, { color: themeColors.subTextColor() }]}>
            {shopPrice(item.mrp)}
          </Text>
          <Text style={[styles.price, { color: themeColors.textColor() }]}>
            {shopPrice(item.sale_price)}
          </Text>
        </View>
        <Text style={[styles.discount, { color: creditTextColor() }]}>
          {discountText(item.mrp, item.sale_price, translate)}
        </Text>
      </Pressable>
    </ShadowRadiusView>
  );
}

/**
 * The box reserves the height that the picture fills, so the two values must change together.
 * Names are cut after two lines, but a short one is not padded.
 */
const styles = StyleSheet.create({
  card: { padding: scaleSize(8) },
  pictureBox: { height: scaleSize(130), width: '100%' },
  picture: { height: scaleSize(130), width: '100%' },
  name: {
    marginTop: scaleSize(6),
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(13),
  },
  prices: { flexDirection: 'row', gap: scaleSize(6), alignItems: 'center' },
  mrp: {
    textDecorationLine: 'line-through',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
  },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
  discount: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(12) },
});
