/*
 * Renders the check box unticked and ticked, and checks that the mark appears only when ticked and
 * that one press on the text calls the toggle handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TickBox } from './TickBox';

describe('TickBox', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('ticked %p shows %p check marks and flips on a press of its text', (isTicked, marks) => {
    const onToggle = jest.fn();
    render(
      <TickBox isTicked={isTicked} onToggle={onToggle} testID="box">
        <Text>Auto-pay</Text>
      </TickBox>,
    );
    // The `queryAll` form returns an empty list when nothing matches, which the unticked case
    // needs; `getAll` would throw.
    expect(screen.queryAllByTestId('box-tick')).toHaveLength(marks);
    fireEvent.press(screen.getByText('Auto-pay'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
