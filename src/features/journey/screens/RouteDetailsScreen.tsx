import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { useRootSwitches } from '@/app/context/rootSwitches';
import { useConnectivity } from '@/app/context/connectivity';
import { afterNextPaint, afterPaintWhenSettled } from '@/core/utils/afterNextPaint';
import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { openLocationInMap } from '@/core/utils/device';
import { setCrashlaticsLog } from '@/core/utils/text';
import { getMapCoords, getMapLabel, specialStations } from '@/data';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { fetchNetworkState, type NetworkState } from '@/platform/network';
import { AppIcons } from '@/resources/AppIcons';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { RetryCard } from '@/ui/feedback/RetryCard';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { selectIsFareLoading } from '../fetchFareCalculatorSlice';
import { toggleLegs, type DisplayLeg, type ListLeg } from '../legs/displayLegs';
import { MetroMap } from '../map/MetroMap';
import type { MapCoords, MapLabels } from '../map/mapDrawing';
import { planJourneyPair } from '../planJourneyPair';
import { ticketAvailableCheck, type JourneyResult } from '../planner';
import { RouteDetailsComponent } from '../routeDetails/RouteDetailsComponent';
import {
  initialRouteOptions,
  selectRouteOption,
  type OptionJourneys,
  type RouteOption,
} from '../routeDetails/routeOptions';
import { RouteSheet, SHEET_LOW } from '../routeDetails/RouteSheet';
import { useLinkedStation } from '../useLinkedStation';
import { useTranslation } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

type OptionKey = 'shortest' | 'minimum';

/** The longest the first planning waits for the new screen to settle after its first paint. */
const PLAN_WAIT_MS = 50;

/** The connection state: the context's last report, else the platform's current one. */
async function connectedState(netInfo: NetworkState | undefined): Promise<boolean | null> {
  if (netInfo) return netInfo.isConnected;
  return (await fetchNetworkState()).isConnected;
}

/**
 * One planned journey on the network map with its two route options, fare, legs and the way
 * to booking. Each option is planned once, with both its journeys, and keeps them for later
 * switches, so booking always receives the pair of the option on show.
 */
export function RouteDetailsScreen({ navigation, route }: HomeStackScreenProps<'RouteDetails'>) {
  const { isMinimumInterchange, dateAndTime, isAirportLineIncluded, accentColor } = route.params;
  const { translate, Language } = useTranslation();
  // Reopened from its page address, a station arrives as its code alone.
  const from = useLinkedStation(route.params.from, Language);
  const to = useLinkedStation(route.params.to, Language);
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { navigateToLogout } = useRootSwitches('navigateToLogout');
  const { netInfo } = useConnectivity('netInfo');
  const isFareLoading = useAppSelector(selectIsFareLoading);
  const shortestTitle = translate('shortestRoute');
  const minimumTitle = translate('minInterChange');

  const [responseJourney, setResponseJourney] = useState<JourneyResult | undefined>();
  const [stored, setStored] = useState<Partial<Record<OptionKey, OptionJourneys>>>({});
  const [stationList, setStationList] = useState<ListLeg[]>([]);
  const [routeData, setRouteData] = useState<RouteOption[]>(() =>
    initialRouteOptions(shortestTitle, minimumTitle, isMinimumInterchange),
  );
  const [path, setPath] = useState<'least-distance' | 'minimum-interchange'>(
    isMinimumInterchange ? 'minimum-interchange' : 'least-distance',
  );
  const [ticketPair, setTicketPair] = useState<OptionJourneys | undefined>();
  const [isBookable, setBookable] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [isNoInternet, setNoInternet] = useState(false);
  // The route data could not be reached for the latest planning: TRY AGAIN plans it again.
  const [isUnavailable, setUnavailable] = useState(false);
  const lastAsked = useRef<{ isMinimum: boolean; onResult: (journeys: OptionJourneys) => void }>(
    undefined,
  );
  const isOfflineFound = useRef(netInfo?.isConnected === false);
  // The map's tables come with the stored route file, which may arrive after the first route.
  const [map, setMap] = useState<{ coords: MapCoords; labels: MapLabels } | null>(null);
  const [showTicketModal, setShowTicketModal] = useState(false);
  const isComputing = useRef(false);
  const mapRequested = useRef(false);

  const fetchFareAndRoute = useCallback(
    async (isMinimum: boolean, onResult: (journeys: OptionJourneys) => void): Promise<boolean> => {
      isComputing.current = true;
      lastAsked.current = { isMinimum, onResult };
      try {
        const pair = await planJourneyPair({
          fromCode: from.code,
          toCode: to.code,
          preference: isMinimum ? 'minimum-interchange' : 'least-distance',
          dateAndTime,
          excludeAirportLineFirst: !isAirportLineIncluded,
          language: Language,
          navigation,
          goBack: true,
        });
        setUnavailable(pair.unavailable === true);
        if (!pair.generalData || !pair.excludedData) throw new Error('No journey for this pair');
        const journeys = { generalData: pair.generalData, excludedData: pair.excludedData };
        setTicketPair(journeys);
        onResult(journeys);
        setBookable(journeys.generalData.ticketAvailable === true);
        setStationList(journeys.generalData.routes);
        setResponseJourney(journeys.generalData);
        return true;
      } catch (failure) {
        const text = failure instanceof Error ? failure.message : String(failure);
        void setCrashlaticsLog([from.code, to.code, text].join(','));
        return false;
      } finally {
        isComputing.current = false;
        setLoading(false);
      }
    },
    [from.code, to.code, dateAndTime, isAirportLineIncluded, Language, navigation],
  );

  // The option the form chose, once the first drawing is painted and the screen's layout
  // callbacks have run: the planner's replies from the database worker do not wait behind
  // either.
  useEffect(() => {
    const key: OptionKey = isMinimumInterchange ? 'minimum' : 'shortest';
    const title = isMinimumInterchange ? minimumTitle : shortestTitle;
    const first = () =>
      fetchFareAndRoute(isMinimumInterchange, (journeys) => {
        setRouteData((cards) => selectRouteOption(cards, title, journeys.generalData.total_time));
        setStored((slots) => ({ ...slots, [key]: journeys }));
      });
    return afterPaintWhenSettled(() => void first(), PLAN_WAIT_MS);
    // Runs once: later changes go through the cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The map's data once there is a journey (again with the next journey after a failed read),
  // read after the frame that shows the journey's fare has been painted: drawing the whole
  // network takes longer than the rest of the screen.
  useEffect(() => {
    if (!responseJourney || map || mapRequested.current) return undefined;
    return afterNextPaint(() => {
      mapRequested.current = true;
      void (async () => {
        const coords = await getMapCoords();
        const labels = await getMapLabel(Language);
        // Drawing the whole network yields to taps and frames between its steps.
        startTransition(() => setMap({ coords, labels }));
      })().catch((failure: unknown) => {
        mapRequested.current = false;
        void setCrashlaticsLog(`map data ${String(failure)}`);
      });
    });
  }, [responseJourney, map, Language]);

  const onItemPress = (option: RouteOption) => {
    // One computation at a time: a press while one runs is not taken.
    if (isComputing.current) return;
    const isMinimum = option.title !== shortestTitle;
    const key: OptionKey = isMinimum ? 'minimum' : 'shortest';
    const preference = isMinimum ? 'minimum-interchange' : 'least-distance';
    const journeys = stored[key];
    if (journeys) {
      setRouteData((cards) => selectRouteOption(cards, option.title));
      setPath(preference);
      setTicketPair(journeys);
      setBookable(journeys.generalData.ticketAvailable === true);
      setStationList(journeys.generalData.routes);
      setResponseJourney(journeys.generalData);
      return;
    }
    // Card, preference and pair change only once the option has a journey: a failed
    // computation leaves the option shown before selected.
    void fetchFareAndRoute(isMinimum, (computed) => {
      setRouteData((cards) =>
        selectRouteOption(cards, option.title, computed.generalData.total_time),
      );
      setPath(preference);
      setStored((slots) => ({ ...slots, [key]: computed }));
    });
  };

  // The booking window, again at every change of connectivity, journey or legs.
  useEffect(() => {
    let isCurrent = true;
    void connectedState(netInfo)
      .catch(() => null)
      .then((state) => {
        if (!isCurrent) return;
        const isConnected = state === true;
        if (!isOfflineFound.current) {
          if (!isConnected && (!responseJourney || stationList.length === 0)) {
            isOfflineFound.current = true;
          }
          setNoInternet(false);
        }
        setBookable(isConnected && ticketAvailableCheck(dateAndTime));
      });
    return () => {
      isCurrent = false;
    };
  }, [netInfo, responseJourney, stationList, dateAndTime]);

  const onBookTicketPress = async () => {
    if (!isUserLoggedIn) {
      navigateToLogout();
      return;
    }
    const { footbridgeAirportEnd, footbridgeLn7End } = specialStations;
    const ends = [from.code, to.code].sort().join('|');
    if (ends === [footbridgeAirportEnd, footbridgeLn7End].sort().join('|')) {
      showAlert(translate('tickerBookingNotAvailable'), undefined, [
        { text: translate('continue'), style: 'cancel' },
      ]);
      return;
    }
    try {
      await logEvent('book_ticket_PlanOfJourney', {
        stationKey: [from.code, to.code, String(isMinimumInterchange), dateAndTime].join('|'),
      }).catch(() => undefined);
      // A state not yet known counts as connected here.
      if ((await connectedState(netInfo)) === false) {
        setNoInternet(true);
        return;
      }
    } catch {
      // Logging and the connectivity reading do not stop the booking.
    }
    // Without both journeys of the option on show there is nothing the booking could price.
    if (!ticketPair) return;
    openRoute(navigation, 'BookTicketRoute', {
      from,
      to,
      path,
      generalData: ticketPair.generalData,
      excludedData: ticketPair.excludedData,
      accentColor,
    });
    setNoInternet(false);
  };

  const onDirectionPress = async () => {
    try {
      const position = await fetchUserLocation();
      if (from.lat && from.long) await openLocationInMap(from.lat, from.long, from.name, position);
    } catch (failure) {
      void setCrashlaticsLog(`Error in onDirectionPress ${String(failure)}`);
    }
  };

  const onTryAgain = () => {
    const asked = lastAsked.current;
    if (isComputing.current || !asked) return;
    setUnavailable(false);
    setLoading(true);
    void fetchFareAndRoute(asked.isMinimum, asked.onResult);
  };

  const clickShowStations = (leg: DisplayLeg) => setStationList((legs) => toggleLegs(legs, leg));

  return (
    <TopRoundedView
      title={`${from.name}   ->   ${to.name}`}
      navigation={navigation}
      accentColor={accentColor}
      isBookTicketAvailable={isUserLoggedIn ? isBookable && ticketPair !== undefined : true}
      onBookTicketPress={() => void onBookTicketPress()}
      isLoading={isLoading || isFareLoading}
      showNoInternetScreen={isNoInternet}
      showSnack={false}
      style={styles.body}
    >
      <View style={styles.body} testID="route-details">
        {responseJourney && map ? (
          // The map takes its data once: it is drawn when the data is there.
          <MetroMap
            responseJourney={responseJourney}
            ResponseJourneyFlag
            coords={map.coords}
            MapLabelData={map.labels}
            navigation={navigation}
            coveredBottom={SHEET_LOW}
          />
        ) : responseJourney ? (
          <View style={styles.body} testID="metro-map-loading">
            <CommonLoader />
          </View>
        ) : null}
        {isUnavailable ? (
          <View style={styles.unavailable}>
            <RetryCard
              message={translate('routeDataUnavailable')}
              actionTitle={translate('tryAgain')}
              onAction={onTryAgain}
              testID="route-data-unavailable"
              actionTestID="route-data-try-again"
              style={styles.unavailableCard}
            />
          </View>
        ) : null}
        <Pressable
          style={[styles.direction, { backgroundColor: colors.white() }]}
          onPress={() => void onDirectionPress()}
          testID="route-direction"
          accessibilityRole="button"
          accessibilityLabel={translate('directionsToStation')}
        >
          <AppIcons.DirectionIcon width={scaleSize(28)} height={scaleSize(28)} />
        </Pressable>
        <RouteSheet>
          <RouteDetailsComponent
            routeData={routeData}
            onItemPress={onItemPress}
            journey={responseJourney}
            stationList={stationList}
            clickShowStations={clickShowStations}
            fromCode={from.code}
            toCode={to.code}
            showTicketModal={showTicketModal}
            setShowTicketModal={setShowTicketModal}
            dateValue={dateAndTime}
          />
        </RouteSheet>
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 0 },
  // Below the directions button, which stays on top.
  unavailable: { position: 'absolute', top: scaleSize(84), left: 0, right: 0 },
  unavailableCard: { margin: scaleSize(16) },
  direction: {
    position: 'absolute',
    top: scaleSize(28),
    right: scaleSize(16),
    width: scaleSize(48),
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
