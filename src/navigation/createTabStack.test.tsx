/*
 * Checks when a tab stack lifts the capture block under each `captureRelease` rule, by mounting a
 * stack of one screen, moving fake time forward and comparing the recorded changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenCaptureTestControls } from '@/platform/screenCapture/testControls';

import { createTabStack } from './createTabStack';

function Screen() {
  return <Text>screen</Text>;
}

const screens = [{ name: 'MetroLines' as const, component: Screen, needsParams: false }];

function renderStack(captureRelease?: 'onDraw' | 'afterFocus') {
  const Stack = createTabStack({ initialRouteName: 'MetroLines', screens, captureRelease });
  return render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe('createTabStack capture rules', () => {
  beforeEach(() => {
    // Installed before the stack is rendered, so the timeout set on focus is a fake one that the
    // test can advance: at 1999 ms nothing is recorded, at 2000 ms the release is.
    jest.useFakeTimers();
    screenCaptureTestControls.reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['lifts the block at once on draw', 'onDraw' as const, 0, ['allowed']],
    ['waits 2000 ms after focus', 'afterFocus' as const, 1999, []],
    ['lifts it 2000 ms after focus', 'afterFocus' as const, 2000, ['allowed']],
    ['leaves the block alone without a rule', undefined, 5000, []],
  ])('%s', async (_, rule, elapsed, expected) => {
    renderStack(rule);
    await act(async () => {
      jest.advanceTimersByTime(elapsed);
    });
    expect(screenCaptureTestControls.changes()).toEqual(expected);
  });
});
