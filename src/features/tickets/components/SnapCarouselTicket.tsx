/*
 * Lays items out as pages of equal width in a horizontal scroller, with an arrow on either side
 * and a dot per item below. Arrows and dots go through goTo, which scrolls and records the page at
 * once, while a swipe is turned back into an index when the scroll ends. Both paths meet in
 * settle, the one place that changes the active page and tells the caller. The look of the dots
 * and the hiding of the arrows follow from that active index.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { screenWidth } from '@/core/utils/platformFacts';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  onSnapToItem?: (index: number) => void;
  itemWidth?: number;
  /** Only whether the pages loop (absent or true); they never advance by themselves. */
  autoplay?: boolean;
  inactiveDotScale?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** The page a move of `step` lands on: wrapped when looping, else held within the pages. */
export function pageAfter(current: number, step: number, count: number, isLooping: boolean) {
  // With no pages, the looping branch would take a remainder by zero and give NaN, and the other
  // branch would give -1.
  if (count === 0) return 0;
  const next = current + step;
  // Adding count first keeps a step back from page 0 positive: with 3 pages, (-1 + 3) % 3 is 2,
  // while -1 % 3 is -1 in JavaScript. This holds for steps back of at most count pages. Without
  // looping the same move is held at 0.
  return isLooping ? (next + count) % count : Math.min(count - 1, Math.max(0, next));
}

/** Pages of a ticket's legs: a previous arrow, the pages with tappable dots below, a next arrow. */
export function SnapCarouselTicket<T>({
  data,
  renderItem,
  onSnapToItem,
  itemWidth = 0.7 * screenWidth,
  autoplay,
  inactiveDotScale = 1,
  containerStyle,
  dotStyle,
  inactiveDotStyle,
  testID,
}: Props<T>) {
  const { translate } = useTranslation();
  const scroller = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const count = data.length;
  const isLooping = autoplay !== false;

  const settle = (index: number) => {
    // An animated scroll can end with an event for the page goTo has already settled, and one
    // swipe can raise both a drag end and a momentum end. Once the new index has rendered, such
    // repeats stop here instead of calling onSnapToItem again.
    if (index === active) return;
    setActive(index);
    onSnapToItem?.(index);
  };

  const goTo = (index: number) => {
    // Page 2 at a width of 300 starts at x 600. The index is settled without waiting for the
    // scroll to end, so dots and arrows change with the press.
    scroller.current?.scrollTo({ x: index * itemWidth, animated: true });
    settle(index);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below NaN or Infinity, and with no items the upper
    // bound would be -1.
    if (itemWidth <= 0 || count === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // Rounds to the nearest page: at a width of 300, an offset of 430 gives page 1 and 460 gives
    // page 2. The clamp covers overscroll, where the offset can be negative or past the last page.
    settle(Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth))));
  };

  const arrow = (step: -1 | 1) => {
    // The hidden arrow turns transparent and disabled but stays in the row, so it keeps its width
    // and the pages don't shift sideways at either end.
    const isHidden = !isLooping && (step < 0 ? active === 0 : active === count - 1);
    return (
      <Pressable
        onPress={() => goTo(pageAfter(active, step, count, isLooping))}
        disabled={isHidden}
        accessibilityRole="button"
        accessibilityLabel={translate(step < 0 ? 'previous' : 'next')}
        style={[styles.arrow, isHidden && styles.hidden]}
        testID={`${testID}-${step < 0 ? 'previous' : 'next'}`}
      >
        <Text style={[styles.arrowText, { color: colors.textColor() }]}>
          {step < 0 ? '‹' : '›'}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {arrow(-1)}
      <View style={{ width: itemWidth }}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width: itemWidth }}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
        >
          {data.map((item, index) => (
            <View key={index} style={{ width: itemWidth }} testID={`${testID}-page-${index}`}>
              {renderItem({ item, index })}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} role="tablist">
          {data.map((_item, index) => (
            <Pressable
              key={index}
              role="tab"
              aria-selected={index === active}
              aria-label={`${index + 1} / ${count}`}
              onPress={() => goTo(index)}
              style={[
                index === active
                  ? [styles.dot, { backgroundColor: colors.textColor() }, dotStyle]
                  : [
                      styles.inactiveDot,
                      { backgroundColor: colors.gray(0.5) },
                      inactiveDotStyle,
                      { transform: [{ scale: inactiveDotScale }] },
                    ],
              ]}
              testID={`${testID}-dot-${index}`}
            />
          ))}
        </View>
      </View>
      {arrow(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { padding: scaleSize(8), minWidth: scaleSize(32), alignItems: 'center' },
  hidden: { opacity: 0 },
  arrowText: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(28) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleSize(8),
    gap: scaleSize(8),
  },
  dot: { width: scaleSize(16), height: scaleSize(8), borderRadius: scaleSize(4) },
  inactiveDot: { width: scaleSize(8), height: scaleSize(8), borderRadius: scaleSize(4) },
});
