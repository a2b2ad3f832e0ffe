/**
 * The map on a phone: react-native-maps (Google Maps on Android, Apple Maps on iOS). Google's
 * SDK stops the app when a map mounts without its key, so an Android build without one shows
 * the place and a link into the maps app instead.
 */
import { useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, type MapStyleElement } from 'react-native-maps';

import { appConfig } from '@/platform/config/appConfig';

import { PlaceInstead } from './placeInstead';
import type { MapViewProps } from './types';

export type * from './types';

const DOT_SIZE = 14;

export function MapView(props: MapViewProps) {
  const { testID = 'map-view' } = props;
  const canDraw = Platform.OS !== 'android' || appConfig.HAS_MAPS_KEY === '1';
  return canDraw ? (
    <NativeMap {...props} testID={testID} />
  ) : (
    <PlaceInstead {...props} testID={testID} />
  );
}

function NativeMap({
  region,
  markers = [],
  userLocation,
  showsZoomControls = false,
  customMapStyle,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={[styles.map, style]}
      region={region}
      showsUserLocation={userLocation !== undefined}
      zoomControlEnabled={showsZoomControls}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          accessibilityLabel={marker.label}
          title={marker.label}
        >
          {marker.image ? (
            <Image
              source={marker.image}
              resizeMode="contain"
              style={{ width: marker.size ?? DOT_SIZE, height: marker.size ?? DOT_SIZE }}
            />
          ) : (
            <View style={[styles.dot, { backgroundColor: marker.colour ?? '#1E6FD9' }]} />
          )}
        </Marker>
      ))}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
