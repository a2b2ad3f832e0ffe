/*
 * Drives the host through the real alert queue: dialogs are raised with `Alert`, read back by test
 * ID and closed with their button. Raising happens inside `act`, so that the host has drawn the
 * new queue before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { Alert, dismissAlert, getAlertQueue } from './alertQueue';

/**
 * The text child stands for the app, so the tests can tell that it stays mounted with and without
 * a dialog.
 */
function renderHost() {
  return render(
    <AlertDialogHost>
      <Text>screen below</Text>
    </AlertDialogHost>,
  );
}

describe('AlertDialogHost', () => {
  // The queue is module state: leave no dialog behind for the next test.
  afterEach(() => act(() => getAlertQueue().forEach((request) => dismissAlert(request.id))));

  it('shows nothing but its children until a dialog is raised', () => {
    renderHost();
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows a title-only alert as a warning with no body and the button "close"', () => {
    renderHost();
    // Only the title is passed, so the kind `warning` and the button text `close` checked below
    // are the defaults of `Alert`.
    act(() => Alert('Ticket booking is not available for these stations.'));
    expect(screen.getByTestId('alert-dialog-badge').props.accessibilityLabel).toBe('warning');
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent(
      'Ticket booking is not available for these stations.',
    );
    expect(screen.queryByTestId('alert-dialog-body')).toBeNull();
    expect(screen.getByTestId('alert-dialog-button')).toHaveTextContent('close');
    expect(screen.getByText('screen below')).toBeTruthy();
  });

  it('uses the given kind, body and button, and closes on the button', () => {
    renderHost();
    act(() => Alert('Note', 'Your locker has been opened', 'info', 'OK'));
    expect(screen.getByTestId('alert-dialog-badge').props.accessibilityLabel).toBe('info');
    expect(screen.getByTestId('alert-dialog-body')).toHaveTextContent(
      'Your locker has been opened',
    );
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows dialogs raised together one after the other, in order', () => {
    renderHost();
    // Both dialogs enter the queue before the host is checked, so only the order of the calls
    // decides which shows first.
    act(() => {
      Alert('first');
      Alert('second', '', '', '');
    });
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('first');
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('second');
    // The empty button text passed for the second dialog has been replaced by the default, as if
    // it had been left out.
    expect(screen.getByTestId('alert-dialog-button')).toHaveTextContent('close');
    fireEvent.press(screen.getByTestId('alert-dialog-button'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
