/*
 * Raises dialogs through `showAlert` and follows them from first display to the last button press.
 * The checks need the web variant of `AlertHost`, as the phone variant draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { showAlert } from '@/platform/alert';
import { alertTestControls } from '@/platform/alert/testControls';

// Open dialogs are held outside the component, so unmounting it does not clear them.
afterEach(() => act(() => alertTestControls.reset()));

describe('AlertHost', () => {
  it('draws the oldest dialog; a button closes it and then runs its action', () => {
    const order: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      showAlert('First', 'Body one', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Go',
          style: 'destructive',
          // Counts the open dialogs while the action runs: two were raised and the pressed one is
          // already closed, which leaves 1.
          onPress: () => order.push(`pressed with ${alertTestControls.open().length} open`),
        },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Body one')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-1'));
    // the first dialog had closed when its action ran; the second now shows with an OK button
    expect(order).toEqual(['pressed with 1 open']);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // `shown` still lists dialogs that have been closed, in the order they were raised.
    expect(alertTestControls.shown().map((dialog) => dialog.title)).toEqual(['First', 'Second']);
  });
});
