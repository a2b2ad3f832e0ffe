/*
 * Collects the sender's contact, address and starting point, then asks for tariffs and passes the
 * chosen partner to checkout. On opening it loads the stations and prefills the saved sender. A
 * six-digit pin is verified, and the answer decides whether a pickup choice is offered or the
 * station block shows directly. Each render gathers the field state into one form object, from
 * which the refusal, the tariff request and the order are worked out. Replies about a pin or
 * station are checked against a ref first, because the user may have moved on meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { appConfig } from '@/platform/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { fetchDropboxAppList, selectDropboxAppList } from '@/features/lockers';
import { logEvent } from '@/platform/analytics';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { RadioComponent } from '@/ui/rows/RadioComponent';

import { CourierAddressFields } from '../components/CourierAddressFields';
import { CourierContactFields } from '../components/CourierContactFields';
import { CourierFormHeading } from '../components/CourierFormHeading';
import { SenderDropBlock } from '../components/SenderDropBlock';
import {
  fetchAutofetchSenderDetails,
  fetchCheckDropBoxAPI,
  fetchCourierTariffAPI,
  fetchGetCityStateByPinCodeAPI,
  verifyPinCode,
} from '../courierRequests';
import { digitsOnly, mobileError } from '../olderWizard/contactRules';
import { buildOlderOrder } from '../olderWizard/olderOrder';
import {
  buildTariffRequest,
  dropBoxRefusal,
  senderRefusal,
  sourceTypeOf,
  stationError,
  type PickupChoice,
  type SenderForm,
  type SenderScrollField,
} from '../olderWizard/senderRules';
import { useFieldScroll } from '../olderWizard/useFieldScroll';
import type { CourierOlderScreenProps } from '../olderWizardRoutes';
import { CourierPartnerSheet } from '../payment/CourierPartnerSheet';
import { useCourierCheckout } from '../payment/useCourierCheckout';
import type { CourierTariffOption } from '../types';

const { scaleSize, scaleFont } = scaling;
/**
 * Gives the message of whatever a request was rejected with, or an empty string when the value is
 * null, undefined or has no message.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/** Who sends the parcel and where it starts; then the partners' tariffs and payment. */
export function SenderDetails({ navigation, route }: CourierOlderScreenProps<'SenderDetails'>) {
  const { receiverData, accentColor } = route.params;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();

  const appList = useAppSelector(selectDropboxAppList);
  const checkout = useCourierCheckout(navigation);
  // The fields report their positions through onLayoutOf, and scrollTo uses the field name from a
  // refusal to bring that field into view.
  const { scrollRef, onLayoutOf, scrollTo } = useFieldScroll<SenderScrollField>();

  const [name, setName] = useState('');
  // isEdited separates a number the user typed from one that was prefilled; the error shown for
  // the number depends on it.
  const [mobile, setMobile] = useState({ text: '', isEdited: false });
  const [flat, setFlat] = useState('');
  const [area, setArea] = useState('');
  const [pin, setPin] = useState('');
  const [city, setCity] = useState('');
  const [state, setState] = useState('');
  const [isPlaceEditable, setPlaceEditable] = useState(false);
  const [pinCheck, setPinCheck] = useState({ isVerified: false, homePickup: false });
  // null means not chosen yet, 0 is the locker and 1 the sender's own address, matching the order
  // of the radio buttons.
  const [choice, setChoice] = useState<PickupChoice>(null);
  const [station, setStation] = useState({ code: '', name: '' });
  const [stationRefusal, setStationRefusal] = useState('');
  const [isPickerShown, setPickerShown] = useState(false);
  const [size, setSize] = useState('');
  // Kept apart from isSubmitted because a missing size is reported before the other fields are
  // marked.
  const [sizeError, setSizeError] = useState<string | null>(null);
  const [isSubmitted, setSubmitted] = useState(false);
  const [partners, setPartners] = useState<CourierTariffOption[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isAsking, setAsking] = useState(false);
  // Reply handlers close over the render that started the request, so state read there would be
  // old. These two refs hold the newest pin and station code for them to compare with.
  const pinInField = useRef('');
  const stationPicked = useRef('');

  // Looked up by the field name that the address fields report. The landmark entry does nothing
  // because this screen keeps no landmark, but a lookup without it would throw if that name were
  // reported.
  const addressSetters = {
    flat: setFlat,
    area: setArea,
    landmark: () => undefined,
    city: setCity,
    state: setState,
  };
  // Rebuilt on each render, so proceeding and paying both work from the values currently on
  // screen. With no home pickup the choice stays null, and the source is then the locker.
  const form: SenderForm = {
    senderName: name,
    senderMobile: mobile.text,
    flat,
    area,
    pin,
    city,
    state,
    sourceType: sourceTypeOf(choice),
    dropLocation: station.code,
    stationRefusal,
    size,
  };

  const loadStations = () =>
    void dispatch(fetchDropboxAppList())
      .unwrap()
      .catch((error: unknown) => ToastMessage(messageOf(error), 'error'));

  // The sender pin decides whether a home pickup is offered; a late reply for another pin is
  // dropped. Every new pin starts with no pickup choice.
  const onPinChange = (text: string, isTyped: boolean) => {
    // The ref is set along with the state, before any request starts, so that the reply handlers
    // can trust it as the current pin.
    const next = digitsOnly(text);
    setPin(next);
    pinInField.current = next;
    setChoice(null);
    // An incomplete pin takes back everything learned from the previous one. Deleting one digit of
    // 201301 leaves 20130, which withdraws the pickup offer, empties city and state, and brings
    // back the station block.
    if (next.length !== 6) {
      setPinCheck({ isVerified: false, homePickup: false });
      setCity('');
      setState('');
      return;
    }
    dismissKeyboard();
    // Only a typed pin needs a place lookup. The prefilled pin comes with its own city and state,
    // which a lookup reply could overwrite.
    if (isTyped) lookUpPlace(next);
    dispatch(verifyPinCode({ pincode: next, type: 'sender' }))
      .unwrap()
      .then(
        (reply) => {
          // If 201301 was asked and the field now holds 110001, this reply says nothing about the
          // current pin and must not change the offer.
          if (pinInField.current !== next) return;
          // The comparison with true means a missing or non-boolean flag counts as no home pickup.
          setPinCheck({ isVerified: true, homePickup: reply.result.homePickup === true });
        },
        () => {
          if (pinInField.current !== next) return;
          // A failed check leaves the sender with the station block instead of a pickup choice,
          // and shows no message.
          setPinCheck({ isVerified: false, homePickup: false });
        },
      );
  };

  // Fills city and state from a typed pin. A failed lookup is ignored and leaves both as they are.
  const lookUpPlace = (asked: string) =>
    dispatch(fetchGetCityStateByPinCodeAPI({ pinCode: asked }))
      .unwrap()
      .then(
        (reply) => {
          if (pinInField.current !== asked) return;
          // When either part is empty neither is applied, and both fields are opened for the user
          // to fill in.
          if (reply.city === '' || reply.state === '') {
            setPlaceEditable(true);
            return;
          }
          setCity(reply.city);
          setState(reply.state);
        },
        () => undefined,
      );

  useEffect(() => {
    loadStations();
    dispatch(fetchAutofetchSenderDetails(undefined))
      .unwrap()
      .then(
        (reply) => {
          setName(reply.senderName ?? '');
          // Marked as not edited, so a prefilled number isn't judged before the user touches it.
          // String() covers a number sent as a numeric value.
          setMobile({ text: digitsOnly(String(reply.senderMobileNumber ?? '')), isEdited: false });
          setFlat(String(reply.houseNumber ?? ''));
          setArea(String(reply.street ?? ''));
          // Must run before the city and state are set: for a pin that isn't six digits it empties
          // both, and the saved place would be lost if the order were reversed.
          onPinChange(String(reply.pincode ?? ''), false);
          setCity(reply.cityName ?? '');
          setState(reply.stateName ?? '');
        },
        () => undefined,
      );
    // Once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onStationPick = async (picked: { code: string; name: string }) => {
    setStation({ code: picked.code, name: picked.name });
    stationPicked.current = picked.code;
    // The old refusal belongs to the previous station. Left in place, it would block the new one
    // until its own check came back.
    setStationRefusal('');
    // A failed position becomes undefined, and the drop box check is then skipped because it needs
    // coordinates.
    const here = await fetchUserLocation().catch(() => undefined);
    if (!here) return;
    dispatch(
      fetchCheckDropBoxAPI({
        code: picked.code,
        latitude: here.latitude,
        longitude: here.longitude,
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          // After picking CHRD and then SHKJ, a slow refusal for CHRD must not land on SHKJ.
          if (stationPicked.current !== picked.code) return;
          // Holds the text to show under the station when the reply refuses it; a reply of code
          // 400 with 'Drop box full' gives that message.
          setStationRefusal(dropBoxRefusal(reply, appConfig.ErrorMessage));
        },
        (error: unknown) => ToastMessage(messageOf(error), 'error'),
      );
  };

  const onProceedPress = async () => {
    const refusal = senderRefusal(form);
    // The size is asked for alone: returning before setSubmitted keeps the other fields from
    // showing their errors on the same press.
    if (refusal.isRefused && refusal.isSizeMissing) {
      setSizeError(translate('PleaseSelectSize'));
      return;
    }
    // From here on the empty fields and a short pin show their errors, even when this press is
    // refused.
    setSubmitted(true);
    if (refusal.isRefused) {
      scrollTo(refusal.scrollTo);
      return;
    }
    // A failing analytics call is swallowed so that it can't stop the tariff request. The station
    // code is logged only when the parcel starts at a locker.
    await logEvent('dropLocation_Courier', {
      dropLocation: form.sourceType === 'locker' ? station.code : '',
    }).catch(() => undefined);
    setAsking(true);
    try {
      // unwrap turns a rejected request into a throw, so the catch below shows its message and the
      // sheet stays closed.
      const reply = await dispatch(
        fetchCourierTariffAPI(buildTariffRequest(form, receiverData)),
      ).unwrap();
      // A reply without a result counts as no partners; the sheet opens in that case too.
      setPartners(reply.result ?? []);
      setSheetOpen(true);
    } catch (error) {
      ToastMessage(messageOf(error), 'error');
    } finally {
      // Runs after success and failure alike, so the loading state can't outlast the request.
      setAsking(false);
    }
  };

  // Checkout gets a function instead of a finished order, because the final amount is known only
  // when checkout passes it in. The last argument lets checkout close the sheet.
  const onPay: Parameters<typeof CourierPartnerSheet>[0]['onPay'] = (partner, coupon) =>
    void checkout.placeOrder(
      partner,
      coupon,
      (finalAmount) =>
        buildOlderOrder(form, receiverData, {
          courierPartnerName: partner.courierPartnerName,
          time: partner.time,
          finalAmount,
        }),
      () => setSheetOpen(false),
    );

  // A prefilled number that hasn't been edited shows no error here, even after a submit; an edited
  // or empty one goes through the contact rule.
  const mobileKey =
    mobile.isEdited || mobile.text === '' ? mobileError(mobile.text, isSubmitted) : null;
  const isEmpty = (text: string) => isSubmitted && text.trim() === '';
  const isHomePickupOffered = pinCheck.isVerified && pinCheck.homePickup;
  // The station block also shows while the pin is unverified. Once a pickup is offered, it waits
  // until the locker is chosen.
  const isDropShown = !isHomePickupOffered || choice === 0;
  // This may be the translation key SelectTheStation or text that is ready to show, such as a drop
  // box refusal. Only the key is translated below.
  const stationMessage = stationError(form);
  const textColor = { color: colors.textColor() };

  return (
    <TopRoundedView
      title={translate('senderDetails')}
      navigation={navigation}
      isLoading={isAsking || checkout.isPlacing}
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <KeyboardAvoidingView behavior="padding">
          <CourierFormHeading title={translate('senderDetails')} />
          <CourierContactFields
            testID="sender"
            nameLabel={translate('enterSenderDetails')}
            mobileLabel={translate('CourierMobileNo')}
            name={name}
            mobile={mobile.text}
            onNameChange={setName}
            onMobileChange={(text) => setMobile({ text, isEdited: true })}
            isNameMissing={isEmpty(name)}
            mobileError={mobileKey}
            onLayoutOf={onLayoutOf}
          />
          <CourierFormHeading title={translate('senderAddress')} />
          <CourierAddressFields
            testID="sender"
            address={{ flat, area, pin, city, state }}
            onAddressChange={(field, text) => addressSetters[field](text)}
            onPinChange={(text) => onPinChange(text, true)}
            pinLabel={translate('senderPincode')}
            pinError={isSubmitted && pin.length !== 6 ? translate('CourierPinError') : null}
            isPinVerified={false}
            isSubmitted={isSubmitted}
            isPlaceEditable={isPlaceEditable}
            asksPlace
            onLayoutOf={onLayoutOf}
          />
          {isHomePickupOffered ? (
            <View style={styles.gap}>
              <Text style={[styles.ask, textColor]}>{translate('selectSenderOption')}</Text>
              <RadioComponent
                testID="sender-pickup"
                buttons={[translate('CourierLocker'), translate('SpecificAddress')]}
                selectedItemIndex={choice ?? undefined}
                onItemPress={(index) => setChoice(index === 1 ? 1 : 0)}
              />
              {choice === null ? (
                <Text style={[styles.error, { color: errorTextColor() }]}>
                  {translate('courierPickupOptionMissing')}
                </Text>
              ) : null}
            </View>
          ) : null}
          {isDropShown ? (
            <SenderDropBlock
              station={station}
              stationError={
                stationMessage === 'SelectTheStation'
                  ? translate('SelectTheStation')
                  : stationMessage
              }
              isPickerShown={isPickerShown}
              onPickerShown={(isShown) => {
                // Runs when the picker opens and when it closes, so the station list is requested
                // again both times.
                setPickerShown(isShown);
                loadStations();
              }}
              onPick={(picked) => void onStationPick(picked)}
              appList={appList}
              size={size}
              onSize={(label) => {
                setSize(label);
                setSizeError(null);
                // Choosing a size scrolls to the end of the form, where the proceed button is.
                scrollRef.current?.scrollToEnd({ animated: true });
              }}
              sizeError={sizeError}
            />
          ) : null}
          <CommonButton
            testID="sender-proceed"
            title={translate('payProceed')}
            isDarkType
            buttonBgColor={accentColor}
            onButtonPress={() => void onProceedPress()}
            style={styles.proceed}
          />
        </KeyboardAvoidingView>
      </ScrollView>
      <CourierPartnerSheet
        visible={isSheetOpen}
        partners={partners}
        isCouponOffered={checkout.isCouponOffered}
        accentColor={accentColor}
        onClose={() => setSheetOpen(false)}
        onPay={onPay}
      />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(40) },
  ask: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14), marginBottom: 6 },
  error: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: 4 },
  gap: { marginTop: scaleSize(12) },
  proceed: { marginTop: scaleSize(24) },
});
