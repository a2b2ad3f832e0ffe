/*
 * Shows one tour place, starting from the record in the route parameters and asking
 * `refreshTourPlace` once, on mount, which record to draw. Whatever that call returns, or the
 * passed record if it returns nothing or fails, lands in `shown`, and only then does the detail
 * card appear. The page ad loads separately through its own hook and doesn't wait for the place.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useConnectivity } from '@/app/context/connectivity';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { TourPlaceRecord } from '@/data';
import { refreshTourPlace } from '@/data/contentVersion';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { TourDetailCard } from '../components/TourDetailCard';

const { scaleSize } = scaling;

/**
 * Kept at module level so that `usePageAd` receives the same object on every render; a literal
 * inside the component would be a new reference each time.
 */
const AD_PARAMS = { type: PageAdType.TourDetails };

/** One place, refreshed by version when online; the title keeps the name it was opened with. */
export function TourDetailScreen({ navigation, route }: HomeStackScreenProps<'TourDetails'>) {
  const passed = route.params.tour;
  const { Language } = useTranslation();
  const { isInternetConnected } = useConnectivity('isInternetConnected');
  const dispatch = useAppDispatch();
  const adData = usePageAd(AD_PARAMS);
  const [shown, setShown] = useState<TourPlaceRecord>();
  // Offline the page opens without the loader, but the card still waits for `shown` to be set by
  // the effect.
  const [isLoading, setLoading] = useState(isInternetConnected);

  useEffect(() => {
    let isCurrent = true;
    const fetchData = async () => {
      // The refresh needs a string id and a version that is present, so a `placeId` of 7 goes in
      // as '7' and a null or undefined version is filled in. The copy leaves the route's own
      // record unchanged.
      const place = { ...passed, placeId: String(passed.placeId), version: passed.version ?? '' };
      const chosen = await refreshTourPlace(
        { dispatch, isInternetConnected, language: Language },
        place as TourPlaceRecord & { placeId: string; version: string | number },
      ).catch(() => undefined);
      // The user may have left during the await; the cleanup has then cleared the flag and no
      // state is set.
      if (!isCurrent) return;
      // The fallback is `passed` itself, not the normalised `place`, so the card then gets the
      // record exactly as the list handed it over.
      setShown((chosen as TourPlaceRecord | undefined) ?? passed);
      setLoading(false);
    };
    void fetchData();
    return () => {
      isCurrent = false;
    };
    // Chosen once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TopRoundedView title={passed.placeName} navigation={navigation} isLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.page} testID="tour-details">
        {shown ? <TourDetailCard tour={shown} navigation={navigation} /> : null}
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: scaleSize(40) } });
