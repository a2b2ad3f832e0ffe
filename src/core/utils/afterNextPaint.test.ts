/*
 * Checks that delayed work waits for the paint and then for an idle moment, or for a timer where
 * idle callbacks do not exist, and that a cancel stops it at either stage. Frames and idle
 * callbacks sit in hand-run queues and timers are Jest's fake ones, so a test steps through paint,
 * timer and idle in that order.
 */
import { afterPaintWhenSettled } from './afterNextPaint';

/** Frames and idle moments driven by hand: each queue runs only when the test says so. */
function frameAndIdleQueues(withIdle: boolean) {
  const frames = new Map<number, () => void>();
  const idles = new Map<number, { run: () => void; timeout?: number }>();
  let next = 1;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    frames.set(next, () => run(0));
    return next++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    frames.delete(Number(id));
  });
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // Undefined fails the `typeof` check in `afterPaintWhenSettled`, which then falls back to
  // `setTimeout`.
  idle.requestIdleCallback = withIdle
    ? (run: () => void, options?: { timeout?: number }) => {
        idles.set(next, { run, timeout: options?.timeout });
        return next++;
      }
    : undefined;
  idle.cancelIdleCallback = (id: number) => idles.delete(id);
  return {
    // Running a frame does not remove it from the map; only a cancel does.
    paint: () => [...frames.values()].forEach((run) => run()),
    idle: () => [...idles.values()].forEach(({ run }) => run()),
    idleTimeouts: () => [...idles.values()].map(({ timeout }) => timeout),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterPaintWhenSettled', () => {
  it('runs after the paint at the first idle moment, bounded by the longest wait', () => {
    const queues = frameAndIdleQueues(true);
    const run = jest.fn();
    afterPaintWhenSettled(run, 50);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    queues.paint();
    // The paint only starts a zero timeout; running it is what asks for the idle moment.
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    expect(queues.idleTimeouts()).toEqual([50]);
    queues.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the paint where there are no idle callbacks', () => {
    const queues = frameAndIdleQueues(false);
    const run = jest.fn();
    afterPaintWhenSettled(run, 50);
    queues.paint();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', () => undefined],
    [
      'after the paint, before the idle moment',
      (queues: ReturnType<typeof frameAndIdleQueues>) => {
        queues.paint();
        jest.runAllTimers();
      },
    ],
  ])('never runs once cancelled %s', (_when, reach) => {
    const queues = frameAndIdleQueues(true);
    const run = jest.fn();
    const cancel = afterPaintWhenSettled(run, 50);
    reach(queues);
    cancel();
    // Every stage is driven again after the cancel, so work left in any queue would run and be
    // noticed.
    queues.paint();
    jest.runAllTimers();
    queues.idle();
    expect(run).not.toHaveBeenCalled();
  });
});
