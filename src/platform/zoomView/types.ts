import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view whose one child can be zoomed and panned by the user. */
export type ZoomViewProps = {
  children?: ReactNode;
  /** Size of the child in its own units. */
  contentWidth: number;
  contentHeight: number;
  minZoom: number;
  maxZoom: number;
  initialZoom: number;
  initialOffsetX?: number;
  initialOffsetY?: number;
  /**
   * A part of the child (in its own units) to show whole once the view knows its size; it
   * takes the place of the initial zoom and offsets.
   */
  initialRegion?: { x: number; y: number; width: number; height: number };
  /** Share of the visible view the initial region fills (0.8 unless told). */
  regionFill?: number;
  /** Share of the view's height, at its bottom, that something lies over; the region keeps clear of it. */
  coveredBottom?: number;
  /** Keeps the child from being pushed out of the view. */
  bindToBorders?: boolean;
  /** What the browser's zoom buttons are announced as, in the user's language. */
  zoomLabels: { zoomIn: string; zoomOut: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where the child stands: its top left corner in the view, and its zoom. */
export type ZoomState = { x: number; y: number; zoom: number };
