import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';
import { floatingSheetStyles } from '@/ui/sheets/floatingSheetStyles';

/** The two snap points, as shares of the body the sheet lies over. */
const SNAP_POINTS = [0.72, 1] as const;
/** A handle drag further than this moves the sheet to the other snap point. */
const DRAG_SNAP = 40;

type Props = {
  index: 0 | 1;
  onIndexChange: (index: 0 | 1) => void;
  /** The height at the top of the body that the resting sheet leaves uncovered (the card). */
  keepClear?: number;
  children: ReactNode;
};

/**
 * The history's sheet: rests at 72 % of the body (less where that would cover the card above it)
 * or all of it; its handle taps or drags between them.
 */
export function HistorySheet({ index, onIndexChange, keepClear = 0, children }: Props) {
  const { translate } = useTranslation();
  const [hostHeight, setHostHeight] = useState(0);
  const height = useAnimatedValue(0);
  const dragFrom = useRef(0);

  useEffect(() => {
    if (!hostHeight) return;
    // On a short screen the resting sheet stops below the card, whose buttons stay reachable.
    const resting = Math.min(hostHeight * SNAP_POINTS[0], hostHeight - keepClear);
    Animated.timing(height, {
      toValue: index === 0 ? Math.max(resting, 0) : hostHeight * SNAP_POINTS[1],
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [height, hostHeight, index, keepClear]);

  const onLayout = (event: LayoutChangeEvent) => setHostHeight(event.nativeEvent.layout.height);
  const drag = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragFrom.current = event.nativeEvent.pageY;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const moved = event.nativeEvent.pageY - dragFrom.current;
      if (moved < -DRAG_SNAP) onIndexChange(1);
      else if (moved > DRAG_SNAP) onIndexChange(0);
      else onIndexChange(index === 0 ? 1 : 0);
    },
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        style={[styles.sheet, { height, backgroundColor: colors.bgColor() }]}
        testID="history-sheet"
      >
        <View style={styles.handleZone} {...drag}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(index === 0 ? 'viewHistory' : 'hide')}
            aria-expanded={index === 1}
            testID="history-sheet-handle"
            // The handle takes the press itself (the zone's responder never sees it), so a tap or
            // a click toggles the sheet here; a drag from the zone around it still snaps.
            onPress={() => onIndexChange(index === 0 ? 1 : 0)}
            style={styles.handleArea}
          >
            <View style={[styles.handle, { backgroundColor: colors.textColor() }]} />
          </Pressable>
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = floatingSheetStyles;
