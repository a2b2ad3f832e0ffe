import { useEffect, useRef } from 'react';

/** A search waits this long after the last qualifying keystroke. */
const SEARCH_DEBOUNCE_MS = 500;
/** Shorter texts search nothing. */
const MIN_SEARCH_LENGTH = 3;

/** A coordinate counts as set when it is neither empty nor absent. */
export const isSet = (value: unknown) => value !== '' && value !== undefined && value !== null;

type At = { latitude: number; longitude: number };

/**
 * One field's debouncer: `search` runs 500 ms after the last change of `minLength` (3 unless
 * told) characters or more, with that change's text and position. Leaving the screen drops a
 * pending search.
 */
export function usePlaceDebounce(
  search: (text: string, at: At) => void,
  minLength = MIN_SEARCH_LENGTH,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return (text: string, at: At) => {
    if (text.length < minLength) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(text, at), SEARCH_DEBOUNCE_MS);
  };
}
