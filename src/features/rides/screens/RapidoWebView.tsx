/*
 * Shows the page at the route's `url` inside a titled frame. The frame's back button and the back
 * key share one handler, which opens the ride screen with the same `data` this screen was given,
 * so the ride record survives the detour.
 */
import { StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '@/core/navigation/types';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { RidePage } from '../components/RidePage';
import { useRideBackKey } from '../useRideBackKey';
import { openRoute } from '@/core/navigation/openRoute';
import { translate } from '@/resources/i18n';

/** The provider's own tracking page of the ride. */
export function RapidoWebView({ navigation, route }: HomeStackScreenProps<'RapidoWebView'>) {
  const { url, data } = route.params;
  const goback = () => openRoute(navigation, 'JourneyStart_V1', { data });
  useRideBackKey(goback);
  return (
    <TopRoundedView title={translate('back')} onBackButtonPress={goback} style={styles.full}>
      <RidePage url={url} title={translate('rideTracking')} testID="ride-tracking" />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({ full: { paddingHorizontal: 0 } });
