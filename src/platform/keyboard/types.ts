/** What happened to the on-screen keyboard; `height` is the keyboard's final height in points. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardFrame = { height: number };

export type KeyboardListener = (frame: KeyboardFrame) => void;

export type KeyboardService = {
  /** Calls `listener` after each such event; the returned function ends the subscription. */
  addKeyboardListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
  /** Closes the keyboard if it is open. */
  dismissKeyboard(): void;
};
