/*
 * Drives the hooks through the test controls of the platform layer, which stand in for keyboard,
 * app and network events. Those events are fired inside act, so React has applied the state change
 * before the next expectation reads result.current. The subscribing hooks are also unmounted and
 * their listeners counted, since one left behind would outlive its component. usePaintedFirst runs
 * on fake timers instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStateTestControls } from '@/platform/appState/testControls';
import { keyboardTestControls } from '@/platform/keyboard/testControls';
import { networkTestControls } from '@/platform/network/testControls';

import { useAppState } from './useAppState';
import { useKeyboard } from './useKeyboard';
import { useNetworkState } from './useNetworkState';
import { usePaintedFirst } from './usePaintedFirst';

describe('useKeyboard', () => {
  it('holds 0 until the keyboard shows, then its height, then 0 after it hides', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);

    act(() => keyboardTestControls.show(291));
    expect(result.current).toBe(291);
    act(() => keyboardTestControls.hide());
    expect(result.current).toBe(0);

    // Showing and hiding are two listeners with a remover each, so both counts are needed to prove
    // the cleanup.
    unmount();
    expect(keyboardTestControls.listenerCount('keyboardDidShow')).toBe(0);
    expect(keyboardTestControls.listenerCount('keyboardDidHide')).toBe(0);
  });
});

describe('useAppState', () => {
  // The hook takes its first value from getAppState, so a state left at 'background' would become
  // the next mount's starting value.
  afterEach(() => appStateTestControls.reset());

  it('follows the app into the background and back, and unsubscribes on unmount', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toEqual(['active']);

    act(() => appStateTestControls.setState('background'));
    expect(result.current).toEqual(['background']);
    act(() => appStateTestControls.setState('active'));
    expect(result.current).toEqual(['active']);

    unmount();
    expect(appStateTestControls.listenerCount()).toBe(0);
  });
});

describe('useNetworkState', () => {
  afterEach(() => networkTestControls.setOnline());

  it('shares one subscription among its readers, follows changes and lets go with the last', async () => {
    networkTestControls.setOnline();
    const first = renderHook(() => useNetworkState());
    const second = renderHook(() => useNetworkState());
    // The snapshot is undefined until the service's first report, hence the waiting and the
    // optional chaining.
    await waitFor(() => expect(first.result.current?.isConnected).toBe(true));
    expect(networkTestControls.listenerCount()).toBe(1);

    act(() => networkTestControls.setOffline());
    await waitFor(() => expect(second.result.current?.isConnected).toBe(false));
    expect(first.result.current?.isConnected).toBe(false);

    // One reader is still on the channel, so the service listener stays; the second unmount brings
    // the reader count to 0 and removes it.
    first.unmount();
    expect(networkTestControls.listenerCount()).toBe(1);
    second.unmount();
    expect(networkTestControls.listenerCount()).toBe(0);
  });
});

describe('usePaintedFirst', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true only after a frame drawn while ready has been painted, and stays true', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => usePaintedFirst(ready),
      {
        initialProps: { ready: false },
      },
    );
    // While ready is false the effect returns early, so passing time alone schedules nothing.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
    rerender({ ready: true });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
    // Once painted, the effect returns early and nothing sets the value back.
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});
