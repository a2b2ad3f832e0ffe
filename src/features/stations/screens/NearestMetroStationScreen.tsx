/*
 * Finds the user's position once on opening and, for a logged-in user, asks the server for the
 * stations around it. The reply is sorted by distance and kept in local state, while the loading
 * flag of that request comes from the store. Pressing a card goes through the shared details
 * opener, which has its own loading flag here. Without a position the page offers the search by
 * name instead.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { logger } from '@/core/log/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { NearMetroCard } from '../components/NearMetroCard';
import { NoStationsNotice } from '../components/NoStationsNotice';
import { selectIsNearestLoading } from '../nearest/nearestMetroStationsSlice';
import { nearestFirst } from '../nearest/nearestStationOrder';
import {
  fetchNearestMetroStationsList,
  type NearestStationEntry,
} from '../nearest/nearestStationsRequests';
import { useOpenStationDetails } from '../openStationDetails';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const AD_PARAMS = { type: PageAdType.NearestMetroStation };

/** The stations near the user, nearest first; a tap opens the station's page. */
export function NearestMetroStationScreen({
  navigation,
}: HomeStackScreenProps<'NearestMetroStation'>) {
  const { translate } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const dispatch = useAppDispatch();
  // This covers the station request only; the wait for the position before it has no flag of its
  // own here.
  const isListLoading = useAppSelector(selectIsNearestLoading);
  const adData = usePageAd(AD_PARAMS);
  // Undefined means no reply: still waiting, guest, no position or a failed request. An empty
  // array means the server answered with no stations. The notice appears for both, but the ad only
  // for the empty array.
  const [shown, setShown] = useState<NearestStationEntry[]>();
  const [isOpening, setOpening] = useState(false);
  const [hasNoPosition, setNoPosition] = useState(false);
  const openDetails = useOpenStationDetails(setOpening);

  useEffect(() => {
    // Becomes false on unmount; the steps after each await check it before they set state.
    let isCurrent = true;
    void (async () => {
      // A refusal or failure is turned into undefined, so it takes the no-position branch instead
      // of leaving an unhandled rejection.
      const position = await fetchUserLocation().catch(() => undefined);
      if (!position) {
        if (isCurrent) setNoPosition(true);
        return;
      }
      // A guest sends nothing; the position is still asked for.
      if (!isUserLoggedIn) return;
      const { latitude, longitude } = position;
      try {
        // The dispatched thunk's promise resolves even when the request fails; unwrap turns a
        // failure into a throw, which is what the catch below relies on.
        const reply = await dispatch(
          fetchNearestMetroStationsList({ latitude, longitude }),
        ).unwrap();
        // A reply that is not an array counts as no stations found. The position used for sorting
        // is the same one that was sent.
        if (isCurrent) setShown(nearestFirst(position, Array.isArray(reply) ? reply : []));
      } catch (failure) {
        // The failure is only logged; the page stays on the notice, without an ad or a search
        // button.
        logger.warn('nearest stations request failed', failure);
      }
    })();
    // This does not cancel the request, it only keeps a late answer from touching the closed
    // screen.
    return () => {
      isCurrent = false;
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TopRoundedView
      title={translate('nearestMetroStation')}
      navigation={navigation}
      isLoading={isListLoading || isOpening}
    >
      <ScrollView contentContainerStyle={styles.page} testID="nearest-stations">
        <ShadowRadiusView style={styles.card}>
          {shown && shown.length > 0 ? (
            shown.map((item, index) => (
              <View key={item.code}>
                {index > 0 ? (
                  <View style={[styles.separator, { backgroundColor: colors.IconBorderColor() }]} />
                ) : null}
                <NearMetroCard item={item} onPress={(entry) => void openDetails(entry.code)} />
              </View>
            ))
          ) : (
            <NoStationsNotice testID="nearest-stations-empty" />
          )}
          {hasNoPosition ? (
            // Without a position the stations can still be found by name.
            <CommonButton
              title={translate('searchStation')}
              isBorderButton
              style={styles.search}
              onButtonPress={() => openRoute(navigation, 'SearchStationScreen')}
              testID="nearest-stations-search"
            />
          ) : null}
        </ShadowRadiusView>
        {shown && shown.length === 0 && adData ? (
          <View testID="nearest-stations-ad">
            <PageAdCarouselComponent data={adData} />
          </View>
        ) : null}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16), paddingBottom: scaleSize(40) },
  card: { paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(4) },
  separator: { height: StyleSheet.hairlineWidth },
  search: { marginHorizontal: scaleSize(20), marginBottom: scaleSize(16) },
});
