/*
 * Mounts the safe-area frame inside the real provider and reads its effects from the platform's
 * test controls, storage and the context. The root container is stubbed out, so what is seen comes
 * from the frame, its push setup and the provider.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { brightnessTestControls } from '@/platform/brightness/testControls';
import { lifecycleTestControls } from '@/platform/lifecycle/testControls';
import { topicsTestControls } from '@/platform/messaging/testControls';

import { AppProvider, useAppContext, type AppContextValue } from './context/AppContext';
import { SafeAreaComponent } from './SafeAreaComponent';

// The root container has its own tests; here it only has to be there.
jest.mock('./AppContainer', () => ({ AppContainer: () => null }));

const probe: { context?: AppContextValue } = {};
function ContextProbe() {
  const context = useAppContext();
  // Runs after every commit, so the marker read below is the current one.
  useEffect(() => {
    probe.context = context;
  });
  return null;
}

const settle = () =>
  act(async () => {
    // Real timers run here, so a 10 ms wait lets storage writes and the topic subscription finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

beforeEach(async () => {
  await AsyncStorageServices.removeAll();
  // The controls keep their state between tests and would otherwise report an earlier mount.
  brightnessTestControls.reset();
  lifecycleTestControls.reset();
  topicsTestControls.reset();
});

describe('SafeAreaComponent', () => {
  it('hides the launch screen, records the brightness and subscribes to the topic "global"', async () => {
    // Set before the render, because the frame records the level once, on mount.
    brightnessTestControls.setSystemLevel(0.8);
    render(
      <AppProvider>
        <SafeAreaComponent edges={['top', 'right', 'left']} />
      </AppProvider>,
    );
    await settle();
    expect(lifecycleTestControls.isLaunchScreenHidden()).toBe(true);
    expect(await AsyncStorageServices.getItem('brightness')).toBe(0.8);
    expect(topicsTestControls.subscribedTopics()).toEqual(['global']);
  });

  it('sets the signed-out marker back at once whenever it is set', async () => {
    render(
      <AppProvider>
        <ContextProbe />
        <SafeAreaComponent edges={['top']} />
      </AppProvider>,
    );
    await settle();
    await act(async () => probe.context!.setIsUserLogout(true));
    await settle();
    expect(probe.context!.isUserLogout).toBe(false);
  });
});
