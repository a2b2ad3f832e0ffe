import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The part of the map in view: its centre and spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  /** What a screen reader says for it. */
  label: string;
  /** A picture drawn in a box of `size` points, scaled to fit; a dot otherwise. */
  image?: ImageSourcePropType;
  size?: number;
  /** The dot's colour when there is no picture. */
  colour?: string;
};

/** One style rule of the map's night look: a kind of feature, its part and its colour. */
export type MapStyleRule = { featureType: string; elementType: string; color: string };

export type MapViewProps = {
  /** Where the map starts; a new region moves the map there. */
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** The user's own position, drawn as the map's location dot. */
  userLocation?: { latitude: number; longitude: number };
  /** Zoom buttons beside the map. */
  showsZoomControls?: boolean;
  /** What a screen reader says for the zoom buttons, in the app's language. */
  zoomLabels?: { zoomIn: string; zoomOut: string };
  /** Rules that restyle the map (the night look); the default look without them. */
  customMapStyle?: readonly MapStyleRule[];
  /**
   * What stands in place of a map the phone cannot draw (an Android build without the maps
   * key): the place's name and the label of the link that opens it in the maps app.
   */
  fallback: { address?: string; openInMaps: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
