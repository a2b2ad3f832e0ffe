/*
 * Draws a field's error text in the shared field style; mounting it is the caller's choice, as a
 * missing message still renders an empty line.
 */
import { errorTextColor } from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

import { floatingFieldStyles } from './floatingField';

/** The error line under a floating-label field. */
export function FieldErrorText({ message, testID }: { message?: string; testID: string }) {
  return (
    <Text
      fixedSize
      testID={testID}
      style={[floatingFieldStyles.error, { color: errorTextColor() }]}
    >
      {message}
    </Text>
  );
}
