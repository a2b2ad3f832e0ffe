import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { logEvent } from '@/platform/analytics';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { FormPageAd } from '../components/FormPageAd';
import { PlanJourneyComponent } from '../components/PlanJourneyComponent';
import { warmPlanner } from '../planner';
import type { JourneyFormScreenProps } from '../planJourney/journeyFormRoutes';
import {
  journeyStationKey,
  planJourneyTitle,
  type PlannedJourney,
} from '../planJourney/planJourneyForm';
import { useTranslation } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

type AlertsNavigation = {
  navigate: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => { navigate: (name: string, params?: object) => void } | undefined;
};

/**
 * The service alerts of the line list. The ticket tab's stack has no line list, so from there
 * the banner opens the home tab's one (above its home screen) instead of doing nothing.
 */
function openServiceAlerts(navigation: AlertsNavigation): void {
  const params = { isServiceAlert: true };
  if (navigation.getState?.()?.routeNames?.includes('MetroLines') !== false) {
    openRoute(navigation, 'MetroLines', params);
  } else {
    navigation
      .getParent?.()
      ?.navigate('HomeStack', { screen: 'MetroLines', params, initial: false });
  }
}

/** The journey form; the route itself is assembled offline on the route details. */
export function PlanOfJourneyScreen({
  navigation,
  route,
}: JourneyFormScreenProps<'PlanOfJourneyScreen'>) {
  const { Language } = useTranslation();
  const accentColor = route.params?.accentColor;
  const [isAirportLineIncluded, setIsAirportLineIncluded] = useState(false);
  const [placement] = useState({ type: PageAdType.PlanOfJourneyScreen });
  const adData = usePageAd(placement);
  // While the form is filled, the route's first reads get ready.
  useEffect(() => {
    void warmPlanner(Language);
  }, [Language]);

  const onShowRouteAndFarePress = async (journey: PlannedJourney) => {
    try {
      await logEvent('showRouteAndFare', { stationKey: journeyStationKey(journey) });
    } catch {
      // A lost analytics event must not keep the passenger from the route.
    }
    openRoute(navigation, 'RouteDetails', {
      ...journey,
      isAirportLineIncluded,
      ...(accentColor === undefined ? {} : { accentColor }),
    });
  };

  return (
    <TopRoundedView
      title={planJourneyTitle(route.params?.data, Language)}
      navigation={navigation}
      showSnack={false}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="plan-journey-screen"
      >
        <PlanJourneyComponent
          destinationStation={route.params?.params?.destinationStation}
          onShowRouteAndFarePress={(journey) => void onShowRouteAndFarePress(journey)}
          onViewPress={() => openServiceAlerts(navigation)}
          isAirportLineIncluded={isAirportLineIncluded}
          setIsAirportLineIncluded={setIsAirportLineIncluded}
          accentColor={accentColor}
        />
        <FormPageAd data={adData} />
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
});
