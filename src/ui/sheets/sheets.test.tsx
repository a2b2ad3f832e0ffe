/*
 * Drives the bottom sheet and the list built on it through time, presses and keyboard changes.
 * Fake timers move the clock that the sheet's animations run on, and fixed screen metrics make its
 * offsets exact numbers. The helpers read the drawn style back after each step, so a test advances
 * the clock first and then looks at where the sheet is.
 */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetDevice, setDeviceOverrides } from '@/platform/device/web';

import { BottomSheetModal } from './BottomSheetModal';
import { CommonListModal } from './CommonListModal';

const BOTTOM_INSET = 34;
/**
 * The fully lowered position, frame height plus bottom inset: 844 + 34 = 878.
 */
const RESTING_OFFSET = 844 + BOTTOM_INSET;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

/**
 * `SafeAreaProvider` draws its children only once it has metrics. No native side reports them
 * here, so they are given up front.
 */
function render(element: ReactElement) {
  return renderPlain(element, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    ),
  });
}

const sheetStyle = () =>
  StyleSheet.flatten(screen.getByTestId('bottomSheetModal-sheet').props.style);
/**
 * The rise's offset plus the pull on the head; no test pulls, so this is the rise alone.
 */
const sheetShift = () => (sheetStyle().transform as { translateY: number }[])[0].translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BottomSheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // The platform override is global to the module, so it is cleared lest it leak into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    resetDevice();
  });

  // Both values are falsy and fall back to 500 ms. The checks fall at 490 ms (waiting), 750 ms
  // (halfway up) and 1050 ms (past the end at 1000).
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('with duration %s waits 500 ms, then rises in 500 ms', (_, duration) => {
    render(<BottomSheetModal visible duration={duration} />);
    expect(sheetShift()).toBe(RESTING_OFFSET);
    advance(490);
    expect(sheetShift()).toBe(RESTING_OFFSET);
    advance(260);
    expect(sheetShift()).toBeLessThan(RESTING_OFFSET);
    expect(sheetShift()).toBeGreaterThan(0);
    advance(300);
    expect(sheetShift()).toBe(0);
  });

  // 60 seconds exceed the two steps of 500 ms, so the sheet is set to its end at once and no time
  // needs advancing after the opening.
  it('is at rest when a sheet placed hidden is opened later', () => {
    const { rerender } = render(<BottomSheetModal visible={false} />);
    advance(60_000);
    rerender(<BottomSheetModal visible />);
    expect(sheetShift()).toBe(0);
  });

  // Opened at 250 ms, 250 ms of waiting remain; opened at 750 ms, half the rise is over and 250 ms
  // remain. `undefined` leaves the offset at the opening unchecked.
  it.each([
    ['in the wait', 250, RESTING_OFFSET],
    ['during the rise', 750, undefined],
  ])(
    'placed hidden and opened %s, follows the rise it would have had since its placement',
    (_, openedAt, shiftWhenOpened) => {
      const { rerender } = render(<BottomSheetModal visible={false} />);
      advance(openedAt);
      rerender(<BottomSheetModal visible />);
      if (shiftWhenOpened !== undefined) expect(sheetShift()).toBe(shiftWhenOpened);
      // Brings both cases to 760 ms after placement, inside the rise from 500 to 1000 ms.
      advance(760 - openedAt);
      expect(sheetShift()).toBeLessThan(RESTING_OFFSET);
      expect(sheetShift()).toBeGreaterThan(0);
      advance(300);
      expect(sheetShift()).toBe(0);
    },
  );

  it('with both flags ignores backdrop taps; the cross and the back key dismiss', () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheetModal visible tochableOpacity enableCancel onDissmisModal={onDismiss}>
        <Text>card form</Text>
      </BottomSheetModal>,
    );
    fireEvent(screen.getByTestId('bottomSheetModal-backdrop'), 'responderRelease');
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('×'));
    fireEvent(screen.getByTestId('bottomSheetModal'), 'requestClose');
    // One call from the cross and one from the back key; `visible` stays true, so the sheet
    // remains open between them.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('card form')).toBeTruthy();
  });

  it('without flags the backdrop and the back key dismiss, and no cross is drawn', () => {
    const onDismiss = jest.fn();
    render(<BottomSheetModal visible onDissmisModal={onDismiss} />);
    expect(screen.queryByText('×')).toBeNull();
    fireEvent(screen.getByTestId('bottomSheetModal-backdrop'), 'responderRelease');
    fireEvent(screen.getByTestId('bottomSheetModal'), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // On iOS the lift is 0.6 × 300 = 180 on top of the inset, 214 in all; elsewhere the lift stays
  // 0.
  it.each([
    ['ios', BOTTOM_INSET + 180],
    ['android', BOTTOM_INSET],
  ] as const)('on %s a keyboard of 300 makes the bottom padding %i', (platformName, padding) => {
    setDeviceOverrides({ platformName });
    const { rerender } = render(<BottomSheetModal visible keyboardHeight={0} />);
    rerender(<BottomSheetModal visible keyboardHeight={300} />);
    advance(500);
    expect(sheetStyle().paddingBottom).toBeCloseTo(padding);
    rerender(<BottomSheetModal visible keyboardHeight={0} />);
    // No time is advanced: the padding multiplies the lift by the keyboard height, and a height of
    // 0 cancels it at once.
    expect(sheetStyle().paddingBottom).toBe(BOTTOM_INSET);
  });
});

describe('CommonListModal', () => {
  it('draws the items in order with prefixed position keys and separators', () => {
    const onPick = jest.fn();
    render(
      <CommonListModal
        visible
        items={['Popular', 'Price: low to high']}
        keyExtractorKey="Sort_"
        ItemSeparatorComponent={() => <Text>--</Text>}
        renderItem={({ item, index }) => (
          <Text onPress={() => onPick(item, index)}>{`${index}:${item}`}</Text>
        )}
      />,
    );
    const list = screen.getByTestId('commonListModal-list');
    // The key comes from the position alone, so the item 'x' need not be in the list.
    expect(list.props.keyExtractor('x', 1)).toBe('Sort_1');
    expect(screen.getAllByText(/^\d:/).map((row) => row.props.children)).toEqual([
      '0:Popular',
      '1:Price: low to high',
    ]);
    // `FlatList` puts separators only between rows, so two items give one.
    expect(screen.getAllByText('--')).toHaveLength(1);
    fireEvent.press(screen.getByText('1:Price: low to high'));
    expect(onPick).toHaveBeenCalledWith('Price: low to high', 1);
  });
});
