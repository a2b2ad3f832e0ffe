/**
 * Zoom and pan for the browser (and any touch screen): drag with one finger or the mouse,
 * pinch with two fingers, the mouse wheel, and the view's own + and − buttons. The child is
 * drawn once at its own size and only moved and scaled, so a redraw of the view costs little.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { ZoomViewProps } from './types';
import { useZoomState } from './useZoomState';
import { limitZoom, zoomAbout } from './zoomMath';

/**
 * A press on + multiplies the zoom by 1.5 and a press on − divides by it, so 1 goes to 1.5 and
 * back to 1 unless a limit cut one of the steps.
 */
const BUTTON_FACTOR = 1.5;
const WHEEL_FACTOR = 1.1;

type Touch = { pageX: number; pageY: number; locationX: number; locationY: number };

/**
 * Page coordinates share one origin for both fingers, whereas locationX and locationY are measured
 * from the element touched.
 */
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

type WheelTarget = {
  addEventListener?: (
    name: string,
    listener: (event: WheelEvent) => void,
    options?: object,
  ) => void;
  removeEventListener?: (name: string, listener: (event: WheelEvent) => void) => void;
  getBoundingClientRect?: () => { left: number; top: number };
};

/**
 * Drags and pinches are worked out from the state saved when they began, while the wheel and the
 * buttons step on from the latest state. Both ways pass through the same limits.
 */
export function ZoomView({
  children,
  style,
  testID = 'zoom-view',
  zoomLabels,
  ...options
}: ZoomViewProps) {
  const { view, state, setState, limits, onLayout, contentStyle } = useZoomState(options);
  const containerRef = useRef<View>(null);
  // Where the current drag or pinch began; read and written only by the touch handlers.
  const gesture = useRef({ start: state, pageX: 0, pageY: 0, pinchDistance: 0 });

  // A pinchDistance of 0 means that no pinch has been measured yet; each new touch resets it.
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    gesture.current = { start: state, pageX, pageY, pinchDistance: 0 };
  };

  const onMove = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches as unknown as Touch[] | undefined;
    if (touches && touches.length >= 2) {
      const [a, b] = touches;
      const spread = distance(a, b);
      // The first move with two fingers only records the spread and the state to scale from.
      // Dividing by the initial 0 would give no usable factor.
      if (!gesture.current.pinchDistance) {
        gesture.current = { ...gesture.current, start: state, pinchDistance: spread };
        return;
      }
      // The factor covers the whole pinch, so it must act on the saved start: a spread going from
      // 100 to 150 at a starting zoom of 2 gives 3. Applied to the current state, it would
      // compound with each move.
      const factor = spread / gesture.current.pinchDistance;
      const fx = (a.locationX + b.locationX) / 2;
      const fy = (a.locationY + b.locationY) / 2;
      setState(zoomAbout(gesture.current.start, factor, fx, fy, limits));
      return;
    }
    const { start, pageX, pageY } = gesture.current;
    const { pageX: nowX, pageY: nowY } = event.nativeEvent;
    // Start plus total travel: a start.x of -100 and a finger moved from 200 to 230 give -70,
    // before the limits.
    setState(limitZoom({ ...start, x: start.x + nowX - pageX, y: start.y + nowY - pageY }, limits));
  };

  // The mouse wheel zooms about the pointer.
  useEffect(() => {
    const node = containerRef.current as unknown as WheelTarget | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      // Keeps the page from scrolling along; the browser honours this only because the listener is
      // registered with passive set to false.
      event.preventDefault();
      // clientX and clientY count from the window but zoomAbout expects view coordinates: with the
      // box at left 50, a clientX of 250 becomes 200.
      const box = node.getBoundingClientRect?.() ?? { left: 0, top: 0 };
      const factor = event.deltaY < 0 ? WHEEL_FACTOR : 1 / WHEEL_FACTOR;
      setState((current) =>
        zoomAbout(current, factor, event.clientX - box.left, event.clientY - box.top, limits),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    // The limits object is memoised, so the listener is replaced when a limit or the view's size
    // changes, not on each redraw.
    return () => node.removeEventListener?.('wheel', onWheel);
  }, [limits, setState]);

  const zoomBy = (factor: number) =>
    setState((current) => zoomAbout(current, factor, view.width / 2, view.height / 2, limits));

  // Refusing termination keeps a parent, such as a scroll view, from taking over a drag midway.
  // The box-none wrapper lets touches between the two buttons reach the view.
  return (
    <View
      ref={containerRef}
      style={[styles.view, style]}
      onLayout={onLayout}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderTerminationRequest={() => false}
    >
      <View testID={`${testID}-content`} style={contentStyle}>
        {children}
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          style={styles.button}
          onPress={() => zoomBy(BUTTON_FACTOR)}
          testID={`${testID}-in`}
          accessibilityRole="button"
          accessibilityLabel={zoomLabels.zoomIn}
        >
          <Text style={styles.buttonText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => zoomBy(1 / BUTTON_FACTOR)}
          testID={`${testID}-out`}
          accessibilityRole="button"
          accessibilityLabel={zoomLabels.zoomOut}
        >
          <Text style={styles.buttonText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  buttons: { position: 'absolute', left: 12, top: 12, gap: 8 },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 22, lineHeight: 24, color: 'rgba(13, 29, 30, 1)' },
});
