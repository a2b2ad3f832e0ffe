/*
 * Runs the address form for creating and for editing. The state starts from the record to edit or
 * from the stored profile, and each text change replaces it through changeEntry. A pin code that
 * can be looked up also starts a request whose reply is merged into the same state, while a ref
 * holds the newest pin text so that a late reply can be told apart. Saving builds one body from
 * the fields and the chosen kind, sends it as a create or an update, then reloads the list and
 * returns to the caller's screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSessionEnded } from '@/core/http/sessionEnded';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { RadioComponent } from '@/ui/rows/RadioComponent';

import {
  addressSaveBody,
  applyLookup,
  changeEntry,
  openCreateForm,
  openEditForm,
  openingAddressType,
  pinCodeToLookUp,
  refuseSave,
  shownError,
  type AddressEntryKey,
  type AddressFormState,
} from '../address/addressForm';
import {
  fetchAddress,
  fetchPincodeAddress,
  myAddresses,
  updateAddresses,
} from '../address/addressRequests';
import { AddressType, type AddressRecord } from '../address/addressTypes';
import { isUserProfile } from '../types';

const { scaleSize } = scaling;

/**
 * The order must match KIND_LABELS: the radio group shows a label by its index and reports that
 * index back, which then picks the kind from this list.
 */
const KINDS = [AddressType.home, AddressType.office, AddressType.other] as const;
const KIND_LABELS: readonly TranslationKey[] = ['home', 'office', 'other'];

type EntrySetup = {
  key: AddressEntryKey;
  label: TranslationKey;
  /**
   * Also decides capitalisation: an entry without a keyboard setting capitalises each word, one
   * with it capitalises nothing.
   */
  keyboard?: 'number-pad';
  maxLength?: number;
  editable?: boolean;
};

const ENTRIES: readonly EntrySetup[] = [
  { key: 'name', label: 'fullname' },
  { key: 'mobile', label: 'enterAlternateMobile', keyboard: 'number-pad', maxLength: 10 },
  { key: 'address', label: 'flatHouse' },
  { key: 'areaVillage', label: 'areaStreet' },
  { key: 'pinCode', label: 'pincode', keyboard: 'number-pad', maxLength: 6 },
  { key: 'landmark', label: 'landmark' },
  { key: 'district', label: 'district', editable: false },
];
const CITY: EntrySetup = { key: 'city', label: 'townCity', editable: false };
const STATE: EntrySetup = { key: 'state', label: 'state', editable: false };

type Props = {
  /** Edit mode when given. */
  addressToUpdate?: AddressRecord;
  /** Saved as the record's `type` when creating. */
  createType?: string;
  /** A courier caller gets the wizard back after a save, every other caller the list. */
  isCourier: boolean;
  /**
   * Handed back to MyAddress as a route parameter after a save; the courier route does not receive
   * it.
   */
  isFromCheckout: boolean;
  navigation: NativeStackNavigationProp<HomeStackParamList>;
};

const textOfChange = (change: InputChange | string) =>
  typeof change === 'string' ? change : change.text;

/** The address form of both modes: fields, pin-code lookup, address kind and SAVE. */
export function AddressForm(props: Props) {
  const { addressToUpdate, createType, isCourier, isFromCheckout, navigation } = props;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.getProfile.profile);
  // The presence of a record alone selects the mode, and with it the request, the use of
  // createType and the success message.
  const isEdit = addressToUpdate !== undefined;
  // The initialiser runs on mount only, so passing another addressToUpdate to a mounted form does
  // not refill it.
  const [form, setForm] = useState<AddressFormState>(() => {
    if (addressToUpdate) return openEditForm(addressToUpdate);
    // The profile is read once: one that arrives later does not fill the form.
    return openCreateForm(isUserProfile(profile) ? profile.data._doc : {});
  });
  const [addressType, setAddressType] = useState(() => openingAddressType(addressToUpdate));
  // Kept outside the state because a lookup's reply handler belongs to the render that started it
  // and would see that render's old form.
  const pinRef = useRef(String(form.fields.pinCode.value));

  const lookUp = (pinCode: string) => {
    // If 110001 is typed and changed to 110002 before the first reply, the ref holds 110002 and
    // the reply for 110001 is ignored. A failed lookup shows no message and leaves the form as it
    // stands.
    dispatch(fetchPincodeAddress(pinCode))
      .unwrap()
      .then((reply) => {
        // A reply for a pin code that has since been changed is dropped.
        if (pinRef.current === pinCode) setForm((current) => applyLookup(current, reply));
      })
      .catch(() => undefined);
  };

  const onChange = (key: AddressEntryKey) => (change: InputChange | string) => {
    const text = textOfChange(change);
    // Set before any lookup starts, so that the lookup's own pin code matches the ref when its
    // reply arrives.
    if (key === 'pinCode') pinRef.current = text;
    setForm((current) => {
      const next = changeEntry(current, key, text);
      // A pin text of any length but six is applied with a null lookup in the same update as the
      // text, so no render shows the two out of step.
      return key === 'pinCode' && text.length !== 6 ? applyLookup(next, null) : next;
    });
    if (key === 'pinCode') {
      // Started outside the state updater, because React may run an updater twice in Strict Mode
      // and would then send the request twice.
      const pinCode = pinCodeToLookUp(text);
      if (pinCode !== null) lookUp(pinCode);
    }
  };

  const save = async () => {
    if (!form.isFormValid) {
      // Nothing is sent for an invalid form; the refused state is what shownError reads at the
      // next render.
      setForm(refuseSave(form));
      return;
    }
    // An edit passes no createType, even when the caller supplied one.
    const body = addressSaveBody(form.fields, addressType, isEdit ? undefined : createType);
    try {
      // unwrap turns a rejected request into a throw, so both modes share the catch below.
      const reply = addressToUpdate
        ? await dispatch(updateAddresses({ params: body, id: addressToUpdate._id })).unwrap()
        : await dispatch(myAddresses(body)).unwrap();
      // A reply of null or undefined does not count as saved: no success message appears and the
      // form stays open.
      if (reply === null || reply === undefined) return;
    } catch (error) {
      const message = (error as { message?: string })?.message;
      // An ended session gets no message here, nor does an error without text; in each case the
      // form stays open with its entries.
      if (message && !isSessionEnded(error)) ToastMessage(message, 'error');
      return;
    }
    ToastMessage(
      translate(isEdit ? 'updateAddressSuccessfully' : 'createAddressSuccessfully'),
      'success',
    );
    // Not awaited, so the way back does not wait for the list, and a failed reload does not turn
    // the finished save into an error.
    dispatch(fetchAddress()).catch(() => undefined);
    // Back to the caller's screen, not a second copy of it.
    if (isCourier) navigation.popTo('CourierDetailsScreen');
    else navigation.popTo('MyAddress', { isFromCheckout });
  };

  const field = ({ key, label, keyboard, maxLength, editable = true }: EntrySetup) => {
    const current = form.fields[key];
    // Empty text means no error to show; it is not a translation key, so it must not be passed to
    // translate.
    const error = shownError(form, key);
    return (
      <FloatingLabelInput
        key={key}
        testID={`address-${key}`}
        label={translate(label)}
        inputValue={String(current.value)}
        onChangeInputText={onChange(key)}
        keyboardType={keyboard}
        maxLength={maxLength}
        editable={editable}
        autoCapitalize={keyboard ? 'none' : 'words'}
        isValidInput={current.isValid}
        showError={error !== ''}
        errorMessage={error === '' ? '' : translate(error)}
        containerStyle={styles.field}
      />
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {ENTRIES.map(field)}
      <View style={styles.row}>
        <View style={styles.half}>{field(CITY)}</View>
        <View style={styles.half}>{field(STATE)}</View>
      </View>
      <RadioComponent
        testID="address-kind"
        buttons={KIND_LABELS.map((key) => translate(key))}
        selectedItemIndex={KINDS.findIndex((kind) => kind === addressType)}
        onItemPress={(index) => setAddressType(KINDS[index])}
      />
      <CommonButton
        testID="address-save"
        title={translate('save')}
        isDarkType
        onButtonPress={() => void save()}
        style={styles.button}
      />
    </ScrollView>
  );
}

/** Whether the save request runs (the create and update requests share one slice). */
export function useAddressSaving(): boolean {
  return useAppSelector((state) => state.updateaddress.loading);
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(24), paddingBottom: scaleSize(32) },
  field: { marginTop: scaleSize(16) },
  row: { flexDirection: 'row', gap: scaleSize(12), marginBottom: scaleSize(16) },
  half: { flex: 1 },
  button: { marginTop: scaleSize(28) },
});
