/*
 * Stacks a picture, a heading, a line of text and a button in a centred card. The texts are shown
 * as given, without translation, so the caller passes them ready for display and decides what the
 * button does.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * A ready node instead of an image source, so the caller can pass an icon or an image and sets
   * its size itself.
   */
  picture: ReactNode;
  heading: string;
  line: string;
  buttonTitle: string;
  onButtonPress: () => void;
  testID: string;
  buttonTestID?: string;
};

/** The card of an empty shop list: a picture, what is missing, and the way to fill it. */
export function ShopEmptyCard({
  picture,
  heading,
  line,
  buttonTitle,
  onButtonPress,
  testID,
  buttonTestID,
}: Props) {
  return (
    <ShadowRadiusView style={styles.empty} testID={testID}>
      {picture}
      <Text style={[styles.heading, { color: themeColors.textColor() }]}>{heading}</Text>
      <Text style={[styles.line, { color: themeColors.subTextColor() }]}>{line}</Text>
      <CommonButton
        title={buttonTitle}
        isDarkType
        onButtonPress={onButtonPress}
        testID={buttonTestID}
      />
    </ShadowRadiusView>
  );
}

/**
 * `alignItems` centres the boxes, but a text that wraps still needs `textAlign` to centre its
 * lines.
 */
const styles = StyleSheet.create({
  empty: {
    margin: scaleSize(16),
    padding: scaleSize(20),
    alignItems: 'center',
    gap: scaleSize(10),
  },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    textAlign: 'center',
  },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(13), textAlign: 'center' },
});
