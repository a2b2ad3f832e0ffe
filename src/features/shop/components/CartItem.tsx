/*
 * Draws one cart line and keeps its own copy of the quantity and the tick, so that a press shows
 * at once. Each accepted step or tick is then reported to the parent through a callback. A new
 * item object from the parent overwrites the shown quantity, which makes the parent's data the
 * final word. Stock and isRetail decide the last line: an out-of-stock notice, a fixed quantity,
 * or the stepper.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor, errorTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { stepQuantity } from '../cart/cartSelectors';
import { discountText, shopPrice } from '../priceTexts';
import type { CartEntry } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  item: CartEntry;
  /**
   * Upper limit for the stepper. When left undefined it falls back to the item's currentStock, and
   * to 0 if that is missing too; at 0 the plus sign is drawn as a blank.
   */
  maxQty?: number;
  /**
   * Gets the new total, not the change, together with the item as it was before the step.
   */
  onQuantityUpdated?: (quantity: number, item: CartEntry) => void;
  /**
   * Not called on mount, so a parent that tracks ticks must itself count each row in stock as
   * ticked from the start.
   */
  onSelectionChange?: (isTicked: boolean) => void;
  showCheckbox?: boolean;
  /**
   * Switches the price source from price to rate; it does not hide the stepper.
   */
  isCheckout?: boolean;
};

/** A cart row: tick box, picture, name, prices and the quantity stepper (checkout shows it too). */
export function CartItem({
  item,
  maxQty = item.currentStock ?? 0,
  onQuantityUpdated,
  onSelectionChange,
  showCheckbox = false,
  isCheckout = false,
}: Props) {
  const { translate } = useTranslation();
  const [shownQty, setShownQty] = useState(item.quantity);
  // Remembers which item object shownQty was taken from, so that a replacement can be noticed
  // during render.
  const [seenItem, setSeenItem] = useState(item);
  // Setting state during render makes React render again at once, before the old quantity is
  // painted. The comparison is by reference: a new object resets the quantity even if its contents
  // are equal, and a mutated old object is not noticed. Storing seenItem is what ends the loop,
  // since the next pass finds both equal.
  if (item !== seenItem) {
    setSeenItem(item);
    setShownQty(item.quantity);
  }
  // Strictly zero. An unknown stock is not treated as out of stock, so such a row keeps its normal
  // look and its tick box.
  const isOutOfStock = item.currentStock === 0;
  // The starting value is read on mount only; a later item object resets the quantity but not the
  // tick.
  const [isTicked, setTicked] = useState(!isOutOfStock);
  // An item that is out of stock loses its box altogether, even when the parent asks for boxes.
  const hasCheckbox = showCheckbox && !isOutOfStock;
  // The same figure feeds the price and the discount text, so the two agree. With rate 450 and
  // price 480, checkout shows 450 and the cart shows 480; a missing value counts as 0.
  const price = (isCheckout ? item.rate : item.price) ?? 0;
  // Records may carry the name under either spelling; the first that is not null or undefined
  // wins, and an empty string counts as present.
  const name = item.productName ?? item.productname ?? '';
  const text = { color: themeColors.textColor() };

  const step = (direction: 1 | -1) => {
    const next = stepQuantity(shownQty, direction, maxQty);
    // Null means that the step is refused: the number stays and the parent hears nothing.
    if (next === null) return;
    // Shown before the parent answers. Going from 2 to 3, the row reads 3 while item.quantity is
    // still 2. If the parent then sends a new item with quantity 2, the row returns to 2.
    setShownQty(next);
    onQuantityUpdated?.(next, item);
  };

  const toggle = () => {
    if (!hasCheckbox) return;
    setTicked(!isTicked);
    // Uses the same isTicked as the line above, which still holds the value of this render, so
    // state and callback receive the same result.
    onSelectionChange?.(!isTicked);
  };

  return (
    <View style={[styles.row, isOutOfStock && styles.dimmed]} testID={`cart-item-${item.sku}`}>
      {hasCheckbox ? (
        <Pressable
          onPress={toggle}
          hitSlop={10}
          role="checkbox"
          aria-checked={isTicked}
          aria-label={name}
          style={[
            styles.box,
            {
              borderColor: themeColors.CheckBoxBorderColor(),
              backgroundColor: isTicked
                ? themeColors.CheckBoxActiveColor()
                : themeColors.CheckBoxInactiveColor(),
            },
          ]}
          testID={`cart-item-${item.sku}-tick`}
        >
          {isTicked ? (
            <AppIcons.TickIcon width={12} height={12} color={themeColors.white()} />
          ) : null}
        </Pressable>
      ) : null}
      {item.images?.[0] ? (
        <Image
          source={{ uri: item.images[0] }}
          style={styles.picture}
          resizeMode="contain"
          alt=""
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.name, text]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[styles.line, { color: themeColors.subTextColor() }]} numberOfLines={2}>
          {item.short_description ?? ''}
        </Text>
        <View style={styles.prices}>
          <Text style={[styles.price, text]}>{shopPrice(price)}</Text>
          <Text style={[styles.mrp, { color: themeColors.subTextColor() }]}>
            {shopPrice(item.mrp)}
          </Text>
          <Text style={[styles.discount, { color: creditTextColor() }]}>
            {discountText(item.mrp, price, translate)}
          </Text>
        </View>
        {isOutOfStock ? (
          <Text style={[styles.outOfStock, { color: errorTextColor() }]}>
            {translate('outOfStock')}
          </Text>
        ) : item.isRetail ? (
          <Text style={[styles.qty, text]} testID={`cart-item-${item.sku}-qty`}>
            {shownQty}
          </Text>
        ) : (
          <View style={styles.stepper}>
            <Pressable
              onPress={() => step(-1)}
              accessibilityRole="button"
              aria-label={`- ${name}`}
              style={styles.stepButton}
              testID={`cart-item-${item.sku}-minus`}
            >
              <Text style={[styles.qty, text]}>-</Text>
            </Pressable>
            <Text style={[styles.qty, text]} testID={`cart-item-${item.sku}-qty`}>
              {shownQty}
            </Text>
            <Pressable
              onPress={() => step(1)}
              disabled={shownQty === maxQty}
              accessibilityRole="button"
              aria-label={`+ ${name}`}
              style={styles.stepButton}
              testID={`cart-item-${item.sku}-plus`}
            >
              <Text style={[styles.qty, text]}>
                {shownQty !== maxQty && maxQty > 0 ? '+' : ' '}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(10),
    paddingVertical: scaleSize(10),
  },
  dimmed: { opacity: 0.6 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scaleSize(70), height: scaleSize(70) },
  texts: { flex: 1 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6), flexWrap: 'wrap' },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
  mrp: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    textDecorationLine: 'line-through',
  },
  discount: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(12) },
  outOfStock: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(10),
    marginTop: scaleSize(4),
  },
  stepButton: {
    minWidth: 28,
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  qty: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(14) },
});
