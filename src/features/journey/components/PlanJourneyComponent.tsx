/*
 * Collects a station pair, a date and time and a route preference, and hands them to the parent as
 * one planned journey when the show button is pressed. The station state lives in
 * `useStationPair`, shared by the selector and the preference radio; date and time are kept here
 * as texts, and the airport choice belongs to the parent. While the form is being filled, effects
 * read route data ahead and ask for the service alerts that decide whether the banner appears.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useSession } from '@/app/context/session';
import { useConnectivity } from '@/app/context/connectivity';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { MetroStationRecord } from '@/data';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import {
  DateTimePickerComponent,
  type DateTimePickerHandle,
} from '@/ui/pickers/DateTimePickerComponent';
import { dateText, timeText } from '@/ui/pickers/pickerTexts';
import { Text } from '@/ui/text';

import {
  journeyDateAndTime,
  replyHasAlert,
  type PlannedJourney,
} from '../planJourney/planJourneyForm';
import { readJourneyAhead } from '../planner';
import { fetchServiceAlert } from '../serviceAlerts/serviceAlertRequests';
import { useStationPair } from '../useStationPair';
import { LinkButton } from './LinkButton';
import { ServiceAlertView } from './ServiceAlertView';
import { AirportLineCheckbox } from './AirportLineCheckbox';
import { StationSelectorComponent } from './StationSelectorComponent';
import { RoutePreferenceRadio } from './RoutePreferenceRadio';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type PlanJourneyComponentProps = {
  style?: StyleProp<ViewStyle>;
  /** The preset destination; each new one also clears the departure. */
  destinationStation?: MetroStationRecord;
  onShowRouteAndFarePress: (journey: PlannedJourney) => void;
  /** A tap on the service-alert banner. */
  onViewPress: () => void;
  isAirportLineIncluded: boolean;
  setIsAirportLineIncluded: (isIncluded: boolean) => void;
  accentColor?: ColorValue;
};

/** The plan-journey form: stations, date and time, route preference and the airport line. */
export function PlanJourneyComponent({
  style,
  destinationStation,
  onShowRouteAndFarePress,
  onViewPress,
  isAirportLineIncluded,
  setIsAirportLineIncluded,
  accentColor,
}: PlanJourneyComponentProps) {
  const { translate, Language } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { isInternetConnected } = useConnectivity('isInternetConnected');
  const dispatch = useAppDispatch();
  const dateTimeBoxes = useRef<DateTimePickerHandle>(null);
  // Covers the preset of the first render; later presets are applied by the comparison below.
  const stations = useStationPair({ initialTo: destinationStation ?? null });
  // The texts stand as first shown or last chosen; they do not follow the clock.
  const [date, setDate] = useState(() => dateText(new Date()));
  const [time, setTime] = useState(() => timeText(new Date()));
  // Stays undefined until a reply arrives, and for good if the request fails; the banner needs an
  // explicit true.
  const [hasAlert, setHasAlert] = useState<boolean | undefined>();

  // Comparing during render applies a new preset without waiting for an effect. `preset` must be
  // updated in the same branch, or the condition would hold again at each render and loop. The
  // comparison is by identity, so a new object for the same station also clears the departure, and
  // a preset that becomes undefined clears both ends.
  const [preset, setPreset] = useState(destinationStation);
  if (preset !== destinationStation) {
    setPreset(destinationStation);
    stations.setTo(destinationStation ?? null);
    stations.setFrom(null);
  }

  // As the ends are chosen, what the route will read gets fetched and the route planned once
  // while the person goes on.
  const fromCode = stations.from?.code;
  // The effect depends on the codes rather than the records, so a new record object with the same
  // code starts no further read.
  const toCode = stations.to?.code;
  useEffect(() => {
    // Runs as soon as a departure is known, with `toCode` still undefined if no destination is
    // chosen. Nothing here waits for the result.
    if (fromCode) void readJourneyAhead(fromCode, toCode, Language);
  }, [fromCode, toCode, Language]);

  // One count request per creation of the form, signed in or not; only the banner cares.
  useEffect(() => {
    let isCurrent = true;
    dispatch(fetchServiceAlert())
      .unwrap()
      .then((reply) => {
        if (isCurrent) setHasAlert(replyHasAlert(reply));
      })
      .catch(() => undefined);
    // A reply landing after the form is gone is dropped through this flag; the request itself is
    // not cancelled.
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  // The picker is reset through its handle, and the texts held here are set as well, since they
  // are what gets submitted. The airport choice is left as it is.
  const onResetPress = () => {
    stations.clear();
    dateTimeBoxes.current?.resetDateAndTime();
    // One clock reading serves both texts: with two, a date read just before midnight could be
    // paired with a time read just after it.
    const now = new Date();
    setDate(dateText(now));
    setTime(timeText(now));
  };

  const onShowRoutePress = () => {
    // Without a checked pair the press ends here and the parent is not called; the same goes for a
    // date and time that give no result.
    const chosen = stations.checkedPair();
    if (!chosen) return;
    const dateAndTime = journeyDateAndTime(date, time);
    if (!dateAndTime) return;
    // The airport choice is not part of this object, as the parent already holds it.
    onShowRouteAndFarePress({
      ...chosen,
      isMinimumInterchange: stations.isMinimumInterchange,
      dateAndTime,
    });
  };

  const onCheckboxPress = () => setIsAirportLineIncluded(!isAirportLineIncluded);

  const text = { color: colors.textColor() };
  // The alert request runs regardless of sign-in, so this test alone hides the banner from
  // signed-out users. Going offline hides it too, and reconnecting brings it back without a new
  // request.
  const isBannerShown = isInternetConnected && isUserLoggedIn && hasAlert === true;
  return (
    <ShadowRadiusView style={[styles.card, style]} testID="plan-journey-form">
      <View style={styles.inner}>
        <StationSelectorComponent {...stations.selectorProps} />
        <DateTimePickerComponent
          ref={dateTimeBoxes}
          onDateCallback={setDate}
          omTimeCallback={setTime}
          testID="plan-journey-when"
        />
        <Text style={[styles.heading, text]}>{translate('advanceFilters')}</Text>
        <RoutePreferenceRadio
          stations={stations}
          textStyle={styles.radioText}
          testID="plan-journey-preference"
        />
        <AirportLineCheckbox
          isChecked={isAirportLineIncluded}
          onPress={onCheckboxPress}
          testID="plan-journey-airport"
        />
        <View style={styles.buttons}>
          <LinkButton
            title={translate('reset')}
            onButtonPress={onResetPress}
            style={styles.reset}
            testID="plan-journey-reset"
          />
          <CommonButton
            title={translate('showRouteAndFair')}
            onButtonPress={onShowRoutePress}
            buttonBgColor={accentColor}
            isDarkType
            style={styles.show}
            testID="plan-journey-show"
          />
        </View>
      </View>
      {isBannerShown ? <ServiceAlertView onViewPress={onViewPress} /> : null}
    </ShadowRadiusView>
  );
}

/**
 * The card has no padding so that the banner can reach its edges; `inner` pads the form instead.
 * The reset link is positioned absolutely, which keeps the show button centred whatever the link's
 * width.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  inner: { padding: scaleSize(16) },
  heading: {
    marginTop: scaleSize(4),
    marginBottom: scaleSize(10),
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
  },
  radioText: { fontSize: scaleFont(15) },
  buttons: {
    marginTop: scaleSize(22),
    minHeight: scaleSize(48),
    justifyContent: 'center',
    alignItems: 'center',
  },
  reset: { position: 'absolute', left: 0 },
  show: { minWidth: '52%', paddingHorizontal: scaleSize(16) },
});
