/** The phone's on-screen keyboard, as React Native's Keyboard reports it. */
import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

export type * from './types';

export const addKeyboardListener: KeyboardService['addKeyboardListener'] = (event, listener) => {
  const subscription = Keyboard.addListener(event, (frame) =>
    listener({ height: frame?.endCoordinates?.height ?? 0 }),
  );
  return () => subscription.remove();
};

export const dismissKeyboard: KeyboardService['dismissKeyboard'] = () => Keyboard.dismiss();
