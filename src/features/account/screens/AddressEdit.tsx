/*
 * Frames the shared address form for changing an existing address, which arrives whole in the
 * route parameters. The form does the work, while this screen turns the parameters into its props
 * and shows the loader.
 */
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { AddressForm, useAddressSaving } from '../components/AddressForm';

const COURIER = 'courier';

/** Edits one address of the book, or one the courier wizard holds. */
export function AddressEdit({ navigation, route }: HomeStackScreenProps<'AddressEdit'>) {
  const { translate } = useTranslation();
  // Read here and not only in the form, because the loader belongs to the surrounding frame.
  const isSaving = useAddressSaving();
  const { addressToUpdate, isFromCheckout = false, isaddressType } = route.params;

  return (
    <TopRoundedView title={translate('myAddress')} navigation={navigation} isLoading={isSaving}>
      <AddressForm
        addressToUpdate={addressToUpdate}
        isCourier={isaddressType === COURIER}
        isFromCheckout={isFromCheckout}
        navigation={navigation}
      />
    </TopRoundedView>
  );
}
