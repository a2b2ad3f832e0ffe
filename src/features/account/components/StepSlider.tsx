import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';

const { scaleSize } = scaling;
const THUMB = 22;

type Props = {
  value: number;
  /** Highest step; the lowest is 0. */
  maximum: number;
  /** Called with each new whole step while the user taps or drags. */
  onValueChange: (value: number) => void;
  /** The slider's name for assistive technology. */
  label: string;
  /** Colour of the filled part and the thumb. */
  color?: string;
  testID?: string;
};

/** A horizontal slider in whole steps from 0 to `maximum`, moved by a tap or a drag. */
export function StepSlider({ value, maximum, onValueChange, label, color, testID }: Props) {
  const [width, setWidth] = useState(0);

  const stepAt = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    const x = Math.min(Math.max(event.nativeEvent.locationX - THUMB / 2, 0), width - THUMB);
    const step = Math.round((x / Math.max(width - THUMB, 1)) * maximum);
    if (step !== value) onValueChange(step);
  };

  const fill = color ?? themeColors.ButtonBgColor();
  const position = (value / maximum) * Math.max(width - THUMB, 0);

  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={stepAt}
      onResponderMove={stepAt}
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={value}
    >
      {/* The track and the thumb let events through, so positions are the area's own. */}
      <View pointerEvents="none" style={[styles.track, { backgroundColor: themeColors.gray8() }]}>
        <View style={[styles.filled, { width: position + THUMB / 2, backgroundColor: fill }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: position, backgroundColor: fill }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: scaleSize(40), justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    marginHorizontal: THUMB / 2,
    overflow: 'hidden',
  },
  filled: { height: 4, marginLeft: -THUMB / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
