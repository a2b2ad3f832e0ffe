/*
 * Draws a progress bar for a wait of unknown length by looping one animated value from 0 to 1 and
 * turning it into the stripe's left edge. The loop runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { translate } from '@/resources/i18n';

const { scaleSize } = scaling;

/** A progress bar without an end: a stripe that keeps running across. */
export function IndeterminateBar() {
  // Held in state so that every draw uses the same value; a new one would cut the stripe off from
  // the running loop.
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is off because it cannot animate `left`, a layout property.
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // The stripe is 40% wide, so it starts just outside the left edge and ends just outside the
  // right one; halfway, at 0.5, its left edge is at 30% and it is centred. The jump back to the
  // start is hidden by the track's clipping.
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      role="progressbar"
      aria-label={translate('rideSearching')}
      style={[styles.track, { backgroundColor: themeColors.blue(0.15) }]}
    >
      <Animated.View style={[styles.stripe, { left, backgroundColor: themeColors.blue() }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: scaleSize(5),
    borderRadius: scaleSize(3),
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
