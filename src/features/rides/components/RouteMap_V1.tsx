import { StyleSheet, View } from 'react-native';

import type { DestinationPlaceData, OriginPlaceData } from '../types';
import { RidePage } from './RidePage';
import { translate } from '@/resources/i18n';

export type RouteMapProps = {
  url: string;
  /** Given for the page's sake; the page draws the route itself. */
  origin?: OriginPlaceData;
  destination?: DestinationPlaceData;
};

/** The fare screen's route map: the service's page in the upper half of its area. */
export function RouteMap_V1({ url }: RouteMapProps) {
  return (
    <View style={styles.area}>
      <View style={styles.half}>
        <RidePage url={url} title={translate('rideRouteMap')} testID="route-map" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 }, half: { height: '50%' } });
