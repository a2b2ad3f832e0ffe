import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const DURATION_MS = 200;
const OFFSET = -40;

/** Its children slide in from the left while fading in, once, when it mounts. */
export function FadeInFromLeft({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
