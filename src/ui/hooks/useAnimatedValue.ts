import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One animated value for the component's lifetime. The browser build of the UI toolkit lacks
 * the toolkit's own hook of this name.
 */
export function useAnimatedValue(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}
