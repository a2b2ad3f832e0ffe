/**
 * The zoom state both halves of the view share: the view's size, the limits, the placement of
 * the initial region once the size is known, and the child's transform.
 */
import { useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import type { ZoomState, ZoomViewProps } from './types';
import { limitZoom, placeRegion, type ZoomLimits } from './zoomMath';

const REGION_FILL = 0.8;

type Options = Pick<
  ZoomViewProps,
  | 'contentWidth'
  | 'contentHeight'
  | 'minZoom'
  | 'maxZoom'
  | 'initialZoom'
  | 'initialOffsetX'
  | 'initialOffsetY'
  | 'bindToBorders'
  | 'initialRegion'
  | 'regionFill'
  | 'coveredBottom'
>;

export function useZoomState({
  contentWidth,
  contentHeight,
  minZoom,
  maxZoom,
  initialZoom,
  initialOffsetX = 0,
  initialOffsetY = 0,
  bindToBorders = true,
  initialRegion,
  regionFill = REGION_FILL,
  coveredBottom = 0,
}: Options) {
  const [view, setView] = useState({ width: 0, height: 0 });
  // The initial region may need a smaller zoom than the minimum to show whole; zooming out
  // then goes as far as that fit.
  const [fitZoom, setFitZoom] = useState(minZoom);
  const [state, setState] = useState<ZoomState>({
    x: initialOffsetX,
    y: initialOffsetY,
    zoom: initialZoom,
  });
  const limits: ZoomLimits = useMemo(
    () => ({
      minZoom: Math.min(minZoom, fitZoom),
      maxZoom,
      viewWidth: view.width,
      viewHeight: view.height,
      contentWidth,
      contentHeight,
      bindToBorders,
    }),
    [minZoom, fitZoom, maxZoom, view, contentWidth, contentHeight, bindToBorders],
  );

  const isPlaced = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
    if (!isPlaced.current && initialRegion && width > 0 && height > 0) {
      isPlaced.current = true;
      const placed = placeRegion(
        initialRegion,
        { fill: regionFill, coveredBottom },
        { ...limits, minZoom, viewWidth: width, viewHeight: height },
      );
      setFitZoom(placed.minZoom);
      setState(placed.state);
      return;
    }
    setState((current) => limitZoom(current, { ...limits, viewWidth: width, viewHeight: height }));
  };

  // Scaling works about the child's centre; this shift makes it work about its top left corner.
  const shiftX = state.x - (contentWidth / 2) * (1 - state.zoom);
  const shiftY = state.y - (contentHeight / 2) * (1 - state.zoom);
  const contentStyle: ViewStyle = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: contentWidth,
    height: contentHeight,
    transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale: state.zoom }],
  };

  return { view, state, setState, limits, onLayout, contentStyle };
}
