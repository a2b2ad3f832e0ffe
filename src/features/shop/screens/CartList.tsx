/*
 * Shows the cart from the store and keeps only the ticked ids in local state. Opening the screen
 * loads the cart, and the first non-empty cart sets the starting ticks. Quantity changes and
 * removals go to the server first and are followed by a reload, so the list itself is not edited
 * here. Buying sends the ticked ids as a checkout order and opens the checkout once that succeeds.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { entriesToBuy, initialSelection } from '../cart/cartSelectors';
import { CartItem } from '../components/CartItem';
import { ShopEmptyCard } from '../components/ShopEmptyCard';
import {
  checkoutOrderForItems,
  deleteCartItem,
  fetchCartList,
  updateCartItem,
} from '../shopRequests';
import type { CartEntry } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

/** The server-held cart: tick entries, change quantities, and go on to checkout. */
export function CartList({ navigation }: HomeStackScreenProps<'CartList'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const cartItems = useAppSelector((state) => state.cart.cartItems);
  // One busy flag covers loading the cart, changing an entry and creating the order.
  const isLoading = useAppSelector(
    (state) => state.cart.loading || state.updatedCartItem.loading || state.checkoutOrder.loading,
  );
  const [selection, setSelection] = useState<string[]>([]);
  // Stays true once the starting ticks are set, so the reload after a quantity change does not
  // overwrite what the user has ticked since.
  const [isSelectionMade, setSelectionMade] = useState(false);

  useEffect(() => {
    dispatch(fetchCartList()).catch(() => undefined);
  }, [dispatch]);

  // Setting state during render makes React render again at once, before the unticked list is
  // shown; the flag stops this from looping. An empty cart leaves the flag unset, so the starting
  // ticks wait for the first entries.
  if (!isSelectionMade && cartItems && cartItems.length > 0) {
    setSelectionMade(true);
    setSelection(initialSelection(cartItems));
  }

  const refresh = () => dispatch(fetchCartList()).catch(() => undefined);

  // A quantity of 1 or more updates the entry and anything lower deletes it. Entries without an id
  // are ignored, as the requests need one. A failed request changes neither the list nor the
  // ticks.
  const onQuantityUpdated = (quantity: number, entry: CartEntry) => {
    const id = entry.id;
    if (!id) return;
    if (quantity >= 1) {
      dispatch(updateCartItem({ cartId: id, params: { quantity } }))
        .unwrap()
        .then(refresh, () => undefined);
      return;
    }
    dispatch(deleteCartItem(id))
      .unwrap()
      .then(
        () => {
          // The id of a deleted entry must leave the selection too, or the next checkout request
          // would still name it.
          setSelection((current) => current.filter((own) => own !== id));
          refresh();
        },
        () => undefined,
      );
  };

  const onSelectionChange = (entry: CartEntry, isTicked: boolean) => {
    const id = entry.id;
    if (!id) return;
    // The updater form works on the latest ticks, and the `includes` check keeps an id from being
    // listed twice.
    setSelection((current) =>
      isTicked
        ? current.includes(id)
          ? current
          : [...current, id]
        : current.filter((own) => own !== id),
    );
  };

  const canBuy = entriesToBuy(cartItems, selection).length > 0;
  const proceedToBuy = () => {
    // Repeats the button's disabled condition, so no order is requested without something to buy.
    if (!canBuy) return;
    // The checkout opens only after the order request has succeeded, because that page takes its
    // first lines and its order id from the store.
    dispatch(checkoutOrderForItems({ cartItemIds: selection }))
      .unwrap()
      .then(
        () => openRoute(navigation, 'CheckoutPage'),
        () => undefined,
      );
  };

  // The cart can still be unset before its first load; that shows the empty card just as an empty
  // list does.
  const hasItems = !!cartItems && cartItems.length > 0;
  return (
    <TopRoundedView title={translate('myCart')} navigation={navigation} isLoading={isLoading}>
      {hasItems ? (
        <>
          <FlatList
            data={cartItems}
            keyExtractor={(entry) => `Cart_${entry.sku}`}
            renderItem={({ item }) => (
              <CartItem
                item={item}
                showCheckbox
                onQuantityUpdated={onQuantityUpdated}
                onSelectionChange={(isTicked) => onSelectionChange(item, isTicked)}
              />
            )}
            contentContainerStyle={styles.list}
            testID="cart-list"
          />
          <CommonButton
            title={translate('proceedToBuy')}
            isDarkType
            disabled={!canBuy}
            onButtonPress={proceedToBuy}
            style={styles.button}
            testID="cart-proceed"
          />
        </>
      ) : (
        <ShopEmptyCard
          picture={<AppIcons.EmptyCartIcon width={scaleSize(150)} height={scaleSize(150)} />}
          heading={translate('cartIsEmpty')}
          line={translate('beforeProceedAddToCart')}
          buttonTitle={translate('goToScan')}
          onButtonPress={() => openRoute(navigation, 'ScanQR')}
          testID="cart-empty"
          buttonTestID="cart-go-to-scan"
        />
      )}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(20) },
  button: { margin: scaleSize(16) },
});
