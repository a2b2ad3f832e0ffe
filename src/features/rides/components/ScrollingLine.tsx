import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useReducedMotion } from '@/platform/motion';
import { Text } from '@/ui/text';

/** How long the line rests before it moves, and how fast it moves (points per second). */
export const SCROLL_DELAY_MS = 5000;
const SPEED = 40;

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/**
 * One line of text that, when too long for its place, slides sideways to show its end
 * `SCROLL_DELAY_MS` after it is shown, then back, and again; it stays still for a person who
 * asked for less motion.
 */
export function ScrollingLine({ text, style, testID }: Props) {
  const isMotionReduced = useReducedMotion();
  const [room, setRoom] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = Math.max(0, Math.ceil(width - room));

  useEffect(() => {
    offset.setValue(0);
    if (isMotionReduced || overflow === 0 || room === 0) return undefined;
    const travel = (overflow / SPEED) * 1000;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(SCROLL_DELAY_MS),
        Animated.timing(offset, {
          toValue: -overflow,
          duration: travel,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(1500),
        Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isMotionReduced, overflow, room, text, offset]);

  return (
    <View
      style={styles.window}
      testID={testID && `${testID}-window`}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.line, { transform: [{ translateX: offset }] }]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        testID={testID && `${testID}-strip`}
      >
        <Text style={style} testID={testID}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flexDirection: 'row', overflow: 'hidden' },
  // Its own width, however long: the window shows the part that fits.
  line: { flexShrink: 0 },
});
