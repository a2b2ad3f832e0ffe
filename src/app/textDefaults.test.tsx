/*
 * Renders a text and an input after the defaults are changed, and reads the props that reach the
 * host elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './textDefaults';

describe('disableFontScaling', () => {
  it('keeps every text and input at the app own size, and their other defaults', () => {
    // Set beforehand so that replacing defaultProps, rather than merging into it, would lose
    // selectable and fail.
    (Text as unknown as { defaultProps?: object }).defaultProps = { selectable: true };
    disableFontScaling();
    render(
      <>
        <Text testID="text">Hello</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({
      allowFontScaling: false,
      selectable: true,
    });
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
