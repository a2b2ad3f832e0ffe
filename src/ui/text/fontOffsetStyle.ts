import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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
