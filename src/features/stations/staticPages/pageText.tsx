import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Weight = 'regular' | 'medium' | 'semiBold' | 'bold' | 'italic';

const FAMILY: Record<Weight, string> = {
  regular: fontFamilies.poppinsRegular,
  medium: fontFamilies.poppinsMedium,
  semiBold: fontFamilies.poppinsSemiBold,
  bold: fontFamilies.poppinsBold,
  italic: fontFamilies.poppinsItalic,
};

type PageTextProps = {
  children?: ReactNode;
  weight?: Weight;
  /** Before scaling; follows the font-size setting unless `isWidthOnly`. */
  size?: number;
  /** Scales with the screen width alone, ignoring the user's font size. */
  isWidthOnly?: boolean;
  isCentred?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text of an information page, in the theme's text colour. */
export function PageText({
  children,
  weight = 'regular',
  size = 14,
  isWidthOnly = false,
  isCentred = false,
  style,
  testID,
}: PageTextProps) {
  return (
    <Text
      testID={testID}
      style={[
        {
          color: themeColors.textColor(),
          fontFamily: FAMILY[weight],
          fontSize: isWidthOnly ? scaleSize(size) : scaleFont(size),
        },
        isCentred && styles.centred,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** One bullet line: "•" and the text beside it. */
export function BulletLine({
  text,
  bulletSize = 14,
  size = 14,
}: {
  text: string;
  bulletSize?: number;
  size?: number;
}) {
  // One line height for the bullet and its text, so that the bullet sits on the first line.
  const lineHeight = { lineHeight: scaleFont(size) * 1.5 };
  return (
    <View style={styles.bulletRow}>
      <PageText size={bulletSize} style={[styles.bullet, lineHeight]}>
        •
      </PageText>
      <PageText size={size} style={[styles.flex, lineHeight]}>
        {text}
      </PageText>
    </View>
  );
}

/** The vertically scrolling area every information page draws in. */
export function PageScroll({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView
      testID={testID}
      // A Tab stop of its own, so a long page scrolls by keyboard too.
      focusable
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      {children}
    </ScrollView>
  );
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The list, or none when the data lacks it. */
export function listOf<T>(value: T[] | undefined | null): T[] {
  return list(value) as T[];
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bulletRow: { flexDirection: 'row', paddingLeft: scaleSize(12), marginTop: scaleSize(2) },
  bullet: { marginRight: scaleSize(6) },
  flex: { flex: 1 },
  scroll: { padding: scaleSize(12), paddingBottom: scaleSize(40) },
});
