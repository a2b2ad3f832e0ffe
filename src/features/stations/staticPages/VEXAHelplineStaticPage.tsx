/*
 * Shows a picture, an upper-case title and one card per helpline entry. The label and number of an
 * entry share one line of text, in which the number differs by its font family.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { listOf, PageScroll, PageText } from './pageText';
import type { HelplinePage } from './staticPageTypes';

const { scaleSize } = scaling;

/** The helpline picture and the labelled numbers. */
export function VEXAHelplineStaticPage({
  VEXAHelplineData: data,
}: {
  language: LanguageCode;
  VEXAHelplineData?: HelplinePage;
}) {
  // The title falls back to '' before toUpperCase, which would throw on undefined. No space is
  // added between label and number, so any gap has to come from the label: 'Help ' and '123' give
  // 'Help 123'.
  return (
    <PageScroll testID="static-page-helpline">
      <Image source={{ uri: data?.icon }} style={styles.picture} accessibilityIgnoresInvertColors />
      <PageText weight="bold" size={20} isWidthOnly isCentred style={styles.heading}>
        {(data?.sectionTitle ?? '').toUpperCase()}
      </PageText>
      {listOf(data?.data).map((entry, index) => (
        <View key={index} style={[styles.card, { backgroundColor: themeColors.shadowColor() }]}>
          <PageText isCentred>
            {entry.label}
            <Text style={{ fontFamily: fontFamilies.poppinsSemiBold }}>{entry.number}</Text>
          </PageText>
        </View>
      ))}
    </PageScroll>
  );
}

/**
 * The picture comes from a uri and needs its explicit size to be visible.
 */
const styles = StyleSheet.create({
  picture: { width: 280, height: 180, alignSelf: 'center' },
  heading: { marginVertical: scaleSize(12) },
  card: { borderRadius: scaleSize(8), padding: scaleSize(12), marginBottom: scaleSize(8) },
});
