/*
 * Frames the shared address form for entering a new address. Unlike the edit screen it passes no
 * address to fill in, and it can be opened without route parameters.
 */
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { AddressForm, useAddressSaving } from '../components/AddressForm';

const COURIER = 'courier';

/** Adds an address to the book, or a sender's or receiver's address for the courier. */
export function CreateAddress({ navigation, route }: HomeStackScreenProps<'CreateAddress'>) {
  const { translate } = useTranslation();
  const isSaving = useAddressSaving();
  // With no parameters this is false, and the courier check below is false too, so the form opens
  // for the address book.
  const isFromCheckout = route.params?.isFromCheckout ?? false;

  return (
    <TopRoundedView title={translate('myAddress')} navigation={navigation} isLoading={isSaving}>
      <AddressForm
        createType={route.params?.type}
        isCourier={route.params?.addressType === COURIER}
        isFromCheckout={isFromCheckout}
        navigation={navigation}
      />
    </TopRoundedView>
  );
}
