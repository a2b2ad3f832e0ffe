/*
 * Shows either the children or a block with a highlight sweeping across it, depending on
 * `visible`. An effect loops one animated value from 0 to 1, the block's layout reports its real
 * width, and the two together give the highlight's horizontal offset. The children are not mounted
 * while the block shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedValue } from '../hooks/useAnimatedValue';

export type ShimmerPlaceholderProps = {
  /** False: the shimmering block stands in for the children. */
  visible?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** Width of the moving highlight as a share of the block's width. */
  shimmerWidthPercent?: number;
  shimmerColors?: readonly [string, string, ...string[]];
  /** Milliseconds for one sweep of the highlight. */
  duration?: number;
  /** Sweeps from right to left. */
  isReversed?: boolean;
  /**
   * Goes on the block after `style`, so it wins where both set the same property.
   */
  shimmerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const DEFAULT_COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'] as const;

/** A shimmering block that stands in for content still loading. */
export function ShimmerPlaceholder({
  visible = false,
  width = 200,
  height = 15,
  style,
  shimmerWidthPercent = 1,
  shimmerColors = DEFAULT_COLORS,
  duration = 1000,
  isReversed = false,
  shimmerStyle,
  contentStyle,
  children,
  testID = 'shimmerPlaceholder',
}: ShimmerPlaceholderProps) {
  const progress = useAnimatedValue(0);
  // Stays 0 until the first layout, so the highlight has no width before then. Measuring is needed
  // because `width` may be a percentage or be overridden by `style`.
  const [blockWidth, setBlockWidth] = useState(0);

  useEffect(() => {
    if (visible) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }),
    );
    sweep.start();
    // Runs when `visible` turns true, when `duration` changes and on unmount, so no loop outlives
    // its block.
    return () => sweep.stop();
  }, [visible, duration, progress]);

  if (visible) {
    return (
      <View testID={testID} style={contentStyle}>
        {children}
      </View>
    );
  }

  const highlightWidth = blockWidth * shimmerWidthPercent;
  // From just off the left edge to just past the right one: a block 200 wide with a share of 0.5
  // has a highlight 100 wide that moves from -100 to 200, or from 200 to -100 when reversed.
  const travel = [-highlightWidth, blockWidth];
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: isReversed ? [...travel].reverse() : travel,
  });

  return (
    <View
      testID={`${testID}-block`}
      onLayout={(event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width)}
      style={[
        styles.block,
        { width, height, backgroundColor: shimmerColors[0] },
        style,
        shimmerStyle,
      ]}
    >
      <Animated.View
        style={[styles.highlight, { width: highlightWidth, transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
});
