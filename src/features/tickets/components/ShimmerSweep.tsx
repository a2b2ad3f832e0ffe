import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';

const SWEEP_MS = 1200;
const PAUSE_MS = 3000;
const BAND_SHARE = 0.25;

/**
 * A light band that sweeps across its parent, then rests 3000 ms before the next sweep; it
 * draws nothing of its own and takes no touches. The parent clips it (`overflow: 'hidden'`).
 */
export function ShimmerSweep() {
  const progress = useAnimatedValue(0);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver: false }),
        Animated.delay(PAUSE_MS),
      ]),
      { resetBeforeIteration: true },
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const band = width * BAND_SHARE;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
});
