import { Text } from 'react-native';

import colors from '@/core/theme/themeColors';

import { floatingFieldStyles } from './floatingFieldStyles';

/** The error line under a floating-label field. */
export function FieldErrorText({ message, testID }: { message?: string; testID: string }) {
  return (
    <Text testID={testID} style={[floatingFieldStyles.error, { color: colors.errorTextColor() }]}>
      {message}
    </Text>
  );
}
