/*
 * Renders the first section of the courier wizard, where the user picks both addresses and how the
 * parcel travels at each end. The answers live in `wizard` and change through `update`; local
 * state holds only the side whose sheet was opened, whether the sheet shows, and the
 * missing-address error. The functions of `addressRules` decide which blocks appear, what is
 * flagged and whether an address may be chosen. Holding a sender address sets off a pin check
 * whose reply feeds the sender's options. Next leads to section 2 only once `addressProblem` finds
 * nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { deleteAddress, fetchAddress, type AddressRecord } from '@/features/account';
import { showAlert } from '@/platform/alert';
import { useTranslation } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback';
import { RadioComponent } from '@/ui/rows/RadioComponent';
import { Text } from '@/ui/text';
import { openRoute } from '@/core/navigation/openRoute';

import { verifyPinCode } from '../courierRequests';
import { AddressSheet } from './AddressSheet';
import {
  addressBlocks,
  addressFlags,
  addressProblem,
  addressText,
  afterDeletion,
  chooseAddress,
} from './addressRules';
import { NextButton } from './NextButton';
import { type SectionProps, sectionStyles } from './sectionProps';

const { scaleSize, scaleFont } = scaling;

type Side = 'pickup' | 'delivery';

/**
 * The order counts here and in `SENDER_CHOICES`: the wizard stores the index, 0 for the metro
 * station locker and 1 for home, so swapping labels would change what a stored answer means.
 */
const DELIVERY_CHOICES = ['Deliver At Metro Station Locker', 'Home Delivery'];
const SENDER_CHOICES = ['Drop At Metro Station Locker', 'Home Pickup'];
/**
 * Null, or an error without a message, gives an empty string, so the `||` in `removeAddress` falls
 * back to the general text.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/** Section 1: how and where the parcel is delivered, and where it leaves the sender. */
export function CourierAddressSection({
  wizard,
  update,
  goToSection,
  setLoading,
  navigation,
}: SectionProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined only until a sheet is first opened. `closeSheet` leaves it set, so `onAddNew` still
  // knows the side after closing, and the sheet's list does not switch as it goes away.
  const [side, setSide] = useState<Side | undefined>(undefined);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isAddressError, setAddressError] = useState(false);
  const blocks = addressBlocks(wizard);
  const flags = addressFlags(wizard);
  const pickup = wizard.selectedPickupAddress;
  const delivery = wizard.selectedDeliveryAddress;

  // The sender's pin decides whether home pickup is offered; a reply for an address no longer
  // held is dropped.
  const pickupKey = pickup ? `${pickup._id}|${pickup.pin}` : '';
  // The key joins id and pin: an address `a1` with pin 110001 gives `a1|110001`. A corrected pin
  // is therefore checked again, an edited name is not.
  useEffect(() => {
    if (!pickup) return undefined;
    let isCurrent = true;
    dispatch(verifyPinCode({ pincode: String(pickup.pin), type: 'sender' }))
      .unwrap()
      .then(
        (reply) => {
          if (!isCurrent) return;
          // A new pin may change what is offered, so the earlier sender choice is cleared and has
          // to be made again.
          update({
            homePickup: reply.result?.homePickup,
            pickupValid: true,
            selectedIndexPick: undefined,
          });
        },
        () => {
          if (!isCurrent) return;
          // Any rejection lands here, a lost connection as well as a refused pin. The choice
          // becomes `null`, not `undefined` as after a success; either way the radio shows nothing
          // selected.
          update({ pickupValid: false, selectedIndexPick: null, homeCourierPick: false });
        },
      );
    // Runs before the next check and on unmount, so a slow reply for the first address cannot
    // overwrite the answer for the second.
    return () => {
      isCurrent = false;
    };
    // The check follows the held address, not each new copy of its record.
  }, [pickupKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const openSheet = (opened: Side) => {
    setSide(opened);
    setLoading(true);
    // The receiver's book is requested by type, the sender's without one. The sheet opens without
    // waiting: it shows the list already held until the reply replaces it, and keeps that list if
    // the request fails.
    dispatch(fetchAddress(opened === 'delivery' ? 'delivery' : undefined))
      .unwrap()
      .then(
        (list) => {
          setLoading(false);
          update(opened === 'delivery' ? { deliveryAddress: list } : { addresses: list });
        },
        () => setLoading(false),
      );
    setSheetOpen(true);
  };

  const closeSheet = () => setSheetOpen(false);

  const onChoose = (address: AddressRecord) => {
    if (!side) return;
    const patch = chooseAddress(side, address, wizard);
    closeSheet();
    // `null` is a refusal: the wizard keeps the address it had, and the user is told by a toast
    // once the sheet has been told to close.
    if (patch === null) {
      ToastMessage(translate('PincodeErrDifferent'), 'error');
      return;
    }
    update(patch);
    // A sender, or a receiver for home delivery, answers the missing-address error.
    if (side === 'pickup' || wizard.lockerCourierDrop !== true) setAddressError(false);
  };

  const onAddNew = () => {
    closeSheet();
    openRoute(
      navigation,
      'CreateAddress',
      side === 'delivery'
        ? { addressType: 'courier', type: 'delivery' }
        : { addressType: 'courier' },
    );
  };

  const onEdit = (address: AddressRecord) => {
    closeSheet();
    openRoute(navigation, 'AddressEdit', { addressToUpdate: address, isaddressType: 'courier' });
  };

  // The delete is awaited: only a deletion that succeeded is reported and lets go of the
  // held address it removed.
  const removeAddress = async (id: string) => {
    try {
      // `unwrap` turns a rejected request into a throw. Without it the dispatch would resolve
      // either way, and a failed delete would be reported as done.
      await dispatch(deleteAddress({ id })).unwrap();
      // The function form matters after the wait: `afterDeletion` gets the state held now, not the
      // one from the render in which delete was pressed.
      update((held) => afterDeletion(id, held));
      ToastMessage(translate('addressDeleted'));
    } catch (error) {
      ToastMessage(messageOf(error) || translate('wentWrong'), 'error');
    }
  };

  const onDelete = (address: AddressRecord) => {
    showAlert(translate('deleteAddressTitle'), translate('deleteAddressDesc'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('continue'),
        style: 'destructive',
        // The sheet closes before the request starts. The promise can be left unawaited because
        // `removeAddress` catches a failed request itself.
        onPress: () => {
          closeSheet();
          void removeAddress(address._id);
        },
      },
    ]);
  };

  const onNextPress = () => {
    // The rule is asked again on the press instead of relying on the button's dimmed look. Missing
    // addresses raise the local error; any other problem just stops the move.
    const problem = addressProblem(wizard);
    if (problem === 'addresses') {
      setAddressError(true);
      return;
    }
    if (problem !== null) return;
    setAddressError(false);
    goToSection(2);
  };

  const text = { color: colors.textColor() };
  const red = { color: errorTextColor() };
  const isNextDimmed =
    (!pickup && !delivery) ||
    flags.isPinMismatch ||
    flags.isDeliveryChoiceMissing ||
    flags.isSenderChoiceMissing;
  // Matters only while `wizard.valid` is false: then a gap of 160 scaled units lowers the Next
  // button, and `errorMsgValid` removes that gap.
  const isAnswered = wizard.valid || wizard.errorMsgValid;

  // One box serves both sides. A held address is shown with a change button; without one the whole
  // box is a button for adding, and both open the sheet for `opened`. The caller works out `isRed`
  // because the reasons differ: a held receiver turns red on a pin mismatch and an empty one on
  // the missing-address error, while the sender's box turns red only when it is empty and that
  // error is set.
  const addressBox = (
    held: AddressRecord | undefined,
    opened: Side,
    addLabel: string,
    isRed: boolean,
  ) =>
    held ? (
      <View
        style={[styles.box, { borderColor: isRed ? errorTextColor() : colors.gray2() }]}
        testID={`courier-${opened}-held`}
      >
        <View style={styles.boxHead}>
          <Text style={[styles.name, text]}>{held.name}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openSheet(opened)}
            testID={`courier-${opened}-change`}
          >
            <Text style={[styles.change, text]}>{translate('change2')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.line, text]}>{String(held.mobile)}</Text>
        <Text style={[styles.line, text]}>{addressText(held)}</Text>
      </View>
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => openSheet(opened)}
        style={[styles.box, { borderColor: isRed ? errorTextColor() : colors.gray2() }]}
        testID={`courier-${opened}-add`}
      >
        <Text style={[styles.name, text]}>{addLabel}</Text>
      </TouchableOpacity>
    );

  // A single sheet at the end serves both sides, fed with the receiver's or the sender's list by
  // `side`; before the first opening it is given the sender's.
  return (
    <View style={styles.section} testID="courier-address-section">
      {blocks.isChoosingDelivery ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('DeliveryOption')}</Text>
          <RadioComponent
            buttons={DELIVERY_CHOICES}
            selectedItemIndex={wizard.selectedIndexDrop ?? undefined}
            onItemPress={(index) => update({ selectedIndexDrop: index === 0 ? 0 : 1 })}
            testID="courier-delivery-choice"
          />
          {flags.isDeliveryChoiceMissing ? (
            <Text style={[styles.line, red]}>{translate('DeliveryOption')}</Text>
          ) : null}
        </View>
      ) : null}
      {blocks.isDeliveryShown ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('receiverAddress')}</Text>
          {addressBox(
            delivery,
            'delivery',
            translate('addReceiverAddress'),
            delivery ? flags.isPinMismatch : isAddressError,
          )}
        </View>
      ) : null}
      {wizard.valid && flags.isPinMismatch ? (
        <Text style={[styles.line, red]} testID="courier-pin-mismatch">
          {translate('PincodeMatchErr')}
        </Text>
      ) : null}
      {blocks.isSenderShown ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('senderAddress')}</Text>
          {addressBox(pickup, 'pickup', translate('addSenderAddress'), !pickup && isAddressError)}
        </View>
      ) : null}
      {blocks.isSenderChoiceShown ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('selectSenderOption')}</Text>
          <RadioComponent
            buttons={SENDER_CHOICES}
            selectedItemIndex={wizard.selectedIndexPick ?? undefined}
            onItemPress={(index) => update({ selectedIndexPick: index === 0 ? 0 : 1 })}
            testID="courier-sender-choice"
          />
          {flags.isSenderChoiceMissing ? (
            <Text style={[styles.line, red]}>{translate('selectPickUpOption')}</Text>
          ) : null}
        </View>
      ) : null}
      {wizard.valid && isAddressError ? (
        <Text style={[styles.line, red]} testID="courier-address-error">
          {translate('PincodeErr')}
        </Text>
      ) : null}
      {wizard.valid ? null : <View style={isAnswered ? undefined : styles.lowered} />}
      <NextButton onPress={onNextPress} isDimmed={isNextDimmed} testID="courier-address-next" />
      <AddressSheet
        visible={isSheetOpen}
        addresses={side === 'delivery' ? wizard.deliveryAddress : wizard.addresses}
        onClose={closeSheet}
        onAddNew={onAddNew}
        onChoose={onChoose}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </View>
  );
}

/**
 * The shared styles are spread first, so a name repeated below would override the shared one.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  box: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    padding: scaleSize(12),
  },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  change: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(12) },
  lowered: { height: scaleSize(160) },
});
