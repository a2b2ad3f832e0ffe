/**
 * The map on a phone: react-native-maps (Google Maps on Android, Apple Maps on iOS). Google's
 * SDK stops the app when a map mounts without its key, so an Android build without one shows
 * the place and a link into the maps app instead.
 */
import { useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import NativeMapView, { Marker, type MapStyleElement } from 'react-native-maps';

import { appConfig } from '@/platform/config/appConfig';
import { openURL } from '@/platform/linking';

import type { MapRegion, MapViewProps } from './types';

export type * from './types';

const DOT_SIZE = 14;

/** The maps app's address of a place: Android's geo link, with the place's name when known. */
export function mapsAppUrl({ latitude, longitude }: MapRegion, name?: string): string {
  const at = `${latitude},${longitude}`;
  return `geo:${at}?q=${at}${name ? `(${encodeURIComponent(name)})` : ''}`;
}

function PlaceInstead({
  region,
  fallback,
  style,
  testID,
}: Pick<MapViewProps, 'region' | 'fallback' | 'style' | 'testID'>) {
  const openMaps = () => void openURL(mapsAppUrl(region, fallback.address)).catch(() => undefined);
  return (
    <View testID={testID} style={[styles.map, styles.instead, style]}>
      {fallback.address ? <Text style={styles.address}>{fallback.address}</Text> : null}
      <Text style={styles.coordinates}>
        {region.latitude.toFixed(5)}, {region.longitude.toFixed(5)}
      </Text>
      <Pressable accessibilityRole="link" onPress={openMaps} testID={`${testID}-open-in-maps`}>
        <Text style={styles.link}>{fallback.openInMaps}</Text>
      </Pressable>
    </View>
  );
}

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
  instead: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    backgroundColor: '#E9EEF2',
  },
  address: { color: '#1F2933', fontSize: 15, textAlign: 'center' },
  coordinates: { color: '#3D4650', fontSize: 13 },
  link: { color: '#1A5FB4', fontSize: 15, textDecorationLine: 'underline', padding: 6 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
