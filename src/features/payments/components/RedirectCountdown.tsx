/*
 * Shows the seconds left inside a ring and calls the parent back when they run out. An interval
 * lowers the state once a second, each new value redraws the number, and a separate effect watches
 * for zero. The callback is kept in a ref, so a parent may pass a new function on each render
 * without restarting the timer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = { seconds: number; onDone: () => void };

/** A circular countdown that runs `onDone` when it ends; blue, then yellow, then red. */
export function RedirectCountdown({ seconds, onDone }: Props) {
  const { translate } = useTranslation();
  // `seconds` seeds the count at mount; a later change of the prop does not restart it.
  const [left, setLeft] = useState(seconds);
  const done = useRef(onDone);
  // Runs after every render and stands before the zero check, so that effect calls the newest
  // callback.
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    // Ticks after zero set the same value, so the effect on `left` does not run again.
    const timer = setInterval(() => setLeft((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (left === 0) done.current();
  }, [left]);

  const share = left / seconds;
  // With 10 seconds: blue from 10 to 7, yellow from 6 to 4 (0.6 is not above 0.6), red from 3
  // down.
  const ring = share > 0.6 ? colors.blue() : share > 0.3 ? colors.yellow() : colors.red();
  return (
    <View style={[styles.ring, { borderColor: ring }]} testID="redirect-countdown">
      <Text style={[styles.small, { color: colors.textColor() }]}>
        {translate('redirectingIn')}
      </Text>
      <Text style={[styles.seconds, { color: colors.textColor() }]}>{left}</Text>
      <Text style={[styles.small, { color: colors.textColor() }]}>{translate('seconds')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: scaleSize(120),
    height: scaleSize(120),
    borderRadius: scaleSize(60),
    borderWidth: scaleSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(20),
  },
  small: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  seconds: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(26) },
});
