/*
 * Collects a locker booking step by step and hands the finished purchase to the next screen.
 * Picking a station unlocks the hours; station and hours together trigger a slot request, whose
 * result is read from the store as sizes and slots. A chosen size and slot then trigger an
 * availability check, which sets the flag that can stop the proceed button. Price, total and slot
 * are derived on each render from the choices, and changing a choice listed in the coupon effect
 * drops an applied coupon. The form takes no payment itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { convertDateWithFormat } from '@/core/utils/dates';
import { dayjs } from '@/core/utils/dayjs';
import { ApplyCouponCode, useCouponHost } from '@/features/payments';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { FieldErrorText } from '@/ui/forms/FieldErrorText';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { DateTimePickerComponent } from '@/ui/pickers/DateTimePickerComponent';
import { SearchDropboxStationModal } from '@/ui/pickers/SearchDropboxStationModal';
import { Text } from '@/ui/text';

import { findDropboxStation, pricePerHourOf } from '../dropboxAppListSlice';
import {
  isoDateOf,
  sizeChipText,
  sizeLabelOf,
  slotChipText,
  slotClock,
  slotRequestStart,
  startHourText,
} from '../lockerFormRules';
import { checkLockerAvailable, getLockerTimeSlots } from '../lockerRequests';
import { selectLockerSlotsLoading, selectLockerTimeSlots } from '../lockerSlices';
import type { DropBoxStationEntry, LockerAvailabilityReply, LockerPurchase } from '../types';
import { TagsComponent } from './TagsComponent';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/**
 * Keyed by the size label in lower case. A size that is not listed finds nothing, and the form
 * then shows its chips without a picture.
 */
const SIZE_PICTURES: Record<string, { image: number; text: TranslationKey }> = {
  small: { image: AppImages.small, text: 'size1' },
  medium: { image: AppImages.medium, text: 'size2' },
  large: { image: AppImages.large, text: 'size3' },
};

type FieldError = { shown: boolean; message: string };
/**
 * One shared object for every cleared error. Setting it over itself is no change to React, so
 * clearing a clear field costs no update; it must not be mutated.
 */
const NO_ERROR: FieldError = { shown: false, message: '' };

export type MetroRentalLockerComponentProps = {
  /**
   * Used twice: searched by station code for the hours and price, and mapped to bare stations for
   * the picker.
   */
  dropboxAppList: readonly DropBoxStationEntry[];
  pickerIcon?: ReactNode;
  isIconShow?: boolean;
  /**
   * Colours the coupon and proceed buttons, and also travels inside the purchase to the next
   * screen.
   */
  accentColor?: string;
};

/**
 * A rejected request can carry any value. Null, undefined or an error without a message all give
 * empty text, which the form later replaces with its general wording.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/** The locker booking form: station, date, hours, size and slot, total and coupon. */
export function MetroRentalLockerComponent({
  dropboxAppList,
  pickerIcon,
  isIconShow,
  accentColor,
}: MetroRentalLockerComponentProps) {
  const { translate, Language } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Lists of slots keyed by size. Being in the store, they can outlast the choices they were
  // fetched for, which is why hasSizes also tests the hours and station.
  const timeSlots = useAppSelector(selectLockerTimeSlots);
  const isSlotsLoading = useAppSelector(selectLockerSlotsLoading);
  const scrollRef = useRef<ScrollView | null>(null);

  // An empty code means no station is chosen. The name cannot be used for that test, as it starts
  // out holding the translated prompt.
  const [station, setStation] = useState({ name: translate('selectStation'), code: '' });
  const [stationError, setStationError] = useState(NO_ERROR);
  const [isPickerShown, setPickerShown] = useState(false);
  // The function form runs on the first render only, so later renders do not move the date back to
  // today.
  const [date, setDate] = useState(() => dayjs().format('DD/MM/YYYY'));
  const [startHour, setStartHour] = useState(() => startHourText(new Date()));
  // Empty text means not chosen, and the checks compare with it exactly. In the total it counts as
  // 0.
  const [hours, setHours] = useState<number | string>('');
  // Holds the chip's displayed text, not the bare size; sizeLabelOf gets the size back from it.
  const [sizeChip, setSizeChip] = useState('');
  // Also displayed text. The slot itself is found again by comparing this with the text of each
  // current slot.
  const [slotChip, setSlotChip] = useState('');
  const [hoursError, setHoursError] = useState(NO_ERROR);
  const [sizeError, setSizeError] = useState(NO_ERROR);
  const [slotError, setSlotError] = useState(NO_ERROR);
  // The flag and the message are separate because an unavailable locker may come without a reason:
  // on with an empty message shows the general sentence.
  const [notAvailable, setNotAvailable] = useState<{ on: boolean; message: string }>({
    on: false,
    message: '',
  });
  const [isAvailable, setAvailable] = useState(false);
  // Holds a reply only when that reply asks for an alert; its message is drawn under the total.
  const [alert, setAlert] = useState<LockerAvailabilityReply | null>(null);
  // State without a setter keeps the same Date object for the life of the form. The limit is
  // counted from when the form opened: opened on 15 March, it allows up to 15 April.
  const [pickerBounds] = useState(() => ({ max: dayjs().add(1, 'month').toDate() }));

  // May find nothing, for example before a station is picked, so the hours list falls back to
  // empty.
  const entry = findDropboxStation(dropboxAppList, station.code);
  const sizeLabel = sizeLabelOf(sizeChip);
  const price = pricePerHourOf(entry, sizeLabel);
  // With 3 hours at a price of 20 the total is 60; with no hours chosen it is 0.
  const total = Number(hours || 0) * price;
  const coupon = useCouponHost('locker', total);
  const ad = usePageAd({ type: PageAdType.MetroRentalLockerComponent });
  // Keeps the same array between renders while the list is unchanged, so the picker is not given a
  // new one on each state change.
  const pickerStations = useMemo(
    () => dropboxAppList.map((site) => site.station),
    [dropboxAppList],
  );
  // Does nothing while the scroll view is not mounted.
  const scrollToEnd = () => scrollRef.current?.scrollToEnd?.({ animated: true });

  const sizeKeys = Object.keys(timeSlots);
  // Picking a new station empties the hours, which hides the sizes and slots of the old station at
  // once, even though the store still has them.
  const hasSizes = sizeKeys.length > 0 && hours !== '' && station.code !== '';
  const slots = sizeLabel ? (timeSlots[sizeLabel] ?? []) : [];
  // Undefined when the chip text matches no current slot, so a leftover chip counts as no slot. If
  // two slots had the same text, the first would be taken.
  const slotOf = slots.find((slot) => slotChipText(slot) === slotChip);

  // Time slots whenever the station, date, start hour or hours change.
  useEffect(() => {
    // Nothing can be asked until both are known, so the effect ends without a request or a
    // cleanup.
    if (station.code === '' || hours === '') return undefined;
    // Belongs to this run of the effect. Changing 2 hours to 3 runs the cleanup, so a late reply
    // for 2 cannot overwrite the flags set for 3.
    let isCurrent = true;
    // The loader covers the form until the reply; the flags are set from it.
    const finish = (message: string | null) => {
      if (!isCurrent) return;
      // Null means slots were found. Any text, empty included, means there are none: finish('')
      // turns the notice on with the general wording.
      setNotAvailable(message === null ? { on: false, message: '' } : { on: true, message });
      // The chips are texts from the previous slots, so both are cleared before the user picks
      // from the new ones.
      setSizeChip('');
      setSlotChip('');
      setAvailable(false);
    };
    dispatch(
      getLockerTimeSlots({
        stationCode: station.code,
        blockStartTime: slotRequestStart(date, startHour),
        hours: Number(hours),
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          // A missing list and a list without sizes are treated alike, as nothing available.
          const list = reply?.['Available Locker List'];
          finish(!list || Object.keys(list).length === 0 ? '' : null);
        },
        (error: unknown) => {
          const message = messageOf(error);
          // The bare 'Bad Request' tells a user nothing, so a translated sentence replaces it;
          // other messages are shown as they came.
          finish(message === 'Bad Request' ? translate('lockerIsNotAvailable') : message);
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [dispatch, station.code, date, startHour, hours, translate]);

  // Availability whenever all six choices are set and one of them changes.
  const periodStart = slotOf ? `${isoDateOf(date)} ${slotClock(slotOf.startTime)}` : '';
  // Like the start, this is the chosen date plus the slot's clock time, or empty without a slot.
  // As plain text the two compare by value, so the effect below runs again only when a time really
  // differs.
  const periodEnd = slotOf ? `${isoDateOf(date)} ${slotClock(slotOf.endTime)}` : '';
  useEffect(() => {
    // Tests slotOf rather than the chip text, so a chip left over from earlier slots does not send
    // a request with empty times.
    if (station.code === '' || hours === '' || !sizeChip || !slotOf) return undefined;
    let isCurrent = true;
    dispatch(
      checkLockerAvailable({
        stationCode: station.code,
        blockStartTime: periodStart,
        blockEndTime: periodEnd,
        size: sizeLabel.toLowerCase(),
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          // Skips a reply to choices that have since changed, which would otherwise mark the new
          // slot with the old slot's answer.
          if (!isCurrent) return;
          // A reply without showAlert clears the alert left by an earlier one.
          setAlert(reply?.showAlert ? reply : null);
          if (reply?.showAlert) scrollToEnd();
          // Only a literal true counts. A missing reply or a missing field is handled as not
          // available.
          if (reply?.Availability === true) {
            setNotAvailable({ on: false, message: '' });
            setAvailable(true);
          } else {
            // Keeps the held message and only raises the flag. After a successful slot request
            // that message is empty, so the general sentence appears.
            setNotAvailable((held) => ({ ...held, on: true }));
            setAvailable(false);
          }
        },
        () => {
          if (!isCurrent) return;
          // A failed check blocks the booking in the same way as a negative answer, and the
          // error's own text is not shown.
          setNotAvailable((held) => ({ ...held, on: true }));
          setAvailable(false);
        },
      );
    return () => {
      isCurrent = false;
    };
    // The slot object is found anew each draw; its times say whether it changed.
  }, [dispatch, station.code, date, startHour, hours, sizeChip, periodStart, periodEnd]); // eslint-disable-line react-hooks/exhaustive-deps

  // A change of what is being bought drops an applied coupon.
  const { updateCouponApplied } = coupon.boxProps;
  // Depends on the function and not on the whole boxProps object. If the function were new on each
  // render, this effect would run every time and an applied coupon would not last.
  useEffect(() => {
    updateCouponApplied(false);
    // Runs after the new sections are drawn, so it reaches the end of the longer content.
    scrollToEnd();
  }, [hours, sizeChip, slotChip, isAvailable, isSlotsLoading, updateCouponApplied]);

  // The size and slot chips are not cleared here. With no hours they are hidden, and the reply to
  // the next slot request empties them.
  const onStationPress = (picked: DropBoxStationEntry['station']) => {
    setPickerShown(false);
    setStation({ name: picked.name, code: picked.code });
    setStationError(NO_ERROR);
    // The choosable hours belong to each station, so an earlier choice may not exist at the new
    // one.
    setHours('');
    setNotAvailable({ on: false, message: '' });
    setSizeError(NO_ERROR);
    setSlotError(NO_ERROR);
  };

  // The picker resets its time to now when a picked date with its time is not later than
  // now; the form then starts from the current hour.
  const onTimeReset = (time: string) =>
    setStartHour(convertDateWithFormat(time, 'hh:mm a', 'hh:00 a'));

  // Checks the choices in the order the form shows them and stops at the first missing one, so one
  // press raises a single error.
  const onProceedPress = () => {
    if (station.code === '') {
      setStationError({ shown: true, message: translate('PleaseSelectStation') });
      return;
    }
    if (hours === '') {
      setHoursError({ shown: true, message: translate('PleaseSelectHours') });
      return;
    }
    if (!sizeChip) {
      setSizeError({ shown: true, message: translate('PleaseSelectSize') });
      return;
    }
    // A chip whose text no longer matches a slot is caught here too, since the period sent on is
    // built from the slot.
    if (!slotOf) {
      setSlotError({ shown: true, message: translate('PleaseSelectSlot') });
      return;
    }
    // The reason is drawn near the end of the form, so the view scrolls there as well as showing
    // the toast.
    if (notAvailable.on) {
      scrollToEnd();
      ToastMessage(translate('lockerIsNotAvailable'), 'error');
      return;
    }
    const serviceAmount = Number(hours) * price;
    // Without a coupon, amount equals serviceAmount and both coupon fields are empty. With 3 hours
    // at 20 and a discount of 10 leaving 50 payable, serviceAmount stays 60, amount is 50 and
    // couponAmount is 10.
    const purchase: LockerPurchase = {
      purpose: 'locker',
      stationCode: station.code,
      blockStartTime: periodStart,
      blockEndTime: periodEnd,
      size: sizeLabel.toLowerCase(),
      serviceAmount,
      amount: coupon.couponApplied ? coupon.payable : serviceAmount,
      couponAmount: coupon.couponApplied ? coupon.discount : '',
      couponCode: coupon.couponApplied ? coupon.code : '',
      accentColor,
    };
    // The purchase goes along as the route's parameters; this form does not start the payment.
    openRoute(navigation, 'LockerWarningScreen', purchase);
  };

  const text = { color: colors.textColor() };
  const red = { color: errorTextColor() };
  // Undefined while no size is chosen, which the markup tests before it draws the picture.
  const picture = SIZE_PICTURES[sizeLabel.toLowerCase()];
  // A coupon that covers everything leaves nothing to pay, so the label just says proceed. A
  // payable of 45 puts ₹45 after the pay label. Number lets a payable held as text, such as '0',
  // count as zero.
  const payLabel = !coupon.couponApplied
    ? translate('processToPay')
    : Number(coupon.payable) === 0
      ? translate('proceed')
      : `${translate('processToPay')} ₹${coupon.payable}`;
  const ArrowDown = AppIcons.DownArrow;

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      focusable
      testID="locker-form"
    >
      <Text style={[styles.heading, text]}>{translate('chooseLuggage')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setPickerShown(true)}
        style={[styles.field, { borderColor: colors.gray1() }]}
        testID="locker-form-station"
      >
        <Text style={[styles.fieldLabel, text]}>{translate('selectStation')}</Text>
        <View style={styles.fieldRow}>
          <Text style={[styles.fieldValue, text]}>{station.name}</Text>
          <ArrowDown width={scaleSize(14)} height={scaleSize(14)} color={colors.textColor()} />
        </View>
      </TouchableOpacity>
      {stationError.shown ? (
        <FieldErrorText message={stationError.message} testID="locker-form-station-error" />
      ) : null}
      <DateTimePickerComponent
        isDate
        showTimeBox={false}
        onDateCallback={setDate}
        omTimeCallback={onTimeReset}
        maximumDate={pickerBounds.max}
        pickerIcon={pickerIcon}
        isIconShow={isIconShow}
        testID="locker-form-date"
      />
      {station.code !== '' ? (
        <View>
          <FloatingLabelSelect
            data={(entry?.slots ?? []).map(Number)}
            inputValue={hours}
            label={translate('selectSlotHours')}
            onChange={(option) => {
              // New hours start a new slot request through the effect above, and its reply clears
              // the size and slot.
              setHours(option);
              setHoursError(NO_ERROR);
              setSizeError(NO_ERROR);
              setSlotError(NO_ERROR);
            }}
            showError={hoursError.shown}
            errorMessage={hoursError.message}
            testID="locker-form-hours"
          />
          <Text style={[styles.note, text]}>{translate('lockerChargedHourlyRate')}</Text>
        </View>
      ) : null}
      {hasSizes ? (
        <View style={styles.section}>
          <Text style={[styles.title, text]}>{translate('lockerSize')}</Text>
          {sizeError.shown ? (
            <FieldErrorText message={sizeError.message} testID="locker-form-size-error" />
          ) : null}
          <TagsComponent
            tags={sizeKeys.map((key) => sizeChipText(key, entry))}
            tag={sizeChip}
            setTag={(chip) => {
              // The slot chip is left alone. If the new size has a slot with the same text, it
              // stays selected and its availability is checked again for that size.
              setSizeChip(chip);
              setSizeError(NO_ERROR);
              setSlotError(NO_ERROR);
              scrollToEnd();
            }}
            language={Language}
            testID="locker-form-size"
          />
          {picture ? (
            <View style={styles.pictureBox}>
              <Image
                source={picture.image}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.note, text]}>{translate(picture.text)}</Text>
            </View>
          ) : null}
        </View>
      ) : ad ? (
        <PageAdCarouselComponent data={ad} />
      ) : null}
      {hasSizes && sizeChip ? (
        <View style={styles.section}>
          <Text style={[styles.title, text]}>{translate('slotAvailable')}</Text>
          {slotError.shown ? (
            <FieldErrorText message={slotError.message} testID="locker-form-slot-error" />
          ) : null}
          <TagsComponent
            tags={slots.map(slotChipText)}
            tag={slotChip}
            setTag={(chip) => {
              // Once this matches a slot, the period is filled in, the total appears and the
              // availability check starts.
              setSlotChip(chip);
              setSizeError(NO_ERROR);
              setSlotError(NO_ERROR);
              scrollToEnd();
            }}
            testID="locker-form-slot"
          />
        </View>
      ) : null}
      {hasSizes && sizeChip && slotOf ? (
        <View style={styles.section}>
          <Text style={[styles.title, text]}>{translate('totalPayment')}</Text>
          <View style={styles.totalRow}>
            <Text style={[styles.total, text]}>
              {`${hours} ${translate(Number(hours) === 1 ? 'hour' : 'hours')}`}
            </Text>
            <Text style={[styles.total, text]} testID="locker-form-total">{`₹${total}`}</Text>
          </View>
          {coupon.isCouponOffered ? (
            <ApplyCouponCode
              totalAmount={total}
              purpose="locker"
              buttonBgColor={accentColor}
              scrollViewRef={scrollRef}
              {...coupon.boxProps}
            />
          ) : null}
          {alert?.message ? <Text style={[styles.alert, red]}>{alert.message}</Text> : null}
        </View>
      ) : null}
      {notAvailable.on ? (
        <Text style={[styles.alert, red]} testID="locker-form-not-available">
          {notAvailable.message || translate('lockerIsNotAvailable')}
        </Text>
      ) : null}
      <CommonButton
        title={payLabel}
        onButtonPress={onProceedPress}
        buttonBgColor={accentColor}
        isDarkType
        style={styles.proceed}
        testID="locker-form-proceed"
      />
      <SearchDropboxStationModal
        visible={isPickerShown}
        stations={pickerStations}
        onMetroStationPress={onStationPress}
        onDissmissModal={() => setPickerShown(false)}
        onRequestClose={() => setPickerShown(false)}
      />
    </ScrollView>
  );
}

/**
 * Holds sizes and fonts only, fixed when the module loads; theme colours are added in the markup
 * at each render. The larger bottom padding leaves room under the proceed button when the form is
 * scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(12), paddingBottom: scaleSize(40) },
  heading: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginBottom: scaleSize(10),
  },
  field: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    marginBottom: scaleSize(8),
  },
  fieldLabel: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(11) },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fieldValue: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  note: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(4) },
  section: { marginTop: scaleSize(12) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14), marginBottom: scaleSize(6) },
  pictureBox: { alignItems: 'center', marginTop: scaleSize(8) },
  picture: { width: scaleSize(250), height: scaleSize(200), resizeMode: 'contain' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  alert: {
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(13),
    marginTop: scaleSize(8),
  },
  proceed: { marginTop: scaleSize(16) },
});
