/*
 * Draws a horizontal strip of slides that snaps into place and, if allowed, advances on a timer.
 * The scroll position is the source of truth: a timed move only asks the ScrollView to scroll, and
 * the scroll events that follow update the current index, the dots and the caller, just as they do
 * for a drag. The index is kept twice, in a ref that the timer reads and in state that redraws the
 * dots. Timers run only while autoplay is on, the carousel is visible on a focused screen, motion
 * is not reduced, no finger is dragging and there are at least two slides.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { screenWidth } from '@/core/utils/platformFacts';
import { useIsOnScreen, useReducedMotion } from '@/platform/motion';

import { useScreenFocused } from '../hooks/useScreenFocused';

const { scaleSize } = scaling;

/** Time each slide stays before the carousel advances by itself. */
export const AUTOPLAY_INTERVAL_MS = 3000;

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after containerStyle on the same outer view, so it wins where both set a property.
   */
  centerStyle?: StyleProp<ViewStyle>;
  sliderWidth?: number;
  /**
   * Also the scroll step: slide i rests at offset i * itemWidth, so a slide must not be drawn
   * wider or narrower than this.
   */
  itemWidth?: number;
  autoplay?: boolean;
  /** Wait before advancing starts, after showing and after the user lets go. */
  autoplayDelay?: number;
  needPagination?: boolean;
  /**
   * Applied after inactiveDotStyle, so it replaces a transform given there.
   */
  inactiveDotScale?: number;
  /**
   * Reaches the active dot only; dotContainerStyle reaches both kinds.
   */
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called as soon as another slide becomes the nearest one, by drag or by timer, which can be
   * before the scroll comes to rest. It is not called for the slide shown at first.
   */
  onSnapToItem?: (index: number) => void;
  /**
   * Prefix for the ids of the slides, the dots and their row.
   */
  testID?: string;
};

/** A sideways carousel that snaps to one slide at a time, may advance by itself, with dots. */
export function SnapCarousel<T>({
  data,
  renderItem,
  containerStyle,
  centerStyle,
  sliderWidth = screenWidth,
  itemWidth = 0.85 * screenWidth,
  autoplay = true,
  autoplayDelay = 2000,
  needPagination = false,
  inactiveDotScale = 0.6,
  dotStyle,
  inactiveDotStyle,
  dotContainerStyle,
  paginationContainerStyle,
  onSnapToItem,
  testID = 'snap-carousel',
}: SnapCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  // Slides move only while someone can see them, and never for a person who asked for less motion.
  const isOnScreen = useIsOnScreen(frame);
  const isFocused = useScreenFocused();
  const isMotionReduced = useReducedMotion();
  const mayMove = isOnScreen && isFocused && !isMotionReduced;
  const [activeIndex, setActiveIndex] = useState(0);
  // Mirrors activeIndex for the timer. Were advance to read the state instead, it would change
  // with every slide and restart the autoplay effect, putting the initial delay before each move.
  const shown = useRef(0);
  const [isHeld, setHeld] = useState(false);
  const count = data.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division meaningless, and an empty list would clamp the index to
    // -1.
    if (itemWidth <= 0 || count === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // The nearest slide wins: with 300-wide slides, offset 460 gives 1.53 and so index 2. The
    // clamp absorbs overscroll, where -200 would give -1 and a pull past the end would give count.
    const index = Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
    // Scroll events arrive many times during one movement; this lets through only a change of
    // slide.
    if (index === shown.current) return;
    shown.current = index;
    setActiveIndex(index);
    onSnapToItem?.(index);
  };

  const advance = useCallback(() => {
    if (count < 2) return;
    // Wraps after the last slide: with three slides, 2 leads to 0. The ref is left alone here,
    // because onScroll updates it once the strip has really moved.
    const next = (shown.current + 1) % count;
    scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
  }, [count, itemWidth]);

  // Advancing starts autoplayDelay after the carousel shows and after each let-go.
  useEffect(() => {
    // The cleanup of the previous run has already stopped its timers, so returning here leaves the
    // carousel still.
    if (!autoplay || !mayMove || isHeld || count < 2) return;
    // Stays undefined until the delay has passed, so the cleanup has to handle both the waiting
    // and the repeating phase.
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      // The first move comes with the end of the delay, not one interval later: by default at 2000
      // ms, then 5000, 8000 and so on.
      advance();
      interval = setInterval(advance, AUTOPLAY_INTERVAL_MS);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [autoplay, mayMove, autoplayDelay, isHeld, count, advance]);

  // Centres the first and last slides too. With a 400-wide slider and 340-wide items each side
  // gets 30, and the offsets stay exact multiples of itemWidth.
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  // With one slide per strip a page is a slide (the browser snaps pages only).
  const snapping =
    itemWidth === sliderWidth
      ? { pagingEnabled: true }
      : { snapToInterval: itemWidth, decelerationRate: 'fast' as const };

  return (
    <View ref={frame} style={[styles.container, containerStyle, centerStyle]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        // A Tab stop of its own, so the slides scroll by keyboard too.
        focusable
        showsHorizontalScrollIndicator={false}
        {...snapping}
        style={{ width: sliderWidth }}
        contentContainerStyle={{ paddingHorizontal: inset }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setHeld(true)}
        onScrollEndDrag={() => setHeld(false)}
      >
        {data.map((item, index) => (
          <View key={index} style={{ width: itemWidth }} testID={`${testID}-slide-${index}`}>
            {renderItem({ item, index })}
          </View>
        ))}
      </ScrollView>
      {needPagination && (
        <View style={[styles.pagination, paginationContainerStyle]} testID={`${testID}-dots`}>
          {data.map((_item, index) => {
            // Follows the state, not the ref, because only a state change redraws the dots.
            const isActive = index === activeIndex;
            return (
              <View
                key={index}
                style={[
                  styles.dotContainer,
                  dotContainerStyle,
                  isActive
                    ? [styles.dot, dotStyle]
                    : [
                        styles.inactiveDot,
                        inactiveDotStyle,
                        { transform: [{ scale: inactiveDotScale }] },
                      ],
                ]}
                testID={isActive ? `${testID}-dot-active` : `${testID}-dot`}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The dot row lies over the bottom of the slides and adds nothing to the carousel's height.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  pagination: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleSize(15),
  },
  dotContainer: { marginHorizontal: scaleSize(4) },
  dot: {
    width: scaleSize(16),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: themeColors.blue(),
  },
  inactiveDot: {
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: themeColors.black2(),
  },
});
