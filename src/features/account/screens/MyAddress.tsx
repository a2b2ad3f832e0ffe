/*
 * Shows the user's addresses with ways to add, edit and delete them, and to pick one when the
 * checkout opened the list. The list itself lives in the store: it is loaded on mount and again
 * after each delete, and the cards are drawn from there. A pick reaches the checkout twice,
 * through a shared setter and as a route parameter. The `isFromCheckout` flag decides whether
 * cards can be pressed and is passed on to the create and edit screens.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { deleteAddress, fetchAddress } from '../address/addressRequests';
import type { AddressRecord } from '../address/addressTypes';
import { AddressCard } from '../components/AddressCard';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const AD_PLACEMENT = { type: 'my-address' };

/** The address book: pick one for the checkout, edit, delete or add. */
export function MyAddress({ navigation, route }: HomeStackScreenProps<'MyAddress'>) {
  const { translate } = useTranslation();
  const { setCheckOutAddress } = usePaymentHandBack('setCheckOutAddress');
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.getAddresses.addresses);
  // One flag for the whole list; `pendingId` tells which card it is about.
  const isDeleting = useAppSelector((state) => state.deleteAddress.loading);
  const adData = usePageAd(AD_PLACEMENT);
  // Opened without parameters, the list counts as opened from the menu.
  const isFromCheckout = route.params?.isFromCheckout ?? false;
  const [pendingId, setPendingId] = useState('');

  useEffect(() => {
    // `unwrap` turns a failed load into a rejection, which must be caught here or it would go
    // unhandled.
    dispatch(fetchAddress())
      .unwrap()
      .catch(() => undefined);
  }, [dispatch]);

  // An empty book leaves the checkout nothing to hold on to.
  useEffect(() => {
    // This does not look at `isFromCheckout`, so an empty list opened from the menu clears the
    // checkout's address too.
    if (addresses.length === 0) setCheckOutAddress(null);
  }, [addresses, setCheckOutAddress]);

  const openCreate = () => openRoute(navigation, 'CreateAddress', { isFromCheckout });

  // Only cards of a list opened from the checkout get this handler.
  const pick = (address: AddressRecord) => {
    setCheckOutAddress(address);
    // Goes back to the checkout already in the stack, and `merge` keeps the parameters that page
    // had. The parameter name has three d's; whoever reads it must use the same spelling.
    navigation.popTo('CheckoutPage', { selectedAdddress: address }, { merge: true });
  };

  const removeAddress = async (id: string) => {
    // The catch swallows a failed delete, so the reload below runs either way and the list shows
    // what the server still holds.
    await dispatch(deleteAddress({ id }))
      .unwrap()
      .catch(() => undefined);
    // Reloaded only after the delete has finished, so a deleted address never comes back.
    await dispatch(fetchAddress())
      .unwrap()
      .catch(() => undefined);
  };

  const confirmDelete = (id: string) => {
    // Set when the dialog opens, before the user has agreed. After a cancel the id stays, but a
    // card looks busy only while `isDeleting` is also true, and the next delete overwrites it.
    setPendingId(id);
    // The id to delete travels in the closure, not through `pendingId`, so the state serves the
    // display only.
    showAlert(translate('deleteAddressTitle'), translate('deleteAddressDesc'), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('continue'), style: 'destructive', onPress: () => void removeAddress(id) },
    ]);
  };

  // Read on each render, because the style sheet below is evaluated once when the module loads.
  const text = { color: themeColors.textColor() };

  // Cards are keyed by `_id`, so React keeps each card with its address when one above it is
  // deleted; the position serves only the test id. The advertisement follows the cards and the
  // empty block alike.
  return (
    <TopRoundedView
      title={translate('myAddress')}
      navigation={navigation}
      iconadd
      addLabel={translate('addNewAddress')}
      EditonPress={openCreate}
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="my-address-screen">
        {addresses.length > 0 ? (
          addresses.map((address, index) => (
            <AddressCard
              key={address._id}
              address={address}
              testID={`address-card-${index}`}
              // From the menu there is nothing to pick an address for.
              onPress={isFromCheckout ? () => pick(address) : undefined}
              onEdit={() =>
                openRoute(navigation, 'AddressEdit', { addressToUpdate: address, isFromCheckout })
              }
              onDelete={() => confirmDelete(address._id)}
              isDeleting={isDeleting && pendingId === address._id}
            />
          ))
        ) : (
          <View style={styles.empty} testID="address-empty">
            <AppIcons.NoAddress width={scaleSize(160)} height={scaleSize(160)} />
            <Text style={[styles.heading, text]}>{translate('noAddressHeading')}</Text>
            <Text style={[styles.description, text]}>{translate('noAddressDesc')}</Text>
            <CommonButton
              title={translate('noAddressBtn')}
              isDarkType
              onButtonPress={openCreate}
              testID="address-empty-add"
              style={styles.button}
            />
          </View>
        )}
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * The empty block centres its children, so its button needs `stretch` to take the full width.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(24) },
  empty: { alignItems: 'center', paddingTop: scaleSize(24) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(18), marginTop: scaleSize(16) },
  description: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginTop: scaleSize(8),
  },
  button: { marginTop: scaleSize(24), alignSelf: 'stretch' },
});
