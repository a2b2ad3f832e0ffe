/**
 * The tiled web map, loaded only when a tile host is set: Leaflet draws the tiles, pans and
 * zooms (buttons, wheel, pinch), and says where a position falls in the view.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';

import type { MapRegion } from './types';

export type TileMapOptions = {
  /** The region shown first, so that positions can be placed from the start. */
  region: MapRegion;
  tileUrl: string;
  attribution: string;
  showsZoomControls: boolean;
  /** Called after each pan or zoom, so that drawings over the map follow it. */
  onMove: () => void;
};

export type TileMap = {
  show(region: MapRegion): void;
  /** Where a position falls in the view, in pixels from its top left corner. */
  project(point: { latitude: number; longitude: number }): { x: number; y: number };
  remove(): void;
};

export function mountTileMap(element: HTMLElement, options: TileMapOptions): TileMap {
  const map = L.map(element, { zoomControl: options.showsZoomControls, attributionControl: true });
  L.tileLayer(options.tileUrl, { attribution: options.attribution, maxZoom: 19 }).addTo(map);
  map.on('move zoom resize', options.onMove);
  const tileMap: TileMap = {
    show(region) {
      const south = region.latitude - region.latitudeDelta / 2;
      const west = region.longitude - region.longitudeDelta / 2;
      map.fitBounds(
        [
          [south, west],
          [south + region.latitudeDelta, west + region.longitudeDelta],
        ],
        { animate: false },
      );
    },
    project({ latitude, longitude }) {
      const { x, y } = map.latLngToContainerPoint([latitude, longitude]);
      return { x, y };
    },
    remove: () => map.remove(),
  };
  tileMap.show(options.region);
  return tileMap;
}
