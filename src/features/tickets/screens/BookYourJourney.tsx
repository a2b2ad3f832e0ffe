import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { setCrashlaticsLog } from '@/core/utils/text';
import { specialStations } from '@/data';
import {
  AirportLineCheckbox,
  planJourneyPair,
  RoutePreferenceRadio,
  StationSelectorComponent,
  useStationPair,
} from '@/features/journey';
import type { HomeStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { TicketChoices } from '../components/TicketChoices';
import { TicketCouponBox } from '../components/TicketCouponBox';
import {
  carbonSaved,
  choicesAfterReply,
  isBlockedPair,
  openingMoment,
  passengerChoices,
  plannerDateTimeText,
  ticketTotal,
} from '../ticketRecords';
import { fetchTicketOptions } from '../ticketRequests';
import { selectTicketOptionsLoading } from '../ticketSlices';
import type { TicketOptionsReply, TicketOptionsRequest } from '../types';
import { messageOf, useTicketPurchase } from '../useTicketPurchase';

const { scaleSize, scaleFont } = scaling;

/** The one station pair that cannot be booked: the two ends of the footbridge. */
const ticketBookingBlockedPair = [
  specialStations.footbridgeAirportEnd,
  specialStations.footbridgeLn7End,
] as const;

/** Two stations of today's journey, the server's ticket choices, passengers, then payment. */
export function BookYourJourney({ navigation, route }: HomeStackScreenProps<'BookYourJourney'>) {
  const { translate, Language } = useTranslation();
  const dispatch = useAppDispatch();
  const isOptionsLoading = useAppSelector(selectTicketOptionsLoading);
  const accentColor = (route.params as { accentColor?: string } | undefined)?.accentColor;
  // Tickets are for the moment the screen opened, however long it stays open.
  const [opening] = useState(() => openingMoment(new Date()));
  const [isAirportLineIncluded, setAirportLineIncluded] = useState(false);
  const [areRoutesShown, setRoutesShown] = useState(false);
  const [options, setOptions] = useState<TicketOptionsReply | null>(null);
  const [choices, setChoices] = useState<number[]>([]);
  const [trips, setTrips] = useState(1);
  const [chosenRoute, setChosenRoute] = useState(0);
  const [distance, setDistance] = useState(0);
  const [isPlanning, setPlanning] = useState(false);

  const hideRoutes = () => setRoutesShown(false);
  const stations = useStationPair({ onStationChange: hideRoutes, onPreferenceChange: hideRoutes });
  const routes = options?.routes ?? [];
  const chosen = routes[chosenRoute];
  const purchase = useTicketPurchase(navigation, { route: chosen, trips }, [
    stations.from?.code,
    stations.to?.code,
    isOptionsLoading,
    trips,
    chosenRoute,
  ]);

  const onAirportLinePress = () => {
    setAirportLineIncluded((included) => !included);
    hideRoutes();
  };

  const onShowRouteAndFarePress = async (body: TicketOptionsRequest, dateAndTime: string) => {
    const { from, to } = { from: stations.from!, to: stations.to! };
    await logEvent('show_fare_BookYourJourney', {
      stationKey: [from.code, to.code, stations.path, dateAndTime].join('|'),
    }).catch((failure) => setCrashlaticsLog(`Error in show_fare ${String(failure)}`));
    try {
      const reply = await dispatch(fetchTicketOptions(body)).unwrap();
      const next = choicesAfterReply(trips, reply.passengerLimit);
      setChoices(passengerChoices(reply.passengerLimit));
      setOptions(reply);
      setChosenRoute(next.route);
      setTrips(next.trips);
      setRoutesShown(true);
    } catch (failure) {
      setRoutesShown(false);
      const message = messageOf(failure);
      if (message) ToastMessage(message, 'error');
    }
  };

  const onShowRoutePress = async () => {
    const pair = stations.checkedPair();
    if (!pair) return;
    if (isBlockedPair(pair.from.code, pair.to.code, ticketBookingBlockedPair)) {
      showAlert(translate('tickerBookingNotAvailable'));
      return;
    }
    const dateAndTime = plannerDateTimeText(opening.date, opening.time);
    setPlanning(true);
    try {
      const planned = await planJourneyPair({
        fromCode: pair.from.code,
        toCode: pair.to.code,
        preference: stations.path,
        dateAndTime,
        excludeAirportLineFirst: !isAirportLineIncluded,
        language: Language,
        navigation,
        goBack: true,
      });
      const { generalData, excludedData } = planned;
      if (!generalData || !excludedData) return;
      setDistance(Number(generalData.total_distance) || 0);
      await onShowRouteAndFarePress(
        {
          generalData: {
            fare_breakup: generalData.fare_breakup,
            total_time: generalData.total_time,
          },
          excludedData: {
            fare_breakup: excludedData.fare_breakup,
            total_time: excludedData.total_time,
          },
        },
        dateAndTime,
      );
    } catch (failure) {
      void setCrashlaticsLog(`Error in onShowRoutePress ${String(failure)}`);
    } finally {
      setPlanning(false);
    }
  };

  const onPayPress = () =>
    purchase.onPayPress(
      options,
      chosen && stations.from && stations.to
        ? {
            route: chosen,
            trips,
            opening,
            source: stations.from.name,
            destination: stations.to.name,
            screen: 'BookYourJourney',
            stationKey: [stations.from.code, stations.to.code].join('|'),
            shouldStopAtNoFare: true,
          }
        : undefined,
    );

  const isChoiceShown = areRoutesShown && routes.length > 0;
  const text = { color: colors.textColor() };
  return (
    <TopRoundedView
      title={translate('bookQRTicket')}
      navigation={navigation}
      isLoading={purchase.isBusy}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="book-journey"
      >
        <ShadowRadiusView style={styles.card}>
          <StationSelectorComponent {...stations.selectorProps} />
          <RoutePreferenceRadio
            stations={stations}
            textStyle={styles.radioText}
            testID="book-preference"
          />
          <AirportLineCheckbox
            isChecked={isAirportLineIncluded}
            onPress={onAirportLinePress}
            testID="book-airport"
          />
          <CommonButton
            title={translate('showFare')}
            onButtonPress={() => void onShowRoutePress()}
            buttonBgColor={accentColor}
            isDarkType
            style={styles.button}
            testID="book-show-fare"
          />
        </ShadowRadiusView>
        {isChoiceShown ? (
          <TicketChoices
            routes={routes}
            chosenRoute={chosenRoute}
            onChooseRoute={setChosenRoute}
            choices={choices}
            trips={trips}
            onTripsChange={setTrips}
            onPayPress={onPayPress}
            payLabel={purchase.payLabel}
            accentColor={accentColor}
          >
            <TicketCouponBox
              coupon={purchase.coupon}
              totalAmount={ticketTotal(chosen, trips)}
              accentColor={accentColor}
            />
            <Text style={[styles.carbon, text]}>
              {`${translate('carbonEmissionSave')} `}
              <Text style={{ color: colors.green() }}>{carbonSaved(distance)}</Text>
              {` ${translate('carbonEmissionSave1')}`}
            </Text>
          </TicketChoices>
        ) : null}
      </ScrollView>
      {isOptionsLoading || isPlanning ? <CommonLoader /> : null}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(24), paddingBottom: scaleSize(40) },
  card: { padding: scaleSize(16), gap: scaleSize(12) },
  radioText: { fontSize: scaleFont(14), marginLeft: scaleSize(6) },
  button: { marginTop: scaleSize(16) },
  carbon: {
    textAlign: 'center',
    marginTop: scaleSize(14),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(13),
  },
});
