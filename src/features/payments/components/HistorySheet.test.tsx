import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HistorySheet } from './HistorySheet';

describe('HistorySheet', () => {
  // The handle once had no press of its own, so a tap on it did nothing.
  it.each([
    [0, 1],
    [1, 0],
  ] as const)('a tap on the handle moves the sheet from %i to %i', (from, to) => {
    const onIndexChange = jest.fn();
    render(
      <HistorySheet index={from} onIndexChange={onIndexChange}>
        <Text>rows</Text>
      </HistorySheet>,
    );
    fireEvent.press(screen.getByTestId('history-sheet-handle'));
    expect(onIndexChange).toHaveBeenCalledWith(to);
  });
});
