/*
 * Runs the checkout on an order held by the server. The store's order feeds a local copy of the
 * lines, while delivery mode, station and addresses live in local state. Changing one of those
 * choices sends the whole order through `sendUpdate`; quantity changes use the same function with
 * prechecks. Replies come back through the store and replace the local lines during render.
 * Addresses picked in the address book arrive through the app context, and paying checks the
 * choices before it opens the payment screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { errorTextColor } from '@/core/theme/themeColors';
import { fullAddressDetails } from '@/core/utils/records';
import { fetchAddress, readableProfile, type AddressRecord } from '@/features/account';
import { fetchDropboxAppList, selectDropboxAppList } from '@/features/lockers';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import {
  checkoutUpdateRequest,
  linesAfterQuantity,
  precheckError,
  priceInfo,
  type PickupStation,
} from '../checkout/checkoutRules';
import { ApplyCouponView } from '../components/ApplyCouponView';
import { BottomToastAmountView } from '../components/BottomToastAmountView';
import { CheckoutAddress } from '../components/CheckoutAddress';
import { CheckoutItemsView } from '../components/CheckoutItemsView';
import { PriceView } from '../components/PriceView';
import {
  applyCoupon,
  deleteCartItem,
  fetchCartList,
  refreshOrder,
  removeCoupon,
  updateCartItem,
  updateOrderForItems,
} from '../shopRequests';
import { resetCheckout } from '../shopSlices';
import type { CartEntry } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The server-held order: delivery, addresses, coupon and quantities, then the payment chooser. */
export function CheckoutPage({ navigation }: HomeStackScreenProps<'CheckoutPage'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.checkoutOrder.checkoutOrder);
  const isLoading = useAppSelector((state) => state.checkoutOrder.loading);
  const couponInfo = useAppSelector((state) => state.coupon.couponInfo);
  const addresses = useAppSelector((state) => state.getAddresses.addresses);
  const stationEntries = useAppSelector(selectDropboxAppList);
  const storedProfile = useAppSelector((state) => state.getProfile.profile);
  const { checkOutAddress } = usePaymentHandBack('checkOutAddress');

  // A local copy, so that a new quantity shows at once instead of waiting for the server's reply.
  const [lines, setLines] = useState<CartEntry[]>(() => order?.items ?? []);
  const [isPickup, setPickup] = useState(true);
  const [station, setStation] = useState<PickupStation | null>(null);
  // Delivery and billing both start with the first known address, or null when there is none.
  const [delivery, setDelivery] = useState<AddressRecord | null>(() => addresses[0] ?? null);
  const [billing, setBilling] = useState<AddressRecord | null>(() => addresses[0] ?? null);
  const [addressError, setAddressError] = useState(false);
  // The pick-up station's error shows once a payment was asked for without a station.
  const [stationError, setStationError] = useState(false);
  const [billingError, setBillingError] = useState(false);
  // Remembers which of the two addresses the next pick from the address book is meant for.
  const [isBillingTarget, setBillingTarget] = useState(false);
  const [couponError, setCouponError] = useState<string | null>(null);
  // Fixed when the page mounts; later replies do not change it, unlike `homeDelivery`, which is
  // read from the current order.
  const [isPickupAvailable] = useState(order?.pickupAvailable === true);
  const checkOutId = order?.checkOutId;

  // Each reply replaces the lines shown; the address list and the address book's pick follow.
  const [seenOrder, setSeenOrder] = useState(order);
  // Comparing with the last seen object during render swaps the lines before the old ones are
  // painted; an effect would show them for a moment. When the order is cleared, the lines stay as
  // they are.
  if (order !== seenOrder) {
    setSeenOrder(order);
    if (order) setLines(order.items ?? []);
  }
  const [seenAddresses, setSeenAddresses] = useState(addresses);
  // A new address list resets both addresses to its first entry, replacing any earlier pick, and
  // drops both address errors.
  if (addresses !== seenAddresses) {
    setSeenAddresses(addresses);
    setDelivery(addresses[0] ?? null);
    setBilling(addresses[0] ?? null);
    setAddressError(false);
    setBillingError(false);
  }
  const [seenPick, setSeenPick] = useState(checkOutAddress);
  // The change of the context value is the signal that an address was picked. It goes to billing
  // or delivery according to the target and clears only that address's error.
  if (checkOutAddress !== seenPick) {
    setSeenPick(checkOutAddress);
    const picked = (checkOutAddress as AddressRecord | null) ?? null;
    if (isBillingTarget) {
      setBillingError(false);
      setBilling(picked);
    } else {
      setAddressError(false);
      setDelivery(picked);
    }
    // Back to the default, so a later pick counts as delivery unless the billing button was
    // pressed again.
    setBillingTarget(false);
  }

  useEffect(() => {
    // Without an order there is nothing to refresh, and the stations and addresses are not loaded
    // either.
    if (checkOutId === undefined) return;
    dispatch(refreshOrder(checkOutId)).catch(() => undefined);
    dispatch(fetchDropboxAppList()).catch(() => undefined);
    dispatch(fetchAddress()).catch(() => undefined);
    // Opening asks once; the order's id does not change on this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends lines and choices together. The lines are a parameter because a caller that has just
  // called `setLines` still sees the old ones in `lines`. With prechecks, a failed check or
  // request rejects and the caller reports it; without them the promise always resolves.
  const sendUpdate = (shown: CartEntry[], withPrechecks: boolean) => {
    if (checkOutId === undefined) return Promise.resolve();
    const choices = {
      lines: shown,
      mode: isPickup ? 'pickup' : 'delivery',
      station,
      delivery,
      billing,
    } as const;
    const problem = withPrechecks ? precheckError(choices) : null;
    // A failed precheck stops here, before anything is sent.
    if (problem) return Promise.reject(new Error(problem));
    return dispatch(updateOrderForItems({ checkOutId, params: checkoutUpdateRequest(choices) }))
      .unwrap()
      .catch((error: Error) => {
        // Unasked updates also run before the user has chosen a station, so their failures are
        // shown only once there is one.
        if (!withPrechecks && station) ToastMessage(error.message, 'error');
        if (withPrechecks) throw error;
      });
  };

  // Every change of mode, station or address sends the whole order again, and clears the
  // delivery-address error.
  const [sentChoices, setSentChoices] = useState({ isPickup, station, delivery, billing });
  const choicesChanged =
    sentChoices.isPickup !== isPickup ||
    sentChoices.station !== station ||
    sentChoices.delivery !== delivery ||
    sentChoices.billing !== billing;
  if (choicesChanged) {
    setSentChoices({ isPickup, station, delivery, billing });
    if (lines.length > 0) setAddressError(false);
  }
  // Also runs on mount, so opening the page with lines sends a first update. `lines` is left out
  // of the dependencies on purpose: replies replace the lines, so each reply would trigger another
  // update. Quantity changes send their own.
  useEffect(() => {
    if (lines.length > 0) sendUpdate(lines, false).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPickup, station, delivery, billing]);

  // A coupon applied or removed is shown from the refreshed order.
  useEffect(() => {
    // A cleared coupon value asks for nothing; only a new coupon reply does.
    if (couponInfo && checkOutId !== undefined)
      dispatch(refreshOrder(checkOutId)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [couponInfo]);

  const changeMode = (pickup: boolean) => setPickup(pickup);

  const openAddressBook = (forBilling: boolean) => {
    // The target must be set before leaving, because the pick is sorted by it when it comes back.
    setBillingTarget(forBilling);
    openRoute(navigation, 'MyAddress', { isFromCheckout: true });
  };

  // A refused code is shown in the coupon box, not as a toast, and the message stays until the
  // code is edited.
  const onApplyCoupon = (code: string) => {
    if (checkOutId === undefined) return;
    dispatch(applyCoupon({ code, checkOutId }))
      .unwrap()
      .catch((error: Error) => setCouponError(error.message));
  };
  const onRemoveCoupon = (code: string) => {
    if (checkOutId === undefined) return;
    dispatch(removeCoupon({ code, checkOutId }))
      .unwrap()
      .catch((error: Error) => setCouponError(error.message));
  };

  // Changes the shown lines first, then brings two server records in line: the cart entry and the
  // order. Lines are matched by SKU, the cart entry by its id.
  const onQuantityUpdated = (quantity: number, line: CartEntry) => {
    const next = linesAfterQuantity(lines, line.sku, quantity);
    setLines(next);
    // A line without an id has no cart entry to change, so only the order is updated.
    if (line.id) {
      // A quantity of 0 deletes the cart entry; anything above sets it.
      const change =
        quantity > 0
          ? dispatch(updateCartItem({ cartId: line.id, params: { quantity } })).unwrap()
          : dispatch(deleteCartItem(line.id)).unwrap();
      // The cart is reloaded after a successful change so that the cart screen agrees with this
      // one. A failure here is ignored and does not hold back the order update below.
      change.then(
        () => dispatch(fetchCartList()),
        () => undefined,
      );
    }
    // Once the last line is gone there is nothing left to check out: the page closes without
    // sending an empty order.
    if (next.length === 0) {
      navigation.goBack();
      return;
    }
    sendUpdate(next, true).catch((error: Error) => ToastMessage(error.message, 'error'));
  };

  // Checks one thing at a time and stops at the first that is missing: the station or delivery
  // address for the chosen mode, then the billing address.
  const onPaymentSelected = async () => {
    if (isPickup && !station) {
      setStationError(true);
      ToastMessage(translate('dropBoxPlace'), 'error');
      return;
    }
    if (!isPickup && !delivery) {
      setAddressError(true);
      return;
    }
    if (!billing) {
      setBillingError(true);
      return;
    }
    if (!order) return;
    // Waits for the analytics event but ignores its failure, so logging cannot block the payment.
    await logEvent('add_payment', {
      screen: 'CheckoutPage',
      purpose: 'ecommerce',
      checkOutID: String(order.checkOutId),
    }).catch(() => undefined);
    const profile = readableProfile(storedProfile, { isOffline: false, isUserLoggedIn: true });
    // The amount is the order's own total, not a sum of the lines shown, which may be ahead of the
    // last reply.
    openRoute(navigation, 'AddPayment', {
      checkOutId: String(order.checkOutId),
      amount: order.grandTotal ?? 0,
      purpose: 'ecommerce',
      mobileNumber: profile?.data._doc.mobileNumber,
    });
  };

  // Prices come from the order in the store. After a quantity change the lines move at once, while
  // the totals follow when the updated order arrives.
  const prices = priceInfo(order);
  const text = { color: themeColors.textColor() };
  return (
    <TopRoundedView
      title={translate('orderBag')}
      navigation={navigation}
      onBackButtonPress={() => dispatch(resetCheckout())}
      isLoading={isLoading}
    >
      <ScrollView contentContainerStyle={styles.body} testID="checkout-page">
        <CheckoutAddress
          selectedAddress={delivery}
          selectedAddressError={addressError}
          selectedStationError={stationError}
          isPickupAvailable={isPickupAvailable}
          homeDelivery={order?.homeDelivery === true}
          dropboxAppList={stationEntries.map((entry) => entry.station)}
          selectedDropboxStation={setStation}
          isPickup={isPickup}
          onValueChanged={changeMode}
          onAddAddressPress={() => openAddressBook(false)}
          onChangeAddressPress={() => openAddressBook(false)}
        />
        <ShadowRadiusView style={styles.card} testID="checkout-billing">
          {billing ? (
            <View>
              <Text style={[styles.title, text]}>
                {translate('billingAddress')}: {billing.name}
              </Text>
              <Text style={[styles.small, text]}>{fullAddressDetails(billing)}</Text>
            </View>
          ) : null}
          <CommonButton
            title={billing ? translate('change2') : translate('AddBillingAddress').toUpperCase()}
            isBorderButton
            onButtonPress={() => openAddressBook(true)}
            style={styles.button}
            testID="checkout-billing-address"
          />
          {billingError ? (
            <Text style={[styles.small, { color: errorTextColor() }]}>
              {translate('addressError')}
            </Text>
          ) : null}
        </ShadowRadiusView>
        {lines.length > 0 ? (
          <>
            <ApplyCouponView
              appliedCoupon={order?.coupon}
              showError={couponError !== null}
              errorMessage={couponError ?? undefined}
              onApplyNowPress={onApplyCoupon}
              onRemoveCodePress={onRemoveCoupon}
              onCodeChange={() => setCouponError(null)}
            />
            <CheckoutItemsView items={lines} onQuantityUpdated={onQuantityUpdated} />
            <PriceView priceInfo={prices} />
          </>
        ) : null}
      </ScrollView>
      {lines.length > 0 ? (
        <BottomToastAmountView
          style={styles.bar}
          title={translate('subTotal')}
          amount={prices.grandTotal}
          rightButtonText={translate('selectPaymentMode')}
          onRightButtonPress={onPaymentSelected}
          testID="checkout-bar"
        />
      ) : null}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(120) },
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  small: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
  },
  button: { alignSelf: 'flex-end', marginTop: scaleSize(6) },
  bar: { marginHorizontal: scaleSize(16) },
});
