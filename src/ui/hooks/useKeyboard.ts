import { useEffect, useState } from 'react';

import { addKeyboardListener } from '@/platform/keyboard';

/** The on-screen keyboard's height in points while it is shown, else 0. */
export function useKeyboard(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const offShow = addKeyboardListener('keyboardDidShow', ({ height }) =>
      setKeyboardHeight(height),
    );
    const offHide = addKeyboardListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  return keyboardHeight;
}
