import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type MapLocation = { latitude: number; longitude: number };

/** The first region: centred on the station, about 250 m from top to bottom. */
const LATITUDE_DELTA = 0.0023;
const LONGITUDE_DELTA = 0.00421;
const MIN_ZOOM = 0;
const MAX_ZOOM = 3;

type Region = MapLocation & { latitudeDelta: number; longitudeDelta: number };

const regionAt = (location: MapLocation): Region => ({
  ...location,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/**
 * The station's place without an outside tile host: a street grid drawn around the station
 * with one marker at its position, and zoom buttons that narrow or widen the region.
 */
export function MapComponent({
  mapStyle,
  location,
}: {
  mapStyle?: StyleProp<ViewStyle>;
  location?: MapLocation | null;
}) {
  const { translate } = useTranslation();
  // The region follows `location`; zooming applies to the location it was made at.
  const place = location ? `${location.latitude},${location.longitude}` : '';
  const [zoomAt, setZoomAt] = useState({ place, zoom: MIN_ZOOM });
  const zoom = zoomAt.place === place ? zoomAt.zoom : MIN_ZOOM;
  const region = useMemo(() => (location ? regionAt(location) : null), [location]);
  const setZoom = (next: number) => setZoomAt({ place, zoom: next });

  if (!location || !region) return null;
  // Streets every 0.0005 degrees, shifted with the station's position so each station's grid
  // differs; zooming in spreads them apart.
  const scale = 2 ** zoom;
  const spacing = (0.0005 / region.latitudeDelta) * 100 * scale;
  const offsetX = ((region.longitude * 10000) % 5) / 5;
  const offsetY = ((region.latitude * 10000) % 5) / 5;
  const lines = Array.from({ length: Math.ceil(100 / spacing) + 2 }, (_, i) => i);

  return (
    <View style={[styles.map, { backgroundColor: colors.white1() }, mapStyle]} testID="station-map">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={100} fill={colors.white1()} />
        {lines.map((i) => (
          <Line
            key={`v${i}`}
            x1={(i - offsetX) * spacing}
            x2={(i - offsetX) * spacing}
            y1={0}
            y2={100}
            stroke={colors.white()}
            strokeWidth={i % 3 === 0 ? 2.5 : 1}
          />
        ))}
        {lines.map((i) => (
          <Line
            key={`h${i}`}
            y1={(i - offsetY) * spacing}
            y2={(i - offsetY) * spacing}
            x1={0}
            x2={100}
            stroke={colors.white()}
            strokeWidth={i % 3 === 0 ? 2.5 : 1}
          />
        ))}
        <Circle cx={50} cy={50} r={6 * scale} fill={colors.red()} fillOpacity={0.15} />
      </Svg>
      <View pointerEvents="none" style={styles.marker} testID="station-map-marker">
        <AppIcons.MarkerIcon width={scaleSize(30)} height={scaleSize(30)} />
      </View>
      <Text style={[styles.position, { color: colors.subTextColor() }]}>
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
      <View style={styles.zoom}>
        {[
          {
            label: '+',
            name: translate('zoomIn'),
            next: Math.min(MAX_ZOOM, zoom + 1),
            id: 'map-zoom-in',
          },
          {
            label: '−',
            name: translate('zoomOut'),
            next: Math.max(MIN_ZOOM, zoom - 1),
            id: 'map-zoom-out',
          },
        ].map((button) => (
          <Pressable
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={button.name}
            onPress={() => setZoom(button.next)}
            style={[styles.zoomButton, { backgroundColor: colors.white() }]}
            testID={button.id}
          >
            <Text style={[styles.zoomText, { color: colors.black() }]}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: scaleSize(180), overflow: 'hidden' },
  marker: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -scaleSize(15),
    marginTop: -scaleSize(30),
  },
  position: {
    position: 'absolute',
    left: scaleSize(8),
    bottom: scaleSize(6),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(10),
  },
  zoom: { position: 'absolute', right: scaleSize(8), bottom: scaleSize(8) },
  zoomButton: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(4),
  },
  zoomText: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(18) },
});
