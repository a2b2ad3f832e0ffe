import { useCallback, useEffect, useState } from 'react';

/** How long the server wants between two one-time passwords. */
const RESEND_AFTER_SECONDS = 180;
const TICK_MS = 1000;

const nowInSeconds = () => Date.now() / 1000;

/**
 * The resend countdown: it starts at 179 with a deadline 180 s ahead, each tick reads the
 * whole seconds left to the deadline (so a late tick does not slow the clock), and once that
 * falls below zero the timer stops and the resend link shows.
 */
export function useResendTimer() {
  const [isRunning, setRunning] = useState(true);
  const [remaining, setRemaining] = useState(RESEND_AFTER_SECONDS - 1);
  const [deadline, setDeadline] = useState(() => nowInSeconds() + RESEND_AFTER_SECONDS);

  useEffect(() => {
    if (!isRunning) return undefined;
    const ticker = setInterval(() => {
      const next = Math.floor(deadline - nowInSeconds());
      if (next < 0) setRunning(false);
      else setRemaining(next);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [isRunning, remaining, deadline]);

  const restart = useCallback(() => {
    setRemaining(RESEND_AFTER_SECONDS - 1);
    setDeadline(nowInSeconds() + RESEND_AFTER_SECONDS);
    setRunning(true);
  }, []);

  return { isRunning, remaining, restart };
}
