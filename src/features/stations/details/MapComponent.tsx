import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { MapView } from '@/platform/maps';
import { useTranslation } from '@/resources/i18n';

export type MapLocation = { latitude: number; longitude: number };

/** The first region: centred on the station, about 250 m from top to bottom. */
const LATITUDE_DELTA = 0.0023;
const LONGITUDE_DELTA = 0.00421;

/**
 * The station's place: a map opened on a region around the station with one marker at its
 * position, zoom buttons on and the user's own position left out. The region starts again
 * whenever the location changes.
 */
export function MapComponent({
  mapStyle,
  location,
  placeName,
}: {
  mapStyle?: StyleProp<ViewStyle>;
  location?: MapLocation | null;
  /** Shown with a link into the maps app where the phone cannot draw the map. */
  placeName?: string;
}) {
  const { translate } = useTranslation();
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const region = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? null
        : { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
    [latitude, longitude],
  );
  const markers = useMemo(
    () =>
      region
        ? [
            {
              key: 'station',
              latitude: region.latitude,
              longitude: region.longitude,
              label: translate('Station'),
            },
          ]
        : [],
    [region, translate],
  );
  if (!region) return null;
  return (
    <View style={[styles.map, mapStyle]}>
      <MapView
        region={region}
        markers={markers}
        showsZoomControls
        zoomLabels={{ zoomIn: translate('zoomIn'), zoomOut: translate('zoomOut') }}
        fallback={{ address: placeName, openInMaps: translate('openInMaps') }}
        testID="station-map"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: scaling.scaleSize(180), overflow: 'hidden' },
});
