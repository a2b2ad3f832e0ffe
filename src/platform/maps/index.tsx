/** The map on a phone: react-native-maps (Google Maps on Android, Apple Maps on iOS). */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, type MapStyleElement } from 'react-native-maps';

import type { MapViewProps } from './types';

export type * from './types';

const DOT_SIZE = 14;

export function MapView({
  region,
  markers = [],
  userLocation,
  showsZoomControls = false,
  customMapStyle,
  style,
  testID = 'map-view',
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
