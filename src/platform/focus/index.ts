/**
 * Focus on a phone. The navigation announces each new screen to the screen reader itself, so
 * the heading needs no move here; a focused text field is the one React Native tracks.
 */
import { Keyboard, TextInput } from 'react-native';

import type { FocusService } from './types';

export type * from './types';

export function focusScreenHeading(): void {}

export function isTextFieldFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}

export function whenNoTextFieldFocused(): Promise<void> {
  if (!isTextFieldFocused()) return Promise.resolve();
  return new Promise((resolve) => {
    // The keyboard closes when the last field lets go of the focus.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (isTextFieldFocused()) return;
      subscription.remove();
      resolve();
    });
  });
}

export const focusService = {
  focusScreenHeading,
  isTextFieldFocused,
  whenNoTextFieldFocused,
} satisfies FocusService;
