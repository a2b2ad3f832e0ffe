/**
 * A zoomable, pannable view on a phone: react-native-gesture-handler's pinch and pan, run
 * together, with the same limits and region placement as the browser's view.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ZoomState, ZoomViewProps } from './types';
import { limitZoom, placeRegion, zoomAbout, type ZoomLimits } from './zoomMath';

export type * from './types';

const REGION_FILL = 0.8;

export function ZoomView({
  children,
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
  style,
  testID = 'zoom-view',
}: ZoomViewProps) {
  const [view, setView] = useState({ width: 0, height: 0 });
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
  // Each update carries its change since the last one, applied to the current state.
  const gestures = Gesture.Simultaneous(
    Gesture.Pinch()
      .runOnJS(true)
      .onChange((event) =>
        setState((current) =>
          zoomAbout(current, event.scaleChange, event.focalX, event.focalY, limits),
        ),
      ),
    Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .onChange((event) =>
        setState((current) =>
          limitZoom(
            { ...current, x: current.x + event.changeX, y: current.y + event.changeY },
            limits,
          ),
        ),
      ),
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

  const shiftX = state.x - (contentWidth / 2) * (1 - state.zoom);
  const shiftY = state.y - (contentHeight / 2) * (1 - state.zoom);

  return (
    <GestureDetector gesture={gestures}>
      <View style={[styles.view, style]} onLayout={onLayout} testID={testID}>
        <View
          testID={`${testID}-content`}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: contentWidth,
            height: contentHeight,
            transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale: state.zoom }],
          }}
        >
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });
