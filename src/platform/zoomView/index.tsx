/**
 * A zoomable, pannable view on a phone: react-native-gesture-handler's pinch and pan, run
 * together, with the same limits and region placement as the browser's view.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ZoomViewProps } from './types';
import { useZoomState } from './useZoomState';
import { limitZoom, zoomAbout } from './zoomMath';

export type * from './types';

export function ZoomView({
  children,
  style,
  testID = 'zoom-view',
  zoomLabels: _zoomLabels,
  ...options
}: ZoomViewProps) {
  const { setState, limits, onLayout, contentStyle } = useZoomState(options);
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

  return (
    <GestureDetector gesture={gestures}>
      <View style={[styles.view, style]} onLayout={onLayout} testID={testID}>
        <View testID={`${testID}-content`} style={contentStyle}>
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });
