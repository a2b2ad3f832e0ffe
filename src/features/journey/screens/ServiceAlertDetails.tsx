/*
 * Shows service alerts under two tabs and requests the list for whichever tab is selected.
 * Choosing a tab changes local state, which switches the selector that feeds the list and makes
 * the effect dispatch the matching request. Replies come back through the store, so the component
 * never handles the response itself. Signed-out users trigger no request.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { FixedTopTabBar, type FixedTab } from '../components/FixedTopTabBar';
import { ServiceAlertItem } from '../components/ServiceAlertItem';
import type { JourneyFormScreenProps } from '../planJourney/journeyFormRoutes';
import {
  fetchLineServiceAlert,
  fetchStationServiceAlert,
} from '../serviceAlerts/serviceAlertRequests';
import {
  selectLineServiceAlerts,
  selectStationServiceAlerts,
} from '../serviceAlerts/serviceAlertSlices';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/** One line's alerts in two tabs: about the line, and about its stations. */
export function ServiceAlertDetails({
  navigation,
  route,
}: JourneyFormScreenProps<'ServiceAlertDetails'>) {
  // The route may be opened without params; the line is then undefined and the request carries no
  // line.
  const metroLine = route.params?.metroLine;
  const { translate } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const dispatch = useAppDispatch();
  // Memoised on translate, so the tab objects keep their identity between renders until the
  // translation function changes.
  const tabs: FixedTab[] = useMemo(
    () => [
      { name: translate('lineAlert'), badgeCount: 0 },
      { name: translate('stationAlerts'), badgeCount: 0 },
    ],
    [translate],
  );
  const [selectedTab, setSelectedTab] = useState(tabs[0].name);
  // Tabs are told apart by their translated names, so the two names must differ within a language.
  const isLineTab = selectedTab === tabs[0].name;
  // The slices keep the last visit's lists, which show until this visit's reply replaces them.
  const lineAlerts = useAppSelector(selectLineServiceAlerts);
  const stationAlerts = useAppSelector(selectStationServiceAlerts);
  const shown = isLineTab ? lineAlerts : stationAlerts;

  // The effect depends on the tab, so each switch asks again, even for a tab already visited.
  // Going line, station, line sends three requests.
  useEffect(() => {
    if (!isUserLoggedIn) return;
    const request = isLineTab ? fetchLineServiceAlert : fetchStationServiceAlert;
    // The catch keeps a rejected request from becoming an unhandled promise rejection; nothing is
    // shown to the user for it.
    dispatch(request({ metroLine })).catch(() => undefined);
  }, [dispatch, isLineTab, isUserLoggedIn, metroLine]);

  // An empty list shows the all-good state, also before the first reply. Alert keys join title and
  // position because titles can repeat or be missing: two alerts titled Delay become Delay-0 and
  // Delay-1.
  return (
    <TopRoundedView title={translate('serviceAlert')} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.scroll} testID="service-alert-details">
        <ShadowRadiusView style={styles.card}>
          <FixedTopTabBar
            tabs={tabs}
            selectedTab={selectedTab}
            onTabSelected={(tab) => setSelectedTab(tab.name)}
          />
          <View style={styles.body}>
            {shown.length === 0 ? (
              <View style={styles.empty} testID="service-alert-empty">
                <AppIcons.EmptyServiceListIcon width={scaleSize(140)} height={scaleSize(140)} />
                <Text style={[styles.emptyText, { color: colors.textColor() }]}>
                  {translate('everyThingLooksGood')}
                </Text>
              </View>
            ) : (
              shown.map((item, index) => (
                <ServiceAlertItem
                  key={`${item.title ?? ''}-${index}`}
                  item={item}
                  selectedTab={selectedTab}
                />
              ))
            )}
          </View>
        </ShadowRadiusView>
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
  card: { padding: 0, overflow: 'hidden' },
  body: { padding: scaleSize(12), gap: scaleSize(12) },
  empty: { alignItems: 'center', paddingVertical: scaleSize(40), gap: scaleSize(16) },
  emptyText: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(17) },
});
