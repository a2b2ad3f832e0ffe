/*
 * Checks the UPI wait countdown against a faked clock and a controllable app state. Moving the
 * clock with or without running its timers imitates a device that holds ticks in the background
 * and one that keeps them going.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateTestControls } from '@/platform/appState/testControls';

import { secondsLeft, useUpiCountdown } from './useUpiCountdown';

beforeEach(() => {
  // The fake timers replace `Date` too, so `tick` moves the clock and the interval together.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  act(() => appStateTestControls.setState('active'));
});
afterEach(() => jest.useRealTimers());

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('UPI wait countdown', () => {
  it('counts from 300 seconds down to 0 and stops there', () => {
    const { result } = renderHook(() => useUpiCountdown(false));
    expect(result.current).toBe(300);
    tick(100);
    expect(result.current).toBe(200);
    tick(250);
    expect(result.current).toBe(0);
  });

  it('takes 90 s in the background off once, whether or not the ticks ran meanwhile', () => {
    // Ticks held while away, as a phone does.
    const held = renderHook(() => useUpiCountdown(false));
    tick(100);
    act(() => appStateTestControls.setState('background'));
    // Moves the clock by 90 s without running a timer, so the lost time can only come from the
    // clock: 300 - 100 - 90 = 110.
    act(() => jest.setSystemTime(Date.now() + 90_000));
    act(() => appStateTestControls.setState('active'));
    expect(held.result.current).toBe(110);
    held.unmount();

    // Ticks running while away, as a browser tab may: not counted twice.
    jest.setSystemTime(new Date('2027-01-01T11:00:00Z'));
    const running = renderHook(() => useUpiCountdown(false));
    tick(100);
    act(() => appStateTestControls.setState('background'));
    // Here the timers run through the same 90 s; subtracting the absence again on return would
    // give 20, not 110.
    tick(90);
    act(() => appStateTestControls.setState('active'));
    expect(running.result.current).toBe(110);
  });

  it('stops when the wait is finished', () => {
    const { result, rerender } = renderHook(
      ({ done }: { done: boolean }) => useUpiCountdown(done),
      {
        initialProps: { done: false },
      },
    );
    tick(10);
    rerender({ done: true });
    tick(10);
    expect(result.current).toBe(290);
  });

  it('never gives less than 0', () => {
    // An end already passed is held at 0 instead of -4, and 10.5 s left counts as 11, so a part
    // second rounds up.
    expect(secondsLeft(1000, 5000)).toBe(0);
    expect(secondsLeft(10_500, 0)).toBe(11);
  });
});
