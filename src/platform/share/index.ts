/**
 * The system share sheet for a text, through React Native's Share; a picture of a view made with
 * react-native-view-shot and handed to the sheet by expo-sharing.
 */
import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Share } from './types';

export type * from './types';

export const shareText: Share['shareText'] = async (message) => {
  const result = await NativeShare.share({ message });
  return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
};

export const captureViewAsJpeg: Share['captureViewAsJpeg'] = async (view, quality) => {
  if (!view.current) throw new Error('There is nothing to capture');
  const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'jpg',
    quality,
    result: 'tmpfile',
  });
  return { uri };
};

export const shareImage: Share['shareImage'] = async ({ title, image, type }) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
  // The sheet takes the file with its type; the text has no place in it on phones.
  await Sharing.shareAsync(image.uri, {
    mimeType: type,
    dialogTitle: title,
    UTI: 'public.jpeg',
  });
  return 'shared';
};

({ shareText, captureViewAsJpeg, shareImage }) satisfies Share;
