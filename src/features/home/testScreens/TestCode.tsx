import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

const ARROW_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<rect width="24" height="24" fill="#FFFFFF"/>
<path d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4v-2z" fill="white"/>
</svg>`;

const WHITE_FILL = /\sfill\s*=\s*["'](?:#fff|#ffffff|white)["']/gi;

/** The SVG text without its white fills, so that the fill it is drawn with shows instead. */
export function withoutWhiteFills(svg: string): string {
  return svg.replace(WHITE_FILL, '');
}

/** A developer's screen: a fixed arrow drawn from SVG text, 200 by 200, filled blue. */
export function TestCode() {
  return (
    <View style={styles.screen} testID="test-code">
      <SvgXml xml={withoutWhiteFills(ARROW_SVG)} width={200} height={200} fill="blue" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
