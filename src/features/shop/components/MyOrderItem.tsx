/*
 * Draws one ordered item from its record without keeping any state, so a changed record shows on
 * the next render. Most parts depend on the data: the picture needs a first image and the
 * cancelled notice needs the matching status. The track button and the arrow depend on the props
 * alone. The row has no press handling of its own apart from the track button, which leaves
 * opening the order to whatever surrounds it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor, errorTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { discountText, shopPrice } from '../priceTexts';
import type { OrderItemRecord } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Its id goes into the row's test ids, so ids should differ between items on the same screen.
   * Missing names and descriptions are drawn as empty text.
   */
  orderItem: OrderItemRecord;
  /**
   * The only switch for the button: the item's status is not looked at, so a parent that wants no
   * tracking for a cancelled item has to pass false.
   */
  showTrackItem?: boolean;
  /**
   * Takes no argument, so a parent with several items must bind the item itself. If it is left
   * out, the button is still drawn but a press does nothing.
   */
  onTrackOrderPress?: () => void;
  /**
   * Adds the RightArrow icon at the end of the row, as a hint only; the icon cannot be pressed by
   * itself.
   */
  showDownArrow?: boolean;
};

/** One item of an order: picture, name, quantity, prices, and its Track Item button. */
export function MyOrderItem({
  orderItem,
  showTrackItem = true,
  onTrackOrderPress,
  showDownArrow = false,
}: Props) {
  const { translate } = useTranslation();
  const text = { color: themeColors.textColor() };
  // The status is compared exactly with lower-case cancelled, so another spelling shows no notice.
  // Price and discount both use orderItem.price: with an mrp of 500 and a price of 400, the row
  // shows 400, then 500 struck through, then the discount text for that pair.
  return (
    <View style={styles.row} testID={`order-item-${orderItem.id}`}>
      {orderItem.images?.[0] ? (
        <Image
          source={{ uri: orderItem.images[0] }}
          style={styles.picture}
          resizeMode="contain"
          alt=""
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.name, text]}>{orderItem.productname ?? ''}</Text>
        {orderItem.status === 'cancelled' ? (
          <Text
            style={[styles.state, { color: errorTextColor() }]}
            testID={`order-item-${orderItem.id}-cancelled`}
          >
            {translate('orderItemCancelled')}
          </Text>
        ) : null}
        <Text style={[styles.small, { color: themeColors.subTextColor() }]} numberOfLines={2}>
          {orderItem.short_description ?? ''}
        </Text>
        <Text style={[styles.small, text]}>
          {translate('quantity')}: {orderItem.quantity}
        </Text>
        <View style={styles.prices}>
          <Text style={[styles.price, text]}>{shopPrice(orderItem.price)}</Text>
          <Text style={[styles.mrp, { color: themeColors.subTextColor() }]}>
            {shopPrice(orderItem.mrp)}
          </Text>
          <Text style={[styles.small, { color: creditTextColor() }]}>
            {discountText(orderItem.mrp, orderItem.price, translate)}
          </Text>
        </View>
        {showTrackItem ? (
          <Pressable
            onPress={onTrackOrderPress}
            accessibilityRole="button"
            style={[styles.track, { borderColor: themeColors.viewAllTextColor() }]}
            testID={`order-item-${orderItem.id}-track`}
          >
            <Text style={[styles.trackText, { color: themeColors.viewAllTextColor() }]}>
              {translate('trackItem')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {showDownArrow ? (
        <AppIcons.RightArrow width={16} height={16} color={themeColors.textColor()} />
      ) : null}
    </View>
  );
}

/**
 * The texts column takes the width left over by picture and arrow, so it widens when either is
 * absent. Sizes are worked out once at load, while theme colours are asked for during render and
 * added inline.
 */
const styles = StyleSheet.create({
  state: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(10),
    paddingVertical: scaleSize(8),
  },
  picture: { width: scaleSize(64), height: scaleSize(64) },
  texts: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(13) },
  mrp: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    textDecorationLine: 'line-through',
  },
  track: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    marginTop: scaleSize(4),
  },
  trackText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(11) },
});
