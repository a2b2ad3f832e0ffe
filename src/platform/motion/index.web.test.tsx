/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsOnScreen, useReducedMotion } from './index.web';

type Observed = (entries: { isIntersecting: boolean }[]) => void;

/**
 * Holds the callback of the latest observer the hook created, so a test can play an intersection
 * report by calling it.
 */
let observed: Observed = () => undefined;
let queryListener: () => void = () => undefined;
let reduced = false;

beforeEach(() => {
  // The hook skips observing when this global is not a function. The stub never reports by itself,
  // so the hook's initial true stands until a test calls `observed`.
  (globalThis as Record<string, unknown>).IntersectionObserver = class {
    constructor(callback: Observed) {
      observed = callback;
    }
    observe() {}
    disconnect() {}
  };
  (globalThis as Record<string, unknown>).matchMedia = () => ({
    // A getter, because the hook keeps one query object and reads `matches` again on each change;
    // a plain value would stay as it was when the query was made.
    get matches() {
      return reduced;
    },
    addEventListener: (_: string, listener: () => void) => (queryListener = listener),
    removeEventListener: () => undefined,
  });
});

const setVisibility = (state: 'visible' | 'hidden') => {
  // Without `configurable`, the second call could not redefine the property with another state.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
};

describe('the browser half of motion', () => {
  it('sees a view only while it intersects the viewport and the page is in front', () => {
    const ref = { current: document.createElement('div') };
    const { result } = renderHook(() => useIsOnScreen(ref));
    expect(result.current).toBe(true);
    act(() => observed([{ isIntersecting: false }]));
    expect(result.current).toBe(false);
    // Back in view first, so the false that follows can come from the hidden page alone.
    act(() => observed([{ isIntersecting: true }]));
    setVisibility('hidden');
    expect(result.current).toBe(false);
    setVisibility('visible');
    expect(result.current).toBe(true);
  });

  it('follows the reduced-motion preference as it changes', () => {
    reduced = true;
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(true);
    reduced = false;
    act(() => queryListener());
    expect(result.current).toBe(false);
  });
});
