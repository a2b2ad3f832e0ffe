import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import colors from '@/core/theme/themeColors';
import { usePointerDrag } from '@/platform/pointerDrag';
import { useWheel } from '@/platform/wheel';
import { translate } from '@/resources/i18n';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';
import { floatingSheetStyles } from '@/ui/sheets/floatingSheetStyles';

/** The sheet's two resting heights, as shares of the body it lies over. */
export const SHEET_LOW = 0.28;
const HIGH = 1;
/** A drag further than this settles at the height it moved towards. */
const DRAG_SNAP = 40;
/** Movement before a press becomes a drag. */
const DRAG_SLOP = 6;

/**
 * A sheet over the lower part of its host that rests at 28 % or the full height. A tap on its
 * handle switches; a drag (mouse or touch) moves it and it settles at the height it was moved
 * towards; the wheel raises it, and lowers it from the handle or from the top of its content.
 * While low the whole sheet drags; while high its content scrolls, and the handle drags.
 */
export function RouteSheet({ children }: { children: ReactNode }) {
  const [hostHeight, setHostHeight] = useState(0);
  const [isHigh, setHigh] = useState(false);
  const height = useAnimatedValue(0);
  const shown = useRef({ height: 0, isHigh: false, hostHeight: 0 });
  const dragStart = useRef(0);
  const sheet = useRef<View>(null);

  const settle = (toHigh: boolean) => {
    // What is hidden below is a whole number of pixels: the content at rest is not drawn
    // between two pixel rows.
    const host = shown.current.hostHeight;
    const target = host - Math.round(host * (1 - (toHigh ? HIGH : SHEET_LOW)));
    shown.current = { ...shown.current, height: target, isHigh: toHigh };
    setHigh(toHigh);
    Animated.timing(height, { toValue: target, duration: 250, useNativeDriver: false }).start();
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  useEffect(() => {
    if (!hostHeight) return;
    shown.current.hostHeight = hostHeight;
    settleRef.current(shown.current.isHigh);
  }, [hostHeight]);

  // Where the press began; a move far enough up or down from it becomes a drag of the sheet.
  const pressStart = useRef({ pageX: 0, pageY: 0, isOnHandle: false });
  // A drag that ends over the handle is not also a tap on it (the browser still clicks).
  const wasDragged = useRef(false);
  const moved = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - pressStart.current.pageX,
    dy: event.nativeEvent.pageY - pressStart.current.pageY,
  });
  const isVerticalDrag = (event: GestureResponderEvent) => {
    const { dx, dy } = moved(event);
    return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
  };
  const startDrag = () => {
    wasDragged.current = true;
    height.stopAnimation();
    dragStart.current = shown.current.height;
  };
  const moveDrag = (dy: number) => {
    const next = dragStart.current - dy;
    height.setValue(Math.min(shown.current.hostHeight, Math.max(0, next)));
  };
  const endDrag = (dy: number) => {
    settle(dy < -DRAG_SNAP ? true : dy > DRAG_SNAP ? false : shown.current.isHigh);
    // The click that follows the release comes first.
    setTimeout(() => (wasDragged.current = false), 0);
  };
  const drag = {
    onResponderGrant: startDrag,
    onResponderMove: (event: GestureResponderEvent) => moveDrag(moved(event).dy),
    onResponderRelease: (event: GestureResponderEvent) => endDrag(moved(event).dy),
    onResponderTerminate: () => {
      settle(shown.current.isHigh);
      wasDragged.current = false;
    },
    onResponderTerminationRequest: () => false,
  };
  // A drag on the handle leaves the handle (and the sheet) at once, so it follows the pointer
  // itself rather than through the responder system.
  const handleZone = useRef<View>(null);
  usePointerDrag(handleZone, { onStart: startDrag, onMove: moveDrag, onEnd: endDrag });
  const notePressStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    pressStart.current = { pageX, pageY, isOnHandle: false };
    return false;
  };

  useWheel(sheet, ({ deltaY, canScrollUp }) => {
    if (deltaY > 0 && !shown.current.isHigh) settleRef.current(true);
    else if (deltaY < 0 && shown.current.isHigh && !canScrollUp) settleRef.current(false);
    else return false;
    return true;
  });

  const onLayout = (event: LayoutChangeEvent) => setHostHeight(event.nativeEvent.layout.height);
  // The sheet is as tall as its host and moved down by what is hidden: a move is a transform,
  // so neither a drag nor the rise lays the sheet and its content out again at each frame.
  const hidden = useMemo(() => Animated.subtract(hostHeight, height), [hostHeight, height]);
  return (
    <View style={styles.host} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        ref={sheet}
        style={[
          styles.sheet,
          {
            height: hostHeight,
            transform: [{ translateY: hidden }],
            backgroundColor: colors.bgColor(),
          },
        ]}
        testID="route-sheet"
        onStartShouldSetResponderCapture={notePressStart}
        // While low the whole sheet drags; while high only the handle, so the content scrolls.
        onMoveShouldSetResponderCapture={(event) =>
          !shown.current.isHigh && !pressStart.current.isOnHandle && isVerticalDrag(event)
        }
        {...drag}
      >
        <View
          ref={handleZone}
          style={styles.handleZone}
          onStartShouldSetResponderCapture={() => {
            pressStart.current.isOnHandle = true;
            return false;
          }}
        >
          <Pressable
            onPress={() => {
              if (!wasDragged.current) settle(!shown.current.isHigh);
            }}
            style={styles.handleArea}
            testID="route-sheet-handle"
            accessibilityRole="button"
            aria-label={translate('SlideUp')}
            aria-expanded={isHigh}
          >
            <View style={[styles.handle, { backgroundColor: colors.textColor() }]} />
          </Pressable>
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...floatingSheetStyles,
  // What of the sheet lies below the host is cut off, and takes no taps.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  sheet: {
    ...floatingSheetStyles.sheet,
    // As on a phone, a drag across the sheet's texts moves the sheet rather than selecting them
    // (a selection changing mid-drag would also end the drag).
    userSelect: 'none',
  },
});
