import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import type { Ref } from 'react';

import { useFontOffset } from '@/core/theme/dynamicFont';

import { withFontOffset } from './Text';

export type AppTextInputProps = TextInputProps & {
  ref?: Ref<NativeTextInput>;
  /** Drawn at its style's size whatever the offset: sizes scaled by the screen width alone. */
  fixedSize?: boolean;
};

/** The app's text field: typed text and placeholder follow the user's font-size offset. */
export function TextInput({ style, ref, fixedSize = false, ...props }: AppTextInputProps) {
  const userOffset = useFontOffset();
  const offset = fixedSize ? 0 : userOffset;
  return <NativeTextInput ref={ref} style={withFontOffset(style, offset, false)} {...props} />;
}

/** What a ref to the field holds: the platform's own field (focus, blur, clear). */
export type TextInputHandle = NativeTextInput;
