import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';

const { scaleSize } = scaling;

/** The sheet's two resting heights, as shares of the body it lies over. */
export const SHEET_LOW = 0.28;
const HIGH = 1;
const DRAG_SNAP = 40;

/**
 * A sheet over the lower part of its host that rests at 28 % or the full height: a tap on its
 * handle switches, a drag on the handle moves it and it settles at the nearer height.
 */
export function RouteSheet({ children }: { children: ReactNode }) {
  const [hostHeight, setHostHeight] = useState(0);
  const [isHigh, setHigh] = useState(false);
  const height = useAnimatedValue(0);
  const start = useRef({ height: 0, pageY: 0 });
  const current = useRef(0);

  useEffect(() => {
    if (!hostHeight) return;
    const target = hostHeight * (isHigh ? HIGH : SHEET_LOW);
    current.current = target;
    Animated.timing(height, { toValue: target, duration: 250, useNativeDriver: false }).start();
  }, [hostHeight, isHigh, height]);

  const drag = {
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { height: current.current, pageY: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      height.setValue(
        Math.max(0, start.current.height - (event.nativeEvent.pageY - start.current.pageY)),
      );
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const moved = event.nativeEvent.pageY - start.current.pageY;
      if (moved < -DRAG_SNAP) setHigh(true);
      else if (moved > DRAG_SNAP) setHigh(false);
      else height.setValue(start.current.height);
    },
  };

  const onLayout = (event: LayoutChangeEvent) => setHostHeight(event.nativeEvent.layout.height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        style={[styles.sheet, { height, backgroundColor: colors.bgColor() }]}
        testID="route-sheet"
      >
        <Pressable
          onPress={() => setHigh((high) => !high)}
          style={styles.handleArea}
          testID="route-sheet-handle"
          accessibilityRole="button"
          accessibilityState={{ expanded: isHigh }}
          {...drag}
        >
          <View style={[styles.handle, { backgroundColor: colors.textColor() }]} />
        </Pressable>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: scaleSize(18),
    borderTopRightRadius: scaleSize(18),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: scaleSize(10) },
  handle: { width: scaleSize(44), height: 5, borderRadius: 3, opacity: 0.6 },
});
