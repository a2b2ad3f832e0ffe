import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openURL } from '@/platform/linking';

import type { MapRegion, MapViewProps } from './types';

/** The maps app's address of a place: Android's geo link, with the place's name when known. */
function mapsAppUrl({ latitude, longitude }: MapRegion, name?: string): string {
  const at = `${latitude},${longitude}`;
  return `geo:${at}?q=${at}${name ? `(${encodeURIComponent(name)})` : ''}`;
}

/** In place of a map: the place's name and coordinates, and a link into the maps app. */
export function PlaceInstead({
  region,
  fallback,
  style,
  testID,
}: Pick<MapViewProps, 'region' | 'fallback' | 'style' | 'testID'>) {
  const openMaps = () => void openURL(mapsAppUrl(region, fallback.address)).catch(() => undefined);
  return (
    <View testID={testID} style={[styles.instead, style]}>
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

const styles = StyleSheet.create({
  instead: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    backgroundColor: '#E9EEF2',
  },
  address: { color: '#1F2933', fontSize: 15, textAlign: 'center' },
  coordinates: { color: '#3D4650', fontSize: 13 },
  link: { color: '#1A5FB4', fontSize: 15, textDecorationLine: 'underline', padding: 6 },
});
