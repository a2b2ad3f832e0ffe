/**
 * The browser's map: drawn by the app itself with SVG, with no tile service. It shows a plain
 * street grid under the user's position and the markers it is given, and zoom buttons; the
 * night rules colour the ground and the streets.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { projectPoint, styleColour, zoomRegion } from './projection';
import type { MapViewProps } from './types';

const DAY = { ground: '#e9eef2', street: '#ffffff', dot: '#1a73e8' };
const GRID_STEP = 48;

export function MapView({
  region,
  markers = [],
  userLocation,
  showsZoomControls = false,
  customMapStyle,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The user's zoom holds until the screen gives a new region.
  const [zoom, setZoom] = useState({ region, factor: 1 });
  const factor = zoom.region === region ? zoom.factor : 1;
  const shown = factor === 1 ? region : zoomRegion(region, factor);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const ground = styleColour(customMapStyle, 'all', 'geometry') ?? DAY.ground;
  const street = styleColour(customMapStyle, 'road', 'geometry') ?? DAY.street;
  const columns = Math.ceil(size.width / GRID_STEP);
  const rows = Math.ceil(size.height / GRID_STEP);
  const self = userLocation ? projectPoint(shown, size, userLocation) : undefined;
  const label =
    markers.length === 0
      ? 'Map of your surroundings'
      : `Map: ${markers.map((m) => m.label).join(', ')}`;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <View style={StyleSheet.absoluteFill} role="img" aria-label={label}>
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={ground} />
            {Array.from({ length: columns }, (_, index) => (
              <Line
                key={`c${index}`}
                x1={(index + 0.5) * GRID_STEP}
                x2={(index + 0.5) * GRID_STEP}
                y1={0}
                y2={size.height}
                stroke={street}
                strokeWidth={index % 3 === 0 ? 7 : 3}
              />
            ))}
            {Array.from({ length: rows }, (_, index) => (
              <Line
                key={`r${index}`}
                y1={(index + 0.5) * GRID_STEP}
                y2={(index + 0.5) * GRID_STEP}
                x1={0}
                x2={size.width}
                stroke={street}
                strokeWidth={index % 3 === 1 ? 7 : 3}
              />
            ))}
            {self ? (
              <>
                <Circle cx={self.x} cy={self.y} r={14} fill={DAY.dot} opacity={0.2} />
                <Circle
                  cx={self.x}
                  cy={self.y}
                  r={7}
                  fill={DAY.dot}
                  stroke="#ffffff"
                  strokeWidth={2}
                />
              </>
            ) : null}
          </Svg>
        ) : null}
      </View>
      {size.width > 0
        ? markers.map((marker) => {
            const box = marker.size ?? 24;
            const { x, y } = projectPoint(shown, size, marker);
            const place = { left: x - box / 2, top: y - box / 2, width: box, height: box };
            return marker.image ? (
              <Image
                key={marker.key}
                source={marker.image}
                resizeMode="contain"
                style={[styles.marker, place]}
                testID="map-marker"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View
                key={marker.key}
                testID="map-marker"
                style={[
                  styles.marker,
                  place,
                  { borderRadius: box / 2, backgroundColor: marker.colour ?? '#c0282c' },
                ]}
              />
            );
          })
        : null}
      {showsZoomControls ? (
        <View style={styles.zoom}>
          {[
            { text: '+', label: 'Zoom in', factor: 2 },
            { text: '−', label: 'Zoom out', factor: 0.5 },
          ].map((button) => (
            <Pressable
              key={button.label}
              role="button"
              aria-label={button.label}
              onPress={() => setZoom({ region, factor: factor * button.factor })}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  marker: { position: 'absolute' },
  zoom: { position: 'absolute', right: 10, bottom: 28 },
  zoomButton: {
    width: 36,
    height: 36,
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 22, color: '#1a1a1a' },
});
