/*
 * Renders the schedule step of the courier wizard for two routes: dropping the parcel at a locker
 * station, or having it picked up at home. On the locker route the hours, size and time slot hang
 * on the station and date, so effects empty the later answers when an earlier one changes, fetch
 * the free slots once a size is set and check the chosen slot. The home route loads pickup slots
 * per date. Answers live in the parent's `wizard`, refusals and field errors in local state, and
 * `scheduleProblem` weighs answers and refusals before Next goes to section 4.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { dayjs } from '@/core/utils/dayjs';
import {
  checkLockerAvailable,
  fetchDropboxAppList,
  findDropboxStation,
  getLockerTimeSlots,
  selectDropboxAppList,
  slotChipText,
  TagsComponent,
  type DropBoxStationEntry,
  type LockerSlotListReply,
} from '@/features/lockers';
import { AppImages } from '@/resources/AppImages';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { DateTimePickerComponent } from '@/ui/pickers/DateTimePickerComponent';
import { Text } from '@/ui/text';

import { CourierStationField } from '../components/CourierStationField';
import { fetchCheckDropBoxAPI, fetchCourierPickupSlot } from '../courierRequests';
import { availabilityOutcome, scheduleProblem, sizeLabelOf, sizePictureOf } from './scheduleRules';
import {
  heldTimeOf,
  isoDateOf,
  pickupSlotStart,
  pickupSlotText,
  slotRequestStart,
} from './scheduleTimes';
import { NextButton } from './NextButton';
import { type SectionProps, sectionStyles } from './sectionProps';

const { scaleSize } = scaling;

type Station = DropBoxStationEntry['station'];
type NotAvailable = { on: boolean; text: string };
const AVAILABLE: NotAvailable = { on: false, text: '' };
/** A refusal of the locker service, for the choices it was given. */
type Refusal = { text: string; choices: string };
const SLOT_ERROR = 'courierSlotsFailed' satisfies TranslationKey;
const PICKUP_SLOT_MISSING = 'courierPickupSlotMissing' satisfies TranslationKey;

/**
 * Takes any rejection value: null or an object without a message gives ''.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/** Section 3: where and when the parcel leaves the sender, and where it arrives. */
export function CourierScheduleSection({
  wizard,
  update,
  goToSection,
  setLoading,
  scrollEnd,
}: SectionProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();

  const isFocused = useIsFocused();
  const appList = useAppSelector(selectDropboxAppList);
  // One state serves both station pickers, so at most one is open at a time.
  const [picker, setPicker] = useState<'drop' | 'delivery' | undefined>(undefined);
  // Empty means the station was accepted or has had no answer yet; any text dims Next.
  const [dropRefusal, setDropRefusal] = useState('');
  const [deliveryRefusal, setDeliveryRefusal] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [hoursError, setHoursError] = useState('');
  const [sizeError, setSizeError] = useState('');
  const [slotError, setSlotError] = useState('');
  const [isNextPressed, setNextPressed] = useState(false);
  // Null until a first list arrives and again after a failed request; on the locker route the
  // delivery station waits for it.
  const [slotReply, setSlotReply] = useState<LockerSlotListReply | null>(null);
  const [availabilityAlert, setAvailabilityAlert] = useState('');
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  // Null hides the pickup block; an empty array would show its title with no slots.
  const [pickupSlots, setPickupSlots] = useState<string[] | null>(null);
  // The initialiser runs once, so the latest date stays one month after the section opened and the
  // picker gets the same Date object on each render.
  const [pickerBounds] = useState(() => ({ max: dayjs().add(1, 'month').toDate() }));

  const isHomePick = wizard.homeCourierPick === true;
  const isStationDelivery = wizard.lockerCourierDrop === true;
  const { stationCode, selectedStation, selectDate, selectTime, slot, slotRange, timeRange } =
    wizard;
  const entry = findDropboxStation(appList, stationCode);
  // Any new station, date, hours, size or slot answers a refusal of the earlier ones.
  const choices = [selectedStation, selectDate, String(slot), slotRange, timeRange].join('|');
  // Lets an answer that arrives late see the present choices instead of those its request started
  // with.
  const choicesNow = useRef(choices);
  useEffect(() => {
    choicesNow.current = choices;
  });
  // A refusal counts only while the choices equal those it was stored with, so no effect has to
  // clear it when they change.
  const notAvailable: NotAvailable =
    refusal && refusal.choices === choices ? { on: true, text: refusal.text } : AVAILABLE;
  // Stamps the refusal with the choices at the time of the answer. Picking size M while a slot is
  // set starts the request with `A|D|2|M|slot`, but the effect on `slotRange` then empties the
  // slot, giving `A|D|2|M|`. The older string would not match, and the refusal would stay hidden.
  const refuse = (text: string) => setRefusal({ text, choices: choicesNow.current });

  // The block body returns nothing, so this can serve directly as an effect, which may return only
  // a cleanup function.
  const loadStations = () => {
    dispatch(fetchDropboxAppList())
      .unwrap()
      .catch((error: unknown) => ToastMessage(messageOf(error), 'error'));
  };
  // On opening and on every opening and closing of a picker.
  useEffect(loadStations, [picker]); // eslint-disable-line react-hooks/exhaustive-deps

  // What a changed choice empties (each also runs once on opening).
  useEffect(() => {
    // Hours, size and slot belong to a station, so a new one empties all three. The run on opening
    // discards those answers from an earlier visit, while station and date stay.
    update({ slot: '', slotRange: '', timeRange: '' });
  }, [selectedStation]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // A home pickup slot belongs to its date as well, so it goes with the rest.
    update({ slot: '', slotRange: '', timeRange: '', selectedHomePickupSlot: '' });
  }, [selectDate]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Part of the chain hours, size, time slot: a change empties what comes after it.
    update({ slotRange: '', timeRange: '' });
  }, [slot]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    update({ timeRange: '' });
  }, [slotRange]); // eslint-disable-line react-hooks/exhaustive-deps

  // Free locker time slots of the chosen size.
  useEffect(() => {
    // An emptied size ends here without a call. The date is no dependency because changing it
    // empties the size, and picking a size again asks for the new date.
    if (isHomePick || stationCode === '' || slotRange === '') return undefined;
    // Belongs to this run of the effect. The cleanup turns it false, so the answer for an earlier
    // station or size is dropped.
    let isCurrent = true;
    setLoading(true);
    // Building the request inside `then` turns a throw from `slotRequestStart` into a rejection,
    // which reaches the error handler below instead of escaping the effect.
    Promise.resolve()
      .then(() =>
        dispatch(
          getLockerTimeSlots({
            stationCode,
            blockStartTime: slotRequestStart(selectDate, selectTime),
            hours: Number(slot),
          }),
        ).unwrap(),
      )
      .then(
        (reply) => {
          if (!isCurrent) return;
          setLoading(false);
          setSlotReply(reply ?? null);
        },
        (error: unknown) => {
          if (!isCurrent) return;
          setLoading(false);
          // Otherwise the time slots of an earlier reply would stay on screen beside the refusal.
          setSlotReply(null);
          const message = messageOf(error);
          // The bare text 'Bad Request' gets a translated message; other text is shown as
          // received. An empty message still counts as a refusal, and the render falls back to the
          // same translation.
          refuse(message === 'Bad Request' ? translate('lockerIsNotAvailable') : message);
        },
      )
      .catch(() => {
        // Both outcomes of the request are handled above, so this is reached only when one of
        // those handlers throws.
        setSlotError(translate(SLOT_ERROR));
        setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [stationCode, slotRange]); // eslint-disable-line react-hooks/exhaustive-deps

  // Whether the chosen slot can be booked. A refusal (`Availability` false) keeps Next from
  // passing: the parcel would have no locker to go into.
  useEffect(() => {
    // Focus is a dependency, so coming back to the screen checks the chosen slot again.
    if (isHomePick || !isFocused || stationCode === '' || timeRange === '') return undefined;
    let isCurrent = true;
    // The chip text is also the stored value: '10:00 - 12:00' gives '10:00' and '12:00', each then
    // put after the same day. This relies on ' - ' as the separator in the chip.
    const [from, to] = timeRange.split(' - ');
    const day = isoDateOf(selectDate);
    setLoading(true);
    dispatch(
      checkLockerAvailable({
        stationCode,
        blockStartTime: `${day} ${from}`,
        blockEndTime: `${day} ${to}`,
        size: sizeLabelOf(slotRange).toLowerCase(),
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          if (!isCurrent) return;
          setLoading(false);
          const outcome = availabilityOutcome(reply);
          // The alert is shown under the slots and does not dim Next; a refusal does.
          setAvailabilityAlert(outcome.alert);
          if (reply?.showAlert) scrollEnd();
          if (outcome.refusal === null) setRefusal(null);
          else refuse(outcome.refusal);
        },
        (error: unknown) => {
          if (!isCurrent) return;
          setLoading(false);
          // A failed check counts as a refusal, as nothing has confirmed that the slot can be
          // booked.
          refuse(messageOf(error));
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [isFocused, stationCode, timeRange]); // eslint-disable-line react-hooks/exhaustive-deps

  // Home pickup slots of the picked date.
  useEffect(() => {
    if (!isHomePick) return undefined;
    let isCurrent = true;
    setLoading(true);
    // Without a receiver reply, or with one that lacks `slotHours`, the request asks for 0 hours.
    dispatch(
      fetchCourierPickupSlot({
        startTime: pickupSlotStart(selectDate, selectTime),
        hours: Number(wizard.receiverReply?.slotHours ?? 0),
      }),
    )
      .unwrap()
      .then(
        (reply) => {
          if (!isCurrent) return;
          setLoading(false);
          if (Array.isArray(reply)) setPickupSlots(reply.map(pickupSlotText));
        },
        () => isCurrent && setLoading(false),
      );
    return () => {
      isCurrent = false;
    };
  }, [selectDate]); // eslint-disable-line react-hooks/exhaustive-deps

  const checkDropBox = async (code: string, onAnswer: (reason: string) => void) => {
    // Switched off in `finally`, which also covers the early return below.
    setLoading(true);
    try {
      const position = await fetchUserLocation().catch(() => undefined);
      // Without a position `onAnswer` is not called, and the refusal the caller has just emptied
      // stays empty.
      if (!position) return;
      const reply = await dispatch(
        fetchCheckDropBoxAPI({ code, latitude: position.latitude, longitude: position.longitude }),
      ).unwrap();
      // The refusal comes inside a fulfilled reply, and `Number` treats 400 and '400' alike. A
      // rejected request ends in the toast and refuses nothing.
      const isRefused = Number(reply?.code) === 400;
      onAnswer(isRefused ? reply.message || translate('lockerIsNotAvailable') : '');
    } catch (error) {
      ToastMessage(messageOf(error), 'error');
    } finally {
      setLoading(false);
    }
  };

  const onDropStation = (station: Station) => {
    // Both errors are emptied by hand because `checkDropBox` can end without an answer.
    setFieldError('');
    setDropRefusal('');
    update({ stationCode: station.code, selectedStation: station.name });
    void checkDropBox(station.code, setDropRefusal);
  };

  const onDeliveryStation = (station: Station) => {
    setDeliveryRefusal('');
    // No effect listens to the delivery station, so the chosen time slot survives this change.
    update({ stationCodeDelivery: station.code, selectedStationDelivery: station.name });
    void checkDropBox(station.code, setDeliveryRefusal);
  };

  const onNextPress = () => {
    setNextPressed(true);
    // The refusals are local state, so they are added to the wizard's answers here.
    const problem = scheduleProblem({
      ...wizard,
      isNotAvailable: notAvailable.on,
      dropRefusal,
      deliveryRefusal,
    });
    // Each missing answer gets its message at its own field. A problem with no branch here just
    // stops the step; only null leads on.
    if (problem === 'dropStation') setFieldError(translate('SelectTheStation'));
    else if (problem === 'hours') setHoursError(translate('courierHoursMissing'));
    else if (problem === 'size') setSizeError(translate('PleaseSelectSize'));
    else if (problem === 'timeSlot') setSlotError(translate('courierTimeSlotMissing'));
    else if (problem === 'pickupSlot') setSlotError(translate('courierPickupSlotMissing'));
    else if (problem === null) goToSection(4);
  };

  const hasPickupSlot = Boolean(wizard.selectedHomePickupSlot);
  // On the home route a missing slot is reported, and Next dimmed, from the opening on and not
  // just after a press.
  const pickupSlotError = !isHomePick
    ? ''
    : hasPickupSlot
      ? ''
      : isNextPressed && slotError
        ? slotError
        : translate(PICKUP_SLOT_MISSING);
  // A refusal comes first; a missing station is reported only after Next.
  const deliveryFieldError =
    deliveryRefusal ||
    (isStationDelivery && wizard.selectedStationDelivery === '' && isNextPressed
      ? translate('SelectTheStation')
      : '');
  const dropFieldError = dropRefusal || fieldError;
  const sizes = (entry?.sizes ?? []).map((size) => size.label);
  const timeSlots = slotReply?.['Available Locker List'];
  // Slots are grouped by size label; a size absent from the reply gives an empty list.
  const slotChips = (timeSlots?.[slotRange] ?? []).map(slotChipText);
  const picture = sizePictureOf(slotRange);
  // The delivery station comes last: after a loaded slot list on the locker route, or after a
  // chosen pickup slot on the home route. A new date empties that slot and hides the field again.
  const isDeliveryShown =
    wizard.lockerDelivery === true &&
    isStationDelivery &&
    ((stationCode !== '' && slot !== '' && slotRange !== '' && slotReply !== null) ||
      hasPickupSlot);
  // On the home route `slotError` is left to `pickupSlotError`, which is set as long as no slot is
  // chosen.
  const isNextDimmed =
    dropFieldError !== '' ||
    pickupSlotError !== '' ||
    deliveryFieldError !== '' ||
    sizeError !== '' ||
    hoursError !== '' ||
    (!isHomePick && slotError !== '') ||
    notAvailable.on;
  const text = { color: colors.textColor() };
  const red = { color: errorTextColor() };

  const stationField = (kind: 'drop' | 'delivery', value: string, error: string) => (
    <CourierStationField
      stationName={value}
      error={error || null}
      isPickerShown={picker === kind}
      stations={appList}
      onPickerShown={(isShown) => setPicker(isShown ? kind : undefined)}
      onPick={kind === 'drop' ? onDropStation : onDeliveryStation}
      testID={`courier-schedule-${kind}-station`}
    />
  );

  // The locker blocks open one after another: hours need a station, sizes need hours, time slots
  // need a size and a reply.
  return (
    <View style={styles.section} testID="courier-schedule-section">
      {isHomePick ? null : (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('dropLocation')}</Text>
          <Text style={[styles.line, text]}>{translate('courierLockerDes')}</Text>
          {stationField('drop', selectedStation, dropFieldError)}
        </View>
      )}
      <View style={styles.block}>
        <Text style={[styles.title, text]}>{translate('Date/Time:')}</Text>
        <DateTimePickerComponent
          isDate
          showTimeBox={false}
          onDateCallback={(date) => update({ selectDate: date })}
          omTimeCallback={(time) => update({ selectTime: heldTimeOf(time) })}
          maximumDate={pickerBounds.max}
          testID="courier-schedule-date"
        />
        {!isHomePick && stationCode !== '' ? (
          <FloatingLabelSelect
            data={(entry?.slots ?? []).map(Number)}
            inputValue={slot}
            label={translate('selectSlotHours')}
            onChange={(option) => {
              update({ slot: option });
              setHoursError('');
              // New hours empty the size through the effect on `slot`, so its old message goes
              // too.
              setSizeError('');
            }}
            showError={hoursError !== ''}
            errorMessage={hoursError}
            testID="courier-schedule-hours"
          />
        ) : null}
      </View>
      {!isHomePick && slot !== '' && sizes.length > 0 ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('lockerSize')}</Text>
          <TagsComponent
            tags={sizes}
            tag={slotRange}
            setTag={(label) => {
              update({ slotRange: label });
              setSizeError('');
            }}
            CourierFlag
            testID="courier-schedule-size"
          />
          {sizeError ? <Text style={[styles.line, red]}>{sizeError}</Text> : null}
          <Image
            source={AppImages[picture.image]}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          {picture.text ? (
            <Text style={[styles.line, styles.centred, text]}>{translate(picture.text)}</Text>
          ) : null}
        </View>
      ) : null}
      {!isHomePick && stationCode !== '' && slotRange !== '' && timeSlots ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('slotAvailable')}</Text>
          <TagsComponent
            tags={slotChips}
            tag={timeRange}
            setTag={(chip) => {
              update({ timeRange: chip });
              setSizeError('');
              setSlotError('');
            }}
            testID="courier-schedule-slot"
          />
          {availabilityAlert ? (
            <Text style={[styles.line, red]} testID="courier-schedule-alert">
              {availabilityAlert}
            </Text>
          ) : null}
        </View>
      ) : null}
      {notAvailable.on ? (
        <Text style={[styles.line, red]} testID="courier-schedule-not-available">
          {notAvailable.text || translate('lockerIsNotAvailable')}
        </Text>
      ) : null}
      {!isHomePick && slotError ? <Text style={[styles.line, red]}>{slotError}</Text> : null}
      {isHomePick && pickupSlots ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('packagePickupSlot')}</Text>
          <TagsComponent
            tags={pickupSlots}
            tag={wizard.selectedHomePickupSlot ?? ''}
            setTag={(chip) => {
              update({ selectedHomePickupSlot: chip });
              setSlotError('');
            }}
            testID="courier-schedule-pickup"
          />
        </View>
      ) : null}
      {pickupSlotError ? (
        <Text style={[styles.line, red]} testID="courier-schedule-pickup-error">
          {pickupSlotError}
        </Text>
      ) : null}
      {isDeliveryShown ? (
        <View style={styles.block}>
          <Text style={[styles.title, text]}>{translate('dropLocationDelivery')}</Text>
          <Text style={[styles.line, text]}>{translate('courierLockerDesDelivery')}</Text>
          {stationField('delivery', wizard.selectedStationDelivery, deliveryFieldError)}
        </View>
      ) : null}
      <NextButton onPress={onNextPress} isDimmed={isNextDimmed} testID="courier-schedule-next" />
    </View>
  );
}

/**
 * `section`, `block`, `title` and `line` come from the shared styles. With `contain` the whole
 * locker picture stays visible inside its fixed frame.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  centred: { textAlign: 'center' },
  picture: {
    width: scaleSize(250),
    height: scaleSize(200),
    resizeMode: 'contain',
    alignSelf: 'center',
    marginTop: scaleSize(8),
  },
});
