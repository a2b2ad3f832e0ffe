import { createContext, useContext, type Ref } from 'react';
import {
  Text as NativeText,
  type TextProps,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useFontOffset } from '@/core/theme/dynamicFont';

// What a text without a size of its own is drawn at, on the phone and in the browser.
const DEFAULT_FONT_SIZE = 14;

/**
 * The style with the user's font-size offset added to its size (and line height, so grown text
 * is not clipped). A text nested in another without a size of its own inherits the already
 * grown size and gets nothing more.
 */
export function withFontOffset(
  style: StyleProp<TextStyle>,
  offset: number,
  isNested: boolean,
): StyleProp<TextStyle> {
  if (offset === 0) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (fontSize === undefined && isNested) return style;
  const grown: TextStyle = { fontSize: (fontSize ?? DEFAULT_FONT_SIZE) + offset };
  if (typeof lineHeight === 'number') grown.lineHeight = lineHeight + offset;
  return [style, grown];
}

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
