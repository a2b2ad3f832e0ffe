/**
 * The browser's map. With a tile host set (`MAP_TILE_URL`), Leaflet draws its tiles and takes
 * pans, zoom buttons, the wheel and pinches. Without one it is a plain drawing: the ground, the
 * markers where they fall and the centre's coordinates, with zoom buttons; no streets are made
 * up. In both, markers and the user's dot are the app's own views laid over the map.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { appConfig } from '@/platform/config/appConfig';

import type { TileMap } from './tileMap';
import type { MapRegion, MapViewProps } from './types';

/** Where a position falls in a view of `width` by `height` showing `region`; north is up. */
export function projectPoint(
  region: MapRegion,
  size: { width: number; height: number },
  point: { latitude: number; longitude: number },
): { x: number; y: number } {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region zoomed by `factor` about its centre (2 shows half the span). */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta / factor,
    longitudeDelta: region.longitudeDelta / factor,
  };
}

/** The colour of the first rule for a feature type and element, if any. */
export function styleColour(
  rules: readonly { featureType: string; elementType: string; color: string }[] | undefined,
  featureType: string,
  elementType: string,
): string | undefined {
  return rules?.find((rule) => rule.featureType === featureType && rule.elementType === elementType)
    ?.color;
}

const DAY = { ground: '#e9eef2', text: '#3d4650', dot: '#1a73e8' };

type Point = { latitude: number; longitude: number };
type Project = (point: Point) => { x: number; y: number };

/** The meta tag scripts/mapStyleSheetLater.js names the exported style sheet in. */
const MAP_STYLESHEET_META = 'vexa-map-stylesheet';
let mapStyleSheet: Promise<void> | undefined;

/**
 * Links Leaflet's style sheet beside the map's chunk: the export takes it off the page so that
 * the first screen does not wait for it (the development server adds it with the map's import).
 * Resolves once it has arrived, or failed: the map still works, only unstyled.
 */
function linkMapStyleSheet(): Promise<void> {
  mapStyleSheet ??= new Promise((resolve) => {
    const href = document
      .querySelector(`meta[name="${MAP_STYLESHEET_META}"]`)
      ?.getAttribute('content');
    if (!href) return resolve();
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return mapStyleSheet;
}

/** Leaflet on the view's element while it is shown; null until it has loaded. */
function useTileMap(
  host: React.RefObject<View | null>,
  region: MapRegion,
  showsZoomControls: boolean,
): TileMap | null {
  const [tileMap, setTileMap] = useState<TileMap | null>(null);
  const [, setMoves] = useState(0);
  const latestRegion = useRef(region);
  useEffect(() => {
    latestRegion.current = region;
  });
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!appConfig.MAP_TILE_URL || !element) return;
    let mounted: TileMap | null = null;
    let isGone = false;
    // Leaflet measures its panes as styled: it mounts once its style sheet is in too.
    void Promise.all([import('./tileMap'), linkMapStyleSheet()]).then(([{ mountTileMap }]) => {
      if (isGone) return;
      mounted = mountTileMap(element, {
        region: latestRegion.current,
        tileUrl: appConfig.MAP_TILE_URL,
        attribution: appConfig.MAP_TILE_ATTRIBUTION,
        showsZoomControls,
        onMove: () => setMoves((count) => count + 1),
      });
      setTileMap(mounted);
    });
    return () => {
      isGone = true;
      mounted?.remove();
    };
  }, [host, showsZoomControls]);
  useEffect(() => tileMap?.show(region), [tileMap, region]);
  return tileMap;
}

function Overlays({
  markers,
  userLocation,
  project,
}: Pick<MapViewProps, 'markers' | 'userLocation'> & { project: Project }) {
  const self = userLocation ? project(userLocation) : undefined;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlays]}>
      {self ? (
        <View
          testID="map-user-location"
          style={[styles.overlay, styles.self, { left: self.x - 8, top: self.y - 8 }]}
        />
      ) : null}
      {(markers ?? []).map((marker) => {
        const box = marker.size ?? 24;
        const { x, y } = project(marker);
        const place = { left: x - box / 2, top: y - box / 2, width: box, height: box };
        return marker.image ? (
          <Image
            key={marker.key}
            source={marker.image}
            resizeMode="contain"
            style={[styles.overlay, place]}
            testID="map-marker"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View
            key={marker.key}
            testID="map-marker"
            style={[
              styles.overlay,
              place,
              { borderRadius: box / 2, backgroundColor: marker.colour ?? '#c0282c' },
            ]}
          />
        );
      })}
    </View>
  );
}

export function MapView({
  region,
  markers = [],
  userLocation,
  showsZoomControls = false,
  zoomLabels = { zoomIn: 'Zoom in', zoomOut: 'Zoom out' },
  customMapStyle,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const host = useRef<View>(null);
  const tileMap = useTileMap(host, region, showsZoomControls);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The plain drawing's zoom holds until the screen gives a new region.
  const [zoom, setZoom] = useState({ region, factor: 1 });
  const factor = zoom.region === region ? zoom.factor : 1;
  const shown = factor === 1 ? region : zoomRegion(region, factor);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const isTiled = Boolean(appConfig.MAP_TILE_URL);
  const ground = styleColour(customMapStyle, 'all', 'geometry') ?? DAY.ground;
  const text = styleColour(customMapStyle, 'all', 'labels.text.fill') ?? DAY.text;
  const project: Project | null = tileMap
    ? (point) => tileMap.project(point)
    : !isTiled && size.width > 0
      ? (point) => projectPoint(shown, size, point)
      : null;
  const label =
    markers.length === 0
      ? 'Map of your surroundings'
      : `Map: ${markers.map((m) => m.label).join(', ')}`;

  return (
    <View
      style={[styles.map, { backgroundColor: ground }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {/* Leaflet's own buttons lie inside the tiled map, so it is a region, not a picture. */}
      <View style={StyleSheet.absoluteFill} role={isTiled ? 'region' : 'img'} aria-label={label}>
        {isTiled ? <View ref={host} style={StyleSheet.absoluteFill} testID="map-tiles" /> : null}
        {project ? (
          <Overlays markers={markers} userLocation={userLocation} project={project} />
        ) : null}
        {!isTiled ? (
          <Text style={[styles.position, { color: text }]} testID="map-position">
            {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
          </Text>
        ) : null}
      </View>
      {!isTiled && showsZoomControls ? (
        <View style={styles.zoom}>
          {[
            { text: '+', label: zoomLabels.zoomIn, factor: 2, id: 'map-zoom-in' },
            { text: '−', label: zoomLabels.zoomOut, factor: 0.5, id: 'map-zoom-out' },
          ].map((button) => (
            <Pressable
              key={button.label}
              role="button"
              aria-label={button.label}
              testID={button.id}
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
  // Above Leaflet's tile and shape panes, below its controls.
  overlays: { zIndex: 450 },
  overlay: { position: 'absolute' },
  self: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: DAY.dot,
  },
  position: { position: 'absolute', left: 8, bottom: 6, fontSize: 11 },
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
