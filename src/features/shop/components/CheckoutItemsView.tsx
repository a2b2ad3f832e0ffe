/*
 * Lists the order's lines through CartItem and adds a delivery note under those that have a tat
 * value. It keeps no state; quantity changes pass from the row straight to the parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { expectedDelivery } from '../orders/orderTexts';
import type { CartEntry } from '../types';
import { CartItem } from './CartItem';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Each sku must be unique in the list, as it is the React key. CartItem keeps its shown quantity
   * in state, and the key ties that state to the right line when lines are added or removed.
   */
  items: CartEntry[];
  /**
   * Handed on unchanged, so it receives the new total and the line, for instance 3 and a line
   * whose quantity is still 2.
   */
  onQuantityUpdated: (quantity: number, line: CartEntry) => void;
  style?: StyleProp<ViewStyle>;
};

/** The order's lines as cart rows in their checkout form, with each expected delivery date. */
export function CheckoutItemsView({ items, onQuantityUpdated, style }: Props) {
  const { translate } = useTranslation();
  // Rows get neither showCheckbox nor maxQty, so they have no tick box and are limited by their
  // own stock. A tat that is missing, empty or zero leaves out the delivery note and its dividing
  // line.
  return (
    <ShadowRadiusView style={[styles.card, style]} testID="checkout-items">
      <Text style={[styles.title, { color: themeColors.textColor() }]}>
        {translate('buyItNow')}
      </Text>
      {items.map((line) => (
        <View key={line.sku}>
          <CartItem item={line} isCheckout onQuantityUpdated={onQuantityUpdated} />
          {line.tat ? (
            <View style={[styles.rule, { borderColor: themeColors.IconBorderColor() }]}>
              <Text style={[styles.small, { color: themeColors.subTextColor() }]}>
                {translate('fastAndReliable')}
                {expectedDelivery(line.tat)}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(15) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: scaleSize(6) },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
});
