import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackButtonHandler } from '@/platform/backButton';

/**
 * Takes the system back key for `onBack`: while the screen is focused, or, with `always`, for
 * as long as the screen exists (also while another screen covers it).
 */
export function useRideBackKey(onBack: () => void, always = false): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const take = useCallback(
    () =>
      addBackButtonHandler(() => {
        latest.current();
        return true;
      }),
    [],
  );
  useEffect(() => (always ? take() : undefined), [always, take]);
  useFocusEffect(useCallback(() => (always ? undefined : take()), [always, take]));
}
