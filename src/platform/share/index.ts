/** The system share sheet for a text, through React Native's Share. */
import { Share as NativeShare } from 'react-native';

import type { Share } from './types';

export type * from './types';

export const shareText: Share['shareText'] = async (message) => {
  const result = await NativeShare.share({ message });
  return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
};
