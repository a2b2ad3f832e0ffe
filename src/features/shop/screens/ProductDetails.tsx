/*
 * Shows a product and lets the user choose a variant, add it to the cart or buy it straight away.
 * The route gives a sku and perhaps a partial product, which fills the record until the fetched
 * one replaces it. The record and the chosen chip positions together yield the levels, the chip
 * rows and the selected variant; shownProduct then gives the price, stock state, images and sku
 * used by the display and both buttons. Buying adds the item first and checks out with the id of
 * the cart entry that comes back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor, errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { HtmlContentView } from '@/ui/media/HtmlContentView';
import { ShimmerPlaceholder } from '@/ui/media/ShimmerPlaceholder';
import { Text } from '@/ui/text';

import {
  levelNames,
  pressChip,
  selectVariant,
  shownProduct,
  variantRows,
} from '../catalog/variantMatrix';
import { BottomToastAmountView } from '../components/BottomToastAmountView';
import { ProductDetailView } from '../components/ProductDetailView';
import { VariantChips } from '../components/VariantChips';
import { discountText, shopPrice } from '../priceTexts';
import {
  addItemToCart,
  checkoutOrderForItems,
  fetchCartList,
  fetchProductDetails,
} from '../shopRequests';
import type { ProductRecord } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * How long the item-added bar stays up, in milliseconds.
 */
const ITEM_ADDED_MS = 4000;

/**
 * Gives every field the display reads a harmless value before the fetch ends, when the route
 * brings a partial product or none.
 */
const BLANK: ProductRecord = {
  id: '',
  sku: '',
  name: '',
  short_description: '',
  images: [],
  mrp: 0,
  sale_price: 0,
};

/** One product: pictures, price, variant chips, description, and the cart and buy buttons. */
export function ProductDetails({ navigation, route }: HomeStackScreenProps<'ProductDetails'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const { sku, product } = route.params;
  // The route's fields are laid over the blank ones; a missing id becomes an empty string, as the
  // record's type wants text.
  const [record, setRecord] = useState<ProductRecord>(() =>
    product ? { ...BLANK, ...product, id: product.id ?? '' } : BLANK,
  );
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Derived from the sku instead of kept as a flag, so a change of sku counts as loading in that
  // very render, before the effect has run. A failed fetch doesn't set loadedFor, so the buttons
  // stay disabled.
  const isLoading = loadedFor !== sku;
  // One index per variant level, in the order of levelNames.
  const [positions, setPositions] = useState<number[]>([]);
  const [isItemAdded, setItemAdded] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off when the sku changes or
    // the screen closes.
    let isCurrent = true;
    dispatch(fetchProductDetails(sku))
      .unwrap()
      .then((reply) => {
        // Drops a reply that arrives late, which would otherwise put the previous product over the
        // current one.
        if (!isCurrent) return;
        setRecord(reply);
        // The first option of each level is chosen at the start: two levels give [0, 0], a product
        // without variants gives an empty list.
        setPositions(levelNames(reply).map(() => 0));
        setLoadedFor(sku);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, sku]);

  // Stops the pending timers on unmount. The array is the same one throughout and is pushed to in
  // place, so the cleanup sees timers added after this effect ran.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const levels = useMemo(() => levelNames(record), [record]);
  const rows = useMemo(() => variantRows(record, positions), [record, positions]);
  const selected = useMemo(() => selectVariant(record, positions), [record, positions]);
  // Read price, stock and sku from here, not from record, or the cart could receive another
  // variant than the one on screen.
  const shown = shownProduct(record, selected);
  // False until the product has loaded, so the cart icon and the add button show at first and go
  // away if the product proves to be retail.
  const isRetail = !isLoading && record.isRetail === true;

  const addToCart = async () => {
    // A failed analytics call is swallowed so that it can't keep the item out of the cart.
    await logEvent('add_to_cart', { items: [{ item_id: shown.sku }] }).catch(() => undefined);
    try {
      // unwrap turns a refused request into an exception; without it the code below would announce
      // an item that was never added.
      await dispatch(addItemToCart({ sku: shown.sku, quantity: 1, buyNow: false })).unwrap();
    } catch (error) {
      ToastMessage((error as Error).message, 'error');
      return;
    }
    setItemAdded(true);
    // Refreshes the stored cart without waiting; a failure here doesn't take back the message,
    // since the item is already in.
    dispatch(fetchCartList()).catch(() => undefined);
    timers.current.push(setTimeout(() => setItemAdded(false), ITEM_ADDED_MS));
  };

  // Three steps that depend on each other: add the item, create the checkout order from the new
  // entry, open the checkout page.
  const buyNow = async () => {
    await logEvent('begin_checkout', { items: [{ item_id: shown.sku }] }).catch(() => undefined);
    let entry;
    try {
      // The buyNow flag sets this apart from a plain add, and the reply is kept because the
      // checkout needs its id.
      entry = await dispatch(addItemToCart({ sku: shown.sku, quantity: 1, buyNow: true })).unwrap();
    } catch (error) {
      ToastMessage((error as Error).message, 'error');
      return;
    }
    dispatch(fetchCartList()).catch(() => undefined);
    // Just the new entry is sent, so other items in the cart stay out of this order. An entry with
    // id 7 goes as ['7'].
    const created = await dispatch(checkoutOrderForItems({ cartItemIds: [String(entry.id)] }))
      .unwrap()
      .catch(() => null);
    // A failed checkout comes back as null and leaves the user on this page, with the item already
    // added.
    if (created) openRoute(navigation, 'CheckoutPage');
  };

  // With an mrp of 500 and a price of 400, both are drawn along with the discount; with equal
  // values the price stands alone.
  const differs = shown.price !== shown.mrp;
  // Until the product has loaded there is nothing sound to put in the cart.
  const buttonsDisabled = isLoading;
  return (
    <TopRoundedView title={translate('back')} navigation={navigation} showCart={!isRetail}>
      <ScrollView contentContainerStyle={styles.body} testID="product-details">
        <ProductDetailView product={record} images={shown.images} isLoading={isLoading} />
        <ShadowRadiusView style={styles.card}>
          <ShimmerPlaceholder visible={!isLoading} width="60%" height={scaleSize(24)}>
            <View style={styles.priceRow}>
              <Text
                style={[styles.price, { color: themeColors.textColor() }]}
                testID="product-price"
              >
                {shopPrice(shown.price)}
              </Text>
              {differs ? (
                <>
                  <Text style={[styles.mrp, { color: themeColors.subTextColor() }]}>
                    {shopPrice(shown.mrp)}
                  </Text>
                  <Text
                    style={[styles.discount, { color: creditTextColor() }]}
                    testID="product-discount"
                  >
                    {discountText(shown.mrp, shown.price, translate)}
                  </Text>
                </>
              ) : null}
              {shown.outOfStock ? (
                <Text
                  style={[styles.outOfStock, { color: errorTextColor() }]}
                  testID="product-out-of-stock"
                >
                  {translate('outOfStock')}
                </Text>
              ) : null}
            </View>
          </ShimmerPlaceholder>
          <ShimmerPlaceholder
            visible={!isLoading}
            width="80%"
            height={scaleSize(40)}
            style={styles.gap}
          >
            <VariantChips
              levels={levels}
              rows={rows}
              positions={positions}
              onChipPress={(level, index) => setPositions(pressChip(positions, level, index))}
            />
          </ShimmerPlaceholder>
          <ShimmerPlaceholder
            visible={!isLoading}
            width="100%"
            height={scaleSize(80)}
            style={styles.gap}
          >
            <HtmlContentView
              source={{ html: record.description ?? '' }}
              style={styles.gap}
              testID="product-description"
            />
          </ShimmerPlaceholder>
        </ShadowRadiusView>
      </ScrollView>
      {shown.outOfStock ? null : (
        <View style={styles.buttons}>
          {isRetail ? null : (
            <CommonButton
              title={translate('addToCart')}
              onButtonPress={addToCart}
              disabled={buttonsDisabled}
              style={styles.half}
              testID="product-add-to-cart"
            />
          )}
          <CommonButton
            title={translate('buyNow')}
            isDarkType
            onButtonPress={buyNow}
            disabled={buttonsDisabled}
            style={isRetail ? styles.full : styles.half}
            testID="product-buy-now"
          />
        </View>
      )}
      {isItemAdded ? (
        <BottomToastAmountView
          style={styles.toast}
          title={translate('itemAdded')}
          amount={shown.price}
          rightButtonText={translate('buyNow')}
          onRightButtonPress={() => openRoute(navigation, 'CartList')}
          testID="product-item-added"
        />
      ) : null}
    </TopRoundedView>
  );
}

/**
 * half and full are both flex 1: two buttons in the row split its width, and one by itself fills
 * it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(120) },
  card: { marginHorizontal: scaleSize(16), padding: scaleSize(12) },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: scaleSize(8) },
  price: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(20) },
  mrp: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textDecorationLine: 'line-through',
  },
  discount: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  outOfStock: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(13) },
  gap: { marginTop: scaleSize(10) },
  buttons: { flexDirection: 'row', gap: scaleSize(10), padding: scaleSize(12) },
  half: { flex: 1 },
  full: { flex: 1 },
  toast: { marginHorizontal: scaleSize(20) },
});
