import { Text } from 'react-native';

import { errorTextColor } from '@/core/theme/themeColors';

import { floatingFieldStyles } from './floatingFieldStyles';

/** The error line under a floating-label field. */
export function FieldErrorText({ message, testID }: { message?: string; testID: string }) {
  return (
    <Text testID={testID} style={[floatingFieldStyles.error, { color: errorTextColor() }]}>
      {message}
    </Text>
  );
}
