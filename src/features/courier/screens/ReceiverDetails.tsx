/*
 * Collects what is being sent and who receives it, then passes the result to the sender screen.
 * Opening it loads shipment types and stations, and checks the pin brought by the route when that
 * has six digits. A verified pin fills in city and state, which the user can't edit here. Each
 * render gathers the separate fields into one `form` object; pressing next tests that object and
 * either scrolls to the refused field or builds the receiver data from it. Choosing a locker swaps
 * the address fields for a station.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { fetchDropboxAppList, selectDropboxAppList } from '@/features/lockers';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { RadioComponent } from '@/ui/rows/RadioComponent';
import { Text } from '@/ui/text';

import { CourierAddressFields } from '../components/CourierAddressFields';
import { CourierContactFields } from '../components/CourierContactFields';
import { CourierFormHeading } from '../components/CourierFormHeading';
import { CourierStationField } from '../components/CourierStationField';
import { ReceiverWeightBlock } from '../components/ReceiverWeightBlock';
import { fetchCourierParcelType, verifyPinCode } from '../courierRequests';
import { digitsOnly, isEmailInError, mobileError } from '../olderWizard/contactRules';
import {
  buildReceiverData,
  receiverRefusal,
  type ReceiverForm,
  type ReceiverScrollField,
} from '../olderWizard/receiverRules';
import { useFieldScroll } from '../olderWizard/useFieldScroll';
import { weightForType, type WeightUnit } from '../olderWizard/weightRules';
import type { CourierOlderScreenProps } from '../olderWizardRoutes';
import type { CourierContentOption } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * Stands for a choice not made yet, both for shipment type and for content. The checks on
 * `type.value` and `content.value` rely on it, and both states share this one object, so it must
 * not be mutated.
 */
const NO_OPTION = { value: '', label: '' };
const textOf = (change: string | { text: string }) =>
  typeof change === 'string' ? change : change.text;
/**
 * Gives an empty string when the rejection has no message. The result is therefore never null,
 * which matters because null means no error in `pinCheck`.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/** What is sent, where it goes and who receives it. */
export function ReceiverDetails({ navigation, route }: CourierOlderScreenProps<'ReceiverDetails'>) {
  // Without `lockerDelivery` in the route, the locker choice is not offered and the form is always
  // for an address.
  const { pinCode, accentColor, lockerDelivery = false } = route.params;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const stations = useAppSelector(selectDropboxAppList);
  // `onLayoutOf` is attached to the form's blocks and `scrollTo` takes a field name from the
  // refusal, so the names used in the JSX must match those the rules return.
  const { scrollRef, onLayoutOf, scrollTo } = useFieldScroll<ReceiverScrollField>();

  const [types, setTypes] = useState<CourierContentOption[]>([]);
  const [type, setType] = useState(NO_OPTION);
  const [contents, setContents] = useState<CourierContentOption[]>([]);
  const [content, setContent] = useState(NO_OPTION);
  // The shipment types load from the start.
  const [loads, setLoads] = useState(1);
  // An index into the delivery radio buttons: 0 is a specific address, 1 a locker.
  const [deliveryChoice, setDeliveryChoice] = useState(0);
  const [station, setStation] = useState({ code: '', name: '' });
  const [isPickerShown, setPickerShown] = useState(false);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [flat, setFlat] = useState('');
  const [area, setArea] = useState('');
  const [landmark, setLandmark] = useState('');
  const [pin, setPin] = useState(pinCode);
  // Three situations fit here: not checked yet (false, null), verified (true, null) and rejected
  // (false with a text).
  const [pinCheck, setPinCheck] = useState<{ isVerified: boolean; error: string | null }>({
    isVerified: false,
    error: null,
  });
  const [city, setCity] = useState('');
  const [state, setState] = useState('');
  const [weight, setWeight] = useState({ text: '', unit: 'gm' as WeightUnit });
  const [fragileChoice, setFragileChoice] = useState(1);
  // Null means that neither button has been chosen, which is different from choice 0.
  const [packedChoice, setPackedChoice] = useState<number | null>(null);
  const [isSubmitted, setSubmitted] = useState(false);
  // Starts with the route's pin, so the reply to the check made on opening is accepted even if the
  // user has typed nothing.
  const pinInField = useRef(pinCode);

  // Lets the address block report a change by field name. The pin is absent because it has its own
  // handler, which also resets and starts the check.
  const addressSetters = {
    flat: setFlat,
    area: setArea,
    landmark: setLandmark,
    city: setCity,
    state: setState,
  };
  // Both conditions are needed: a locker choice counts only where the route allows locker
  // delivery.
  const isLocker = lockerDelivery && deliveryChoice === 1;
  // Rebuilt on every render, so `onNextPress` tests what is on screen. `isPinRejected` compares
  // with null, so a rejection with an empty message still counts. For the choices, index 0 means
  // YES; fragile starts at 1 and so begins as NO, while an unanswered packed question gives an
  // empty string.
  const form: ReceiverForm = {
    courierType: type.value,
    parcelType: content.value,
    destinationType: isLocker ? 'locker' : 'address',
    stationCode: station.code,
    receiverName: name,
    receiverMobile: mobile,
    receiverEmail: email,
    flat,
    area,
    landmark,
    pin,
    isPinRejected: pinCheck.error !== null,
    city,
    state,
    weight: weight.text,
    unit: weight.unit,
    isFragile: fragileChoice === 0 ? 'YES' : 'NO',
    ispacked: packedChoice === 0 ? 'YES' : '',
  };

  // Called on opening and again from the station picker. A failure shows a toast and does not
  // touch the spinner count, so the rest of the form stays usable.
  const loadStations = () =>
    void dispatch(fetchDropboxAppList())
      .unwrap()
      .catch((error: unknown) => ToastMessage(messageOf(error), 'error'));

  // A failed request leaves the list as it was and shows nothing. The subtraction sits in
  // `finally`, so it runs after success and failure alike; otherwise one failure would keep the
  // spinner on.
  const fetchList = (
    query: { type: string } | undefined,
    onList: (list: CourierContentOption[]) => void,
  ) =>
    dispatch(fetchCourierParcelType(query))
      .unwrap()
      .then(onList, () => undefined)
      .finally(() => setLoads((count) => count - 1));

  // Use this for any load after opening, since it adds the 1 that `fetchList` later takes away: 0
  // becomes 1 and then 0 again. Calling `fetchList` alone would bring the count to -1.
  const loadList: typeof fetchList = (query, onList) => {
    setLoads((count) => count + 1);
    return fetchList(query, onList);
  };

  // The pin's check; a reply for a pin no longer in the field is dropped.
  const checkPin = (asked: string) =>
    dispatch(verifyPinCode({ pincode: asked }))
      .unwrap()
      .then(
        (reply) => {
          // The ref gives the pin at reply time, whereas `pin` in this closure belongs to an older
          // render. An answer for 110001 stops here once the field holds 110092.
          if (pinInField.current !== asked) return;
          setCity(reply.result.city);
          setState(reply.result.state);
          setPinCheck({ isVerified: true, error: null });
        },
        (error: unknown) => {
          // Failures get the same test, so a late error can't reject the pin that replaced the one
          // asked about.
          if (pinInField.current !== asked) return;
          setPinCheck({ isVerified: false, error: messageOf(error) });
        },
      );

  // Filters the text first, so the six-character test below counts digits only.
  const onPinChange = (text: string) => {
    const next = digitsOnly(text);
    setPin(next);
    // Must be set before `checkPin` runs, as the reply is compared with it. State alone would not
    // do, because it changes only with the next render.
    pinInField.current = next;
    // Withdraws the verdict at once, so an edited pin is not shown as verified while its own check
    // is pending.
    setPinCheck({ isVerified: false, error: null });
    if (next.length === 6) {
      void checkPin(next);
      return;
    }
    // Reached only for a pin that is not six digits long. Going from 110092 to 11009 clears the
    // place, so the form can't keep a city for an incomplete pin.
    setCity('');
    setState('');
  };

  // Uses `fetchList`, not `loadList`, because the starting count of 1 already stands for this
  // request.
  useEffect(() => {
    void fetchList(undefined, setTypes);
    loadStations();
    // A shorter route pin is left in the field unchecked until the user completes it.
    if (pinCode.length === 6) void checkPin(pinCode);
    // Once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onTypeChange = (picked: CourierContentOption) => {
    // The content list depends on the shipment type, so the old choice and old options go before
    // the new list is requested. Keeping them could pair a content value with a type it does not
    // belong to.
    setType(picked);
    setContent(NO_OPTION);
    setContents([]);
    // The typed weight is passed through the rule for the newly picked type, with its unit kept.
    // The updater form reads the latest weight.
    setWeight((held) => ({ ...held, text: weightForType(held.text, held.unit, picked.value) }));
    loadList({ type: picked.value }, setContents);
  };

  // The stored choice becomes 0 whichever button was tapped, so the form reads YES. Any other
  // button also raises an alert, whose action returns to the first screen of the stack.
  const onPackedChange = (choice: number) => {
    setPackedChoice(0);
    if (choice === 0) return;
    showAlert(translate('packageAlert'), undefined, [
      { text: translate('okay'), style: 'destructive', onPress: () => navigation.popToTop() },
    ]);
  };

  const onNextPress = () => {
    dismissKeyboard();
    // From here on, empty fields show their errors. Before the first press the user is not told
    // about fields not reached yet.
    setSubmitted(true);
    const refusal = receiverRefusal(form);
    if (refusal.isRefused) {
      // The refusal names the field to bring into view; nothing is logged and no route opens.
      scrollTo(refusal.scrollTo);
      return;
    }
    // The catch stands before the `then`, so a failed analytics call still leads to the next
    // screen. Navigation waits for the call to settle, and the receiver data comes from the same
    // `form` that passed the test above.
    void logEvent('shipmentType_Courier', { shipmentType: type.value })
      .catch(() => undefined)
      .then(() =>
        openRoute(navigation, 'SenderDetails', {
          receiverData: buildReceiverData(form),
          accentColor,
        }),
      );
  };

  // Labels keep the order of `types`, so the index the select reports can be used to look up the
  // full option. Filtering or sorting the labels alone would pick the wrong one.
  const typeLabels = useMemo(() => types.map((option) => option.label), [types]);
  const contentLabels = useMemo(() => contents.map((option) => option.label), [contents]);
  const mobileKey = mobileError(mobile, isSubmitted);
  // Text of spaces only counts as empty, but nothing does before the first press of next.
  const isEmpty = (text: string) => isSubmitted && text.trim() === '';
  const textColor = { color: colors.textColor() };

  // The content select waits until no list is loading, so it does not open on the emptied list.
  // With a locker chosen, the address block is not mounted and a missing name or blank mobile is
  // not marked. The address typed before is still kept in this component's state and returns if
  // the user switches back. The spinner follows list loads only, not pin checks.
  return (
    <TopRoundedView
      title={translate('receiverDetails')}
      navigation={navigation}
      isLoading={loads > 0}
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <KeyboardAvoidingView behavior="padding">
          <View onLayout={onLayoutOf('type')}>
            <CourierFormHeading title={translate('shipmentType')} />
            <FloatingLabelSelect
              testID="receiver-type"
              label={translate('CourierShipType')}
              data={typeLabels}
              inputValue={type.label}
              onChange={(_, index) => types[index] && onTypeChange(types[index])}
              showError={type.value === ''}
              errorMessage={translate('CourierSelectType')}
              isValidInput={type.value !== ''}
            />
            {type.value !== '' && loads === 0 ? (
              <FloatingLabelSelect
                testID="receiver-content"
                label={translate('packageType2')}
                data={contentLabels}
                inputValue={content.label}
                onChange={(_, index) => contents[index] && setContent(contents[index])}
                showError={content.value === ''}
                errorMessage={translate('CourierSelectType')}
                isValidInput={content.value !== ''}
                containerStyle={styles.gap}
              />
            ) : null}
          </View>
          {lockerDelivery ? (
            <View>
              <CourierFormHeading title={translate('DeliveryOption')} />
              <RadioComponent
                testID="receiver-delivery"
                buttons={[translate('SpecificAddress'), translate('CourierLocker')]}
                selectedItemIndex={deliveryChoice}
                onItemPress={setDeliveryChoice}
              />
            </View>
          ) : null}
          {isLocker ? (
            <View onLayout={onLayoutOf('station')}>
              <CourierFormHeading title={translate('dropLocationDelivery')} />
              <Text style={[styles.hint, textColor]}>{translate('courierLockerDesDelivery')}</Text>
              <CourierStationField
                testID="receiver-station"
                stationName={station.name}
                error={station.code === '' ? translate('selectStation') : null}
                isPickerShown={isPickerShown}
                stations={stations}
                onPickerShown={(isShown) => {
                  setPickerShown(isShown);
                  // Runs when the picker closes as well as when it opens, since the callback
                  // reports both.
                  loadStations();
                }}
                onPick={(picked) => setStation({ code: picked.code, name: picked.name })}
              />
            </View>
          ) : null}
          <CourierFormHeading title={translate('receiverDetails')} />
          <CourierContactFields
            testID="receiver"
            nameLabel={translate('receiverName')}
            mobileLabel={translate('CourierReceiverMobileNo')}
            name={name}
            mobile={mobile}
            onNameChange={setName}
            onMobileChange={setMobile}
            isNameMissing={isEmpty(name) && !isLocker}
            mobileError={isLocker && mobile === '' ? null : mobileKey}
            onLayoutOf={onLayoutOf}
          />
          <FloatingLabelInput
            testID="receiver-email"
            label={translate('enterEmail')}
            keyboardType="email-address"
            autoCapitalize="none"
            inputValue={email}
            value={email}
            onChangeInputText={(change) => setEmail(textOf(change))}
            showError={isEmailInError(email)}
            errorMessage={translate('validEmail')}
            containerStyle={styles.gap}
          />
          {isLocker ? null : (
            <View>
              <CourierFormHeading title={translate('receiverAddress')} />
              <CourierAddressFields
                testID="receiver"
                address={{ flat, area, landmark, pin, city, state }}
                onAddressChange={(field, text) => addressSetters[field](text)}
                onPinChange={onPinChange}
                pinLabel={translate('courierPincode')}
                pinError={
                  pinCheck.error ??
                  (isSubmitted && pin.length !== 6 ? translate('CourierPinError') : null)
                }
                isPinVerified={pinCheck.isVerified && pin.length === 6}
                isSubmitted={isSubmitted}
                isPlaceEditable={false}
                asksPlace={false}
                onLayoutOf={(field) => (field === 'pin' ? () => undefined : onLayoutOf(field))}
              />
            </View>
          )}
          {type.value !== '' || isLocker ? (
            <ReceiverWeightBlock
              type={type.value}
              weight={weight.text}
              unit={weight.unit}
              onWeightChange={(text, unit) => setWeight({ text, unit })}
              fragileChoice={fragileChoice}
              onFragileChange={setFragileChoice}
              packedChoice={packedChoice}
              onPackedChange={onPackedChange}
              isSubmitted={isSubmitted}
            />
          ) : null}
          <CommonButton
            testID="receiver-next"
            title={translate('next')}
            isDarkType
            buttonBgColor={accentColor}
            onButtonPress={onNextPress}
            style={styles.next}
          />
        </KeyboardAvoidingView>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Applied to the parts this screen draws itself; the shared field blocks receive no style from
 * here, apart from the gap passed to the selects and the e-mail input.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(40) },
  hint: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginBottom: 8 },
  gap: { marginTop: scaleSize(12) },
  next: { marginTop: scaleSize(24) },
});
