import { createContext, useContext, type Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { useFontOffset } from '@/core/theme/dynamicFont';

import { withFontOffset } from './fontOffsetStyle';

const InsideText = createContext(false);

export type AppTextProps = TextProps & {
  ref?: Ref<NativeText>;
  /** Drawn at its style's size whatever the offset: sizes scaled by the screen width alone. */
  fixedSize?: boolean;
};

/** The app's text: drawn with the user's font-size offset as it is when the text draws. */
export function Text({ style, ref, fixedSize = false, ...props }: AppTextProps) {
  const userOffset = useFontOffset();
  const offset = fixedSize ? 0 : userOffset;
  const isNested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <NativeText ref={ref} style={withFontOffset(style, offset, isNested)} {...props} />
    </InsideText.Provider>
  );
}
