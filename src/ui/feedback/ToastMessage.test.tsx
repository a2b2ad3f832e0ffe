/*
 * Checks what ToastMessage hands to the toast library by replacing `Toast.show`, then sends one
 * message through the real host to see it drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SessionEndedError } from '@/core/http/sessionEnded';

import { ToastHost } from './ToastHost';
import { ToastMessage } from './ToastMessage';

describe('ToastMessage', () => {
  // Puts the real `Toast.show` back; the last test needs it to reach the host.
  afterEach(() => jest.restoreAllMocks());

  // A missing type and an empty one both fall back to "success".
  it.each([
    [undefined, 'success'],
    ['', 'success'],
    ['success', 'success'],
    ['error', 'error'],
  ] as const)('with type %p raises a %s toast at the bottom for 5000 ms', (type, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    ToastMessage('Updated Successfully', type);
    expect(show).toHaveBeenCalledWith({
      type: expected,
      text1: 'Updated Successfully',
      position: 'bottom',
      bottomOffset: 60,
      visibilityTime: 5000,
      autoHide: true,
    });
  });

  it('raises no toast for the quiet failure of an expired login', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Takes the message from the error itself, so the test breaks if it and the text ToastMessage
    // compares with drift apart.
    ToastMessage(new SessionEndedError().message, 'error');
    expect(show).not.toHaveBeenCalled();
  });

  it('draws the text through the host without a line limit', () => {
    render(<ToastHost />);
    const long = 'A failure message long enough to need several lines on a narrow phone screen.';
    act(() => ToastMessage(long, 'error'));
    const text = screen.getByText(long);
    // For a native text, 0 lines means no limit.
    expect(text.props.numberOfLines).toBe(0);
    act(() => Toast.hide());
  });
});
