// Browser: the prefers-reduced-motion query, an intersection observer and the page's visibility.
import { useEffect, useState, type RefObject } from 'react';

import type { MotionService } from './types';

const REDUCED = '(prefers-reduced-motion: reduce)';

export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(
    () => typeof matchMedia === 'function' && matchMedia(REDUCED).matches,
  );
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(REDUCED);
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return isReduced;
}

const isPageShown = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

export function useIsOnScreen(ref: RefObject<unknown>): boolean {
  const [isInView, setInView] = useState(true);
  const [isPageVisible, setPageVisible] = useState(isPageShown);
  useEffect(() => {
    const onVisibility = () => setPageVisible(isPageShown());
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof Element) || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return isInView && isPageVisible;
}

export type * from './types';

({ useReducedMotion, useIsOnScreen }) satisfies MotionService;
