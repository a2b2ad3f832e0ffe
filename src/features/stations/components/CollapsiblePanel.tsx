import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Shows its content only while expanded; collapsed it takes no room. */
export function CollapsiblePanel({
  isExpanded,
  children,
  testID,
}: {
  isExpanded: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return isExpanded ? <View testID={testID}>{children}</View> : null;
}
