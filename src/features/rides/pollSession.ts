/**
 * The timers and replies of one screen's status polling. Once stopped (the screen went away,
 * or the ride reached an end) no timer fires again and a reply that arrives late is dropped.
 */
export type PollSession = {
  /** Whether the session still runs. */
  isAlive(): boolean;
  /** Runs `run` after `ms`, unless the session stops first. */
  after(ms: number, run: () => void): void;
  /** Runs `run` every `ms` until the session stops. */
  every(ms: number, run: () => void): void;
  /** The request's reply while the session runs; a late reply never settles. */
  reply<T>(request: Promise<T>): Promise<T>;
  stop(): void;
};

export function createPollSession(): PollSession {
  let alive = true;
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  return {
    isAlive: () => alive,
    after(ms, run) {
      if (!alive) return;
      const timer = setTimeout(() => {
        timeouts.delete(timer);
        if (alive) run();
      }, ms);
      timeouts.add(timer);
    },
    every(ms, run) {
      if (!alive) return;
      intervals.add(
        setInterval(() => {
          if (alive) run();
        }, ms),
      );
    },
    reply<T>(request: Promise<T>) {
      return new Promise<T>((resolve, reject) => {
        request.then(
          (value) => alive && resolve(value),
          (error) => alive && reject(error),
        );
      });
    },
    stop() {
      alive = false;
      timeouts.forEach(clearTimeout);
      intervals.forEach(clearInterval);
      timeouts.clear();
      intervals.clear();
    },
  };
}
