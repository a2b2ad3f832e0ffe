/*
 * Checks the motion of the scrolling line and the ride dialog by reading their transforms at
 * chosen moments. Fake timers move the animations forward, and a mocked `useReducedMotion`
 * switches between full and reduced motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '@/platform/motion';

import { OPENING_SCALE, RideDialog } from './RideDialog';
import { SCROLL_DELAY_MS, ScrollingLine } from './ScrollingLine';

// Jest lifts this call above the imports, so both components receive the mocked hook; the module's
// other exports stay real.
jest.mock('@/platform/motion', () => ({
  ...jest.requireActual('@/platform/motion'),
  useReducedMotion: jest.fn(() => false),
}));
const reducedMotion = jest.mocked(useReducedMotion);

/**
 * Merges the style's list of transforms into one object, so `[{ translateX: -160 }]` is read as
 * `.translateX`.
 */
const transformOf = (testID: string): Record<string, number> => {
  const { transform = [] } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: Record<string, number>[];
  };
  return Object.assign({}, ...transform);
};

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Draws the line in a place `room` wide, its text `width` wide. */
function showLine(room: number, width: number) {
  render(<ScrollingLine text="Gate 4, Sector 21, the long road" testID="line" />);
  // No native layout runs in the test, so the measured widths would stay 0 and the line would
  // never move without these two events.
  fireEvent(screen.getByTestId('line-window'), 'layout', layout(room));
  fireEvent(screen.getByTestId('line-strip'), 'layout', layout(width));
}

beforeEach(() => {
  jest.useFakeTimers();
  // A return value set by one test would otherwise carry over to the next.
  reducedMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the pickup line', () => {
  it('rests, then slides sideways to show the end of a text too long for its place', () => {
    showLine(100, 260);
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 100));
    expect(transformOf('line-strip').translateX).toBe(0);
    // 160 points at 40 a second, then a rest at the end.
    act(() => jest.advanceTimersByTime(100 + 4500));
    // The overflow is 260 - 100 = 160, which takes 4000 ms; the remaining 500 ms fall within the
    // 1500 ms rest at the end, so the reading isn't taken in mid-slide.
    expect(transformOf('line-strip').translateX).toBeCloseTo(-160, 0);
  });

  it.each([
    ['a text that fits', 100, 80, false],
    ['a person who asked for less motion', 100, 260, true],
  ])('stays still for %s', (_, room, width, isReduced) => {
    reducedMotion.mockReturnValue(isReduced);
    showLine(room, width);
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS + 8000));
    expect(transformOf('line-strip').translateX).toBe(0);
  });
});

describe('the ride dialog', () => {
  const dialog = (visible: boolean) => (
    <RideDialog
      visible={visible}
      title="ALERT"
      text="Please confirm."
      buttons={[{ text: 'YES', onPress: () => undefined }]}
      testID="dialog"
    />
  );

  it('grows from small to its size as it opens', () => {
    // Drawn closed first, so that the change to visible is what starts the spring.
    const view = render(dialog(false));
    view.rerender(dialog(true));
    expect(transformOf('dialog').scale).toBeCloseTo(OPENING_SCALE);
    act(() => jest.advanceTimersByTime(2000));
    expect(transformOf('dialog').scale).toBeCloseTo(1);
  });

  it('opens at its size for a person who asked for less motion', () => {
    reducedMotion.mockReturnValue(true);
    const view = render(dialog(false));
    view.rerender(dialog(true));
    expect(transformOf('dialog').scale).toBe(1);
  });
});
