// Phones: the system's reduced-motion setting; a view of a screen in front counts as seen.
import { useEffect, useState, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { MotionService } from './types';

export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => isCurrent && value && setReduced(true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}

export function useIsOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}

export type * from './types';

({ useReducedMotion, useIsOnScreen }) satisfies MotionService;
