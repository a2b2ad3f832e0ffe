import { useEffect, useRef, useState } from 'react';

import { useAppState } from '@/ui/hooks/useAppState';

/** How long the UPI wait lasts. */
const UPI_WAIT_SECONDS = 300;
const TICK_MS = 1000;

/** Whole seconds left before `deadline` at `now`, never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/**
 * The UPI wait's countdown. It counts against a deadline fixed when it starts, so time spent
 * in the background is taken off once on return, whether or not the ticks ran meanwhile.
 * `isFinished` stops it; `startedAt` carries on a wait begun before a restart.
 */
export function useUpiCountdown(isFinished: boolean, startedAt?: number): number {
  const [deadline] = useState(() => (startedAt ?? Date.now()) + UPI_WAIT_SECONDS * 1000);
  const [remaining, setRemaining] = useState(() => secondsLeft(deadline, Date.now()));
  const [appState] = useAppState();
  const stopped = useRef(false);
  useEffect(() => {
    stopped.current = isFinished || remaining === 0;
  });

  useEffect(() => {
    if (isFinished) return undefined;
    const timer = setInterval(() => {
      if (stopped.current) return;
      setRemaining(secondsLeft(deadline, Date.now()));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, isFinished]);

  useEffect(() => {
    if (appState === 'active' && !stopped.current) setRemaining(secondsLeft(deadline, Date.now()));
  }, [appState, deadline]);

  return remaining;
}
