/*
 * Draws four bordered boxes and a picture for each entry in the museum data. Single texts are
 * wrapped in one-element arrays and detail lists are turned into bulleted strings, so one box
 * component handles both. The picture address belongs to the page and not to the entry, so two
 * entries show the same picture twice.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';

import { listOf, PageScroll, PageText } from './pageText';
import type { MuseumPage } from './staticPageTypes';

const { scaleSize } = scaling;

/**
 * The border colour is read at render time and merged over the static box style.
 */
function Box({ heading, lines }: { heading: string; lines: string[] }) {
  return (
    <View style={[styles.box, { borderColor: themeColors.IconBorderColor() }]}>
      <PageText weight="semiBold" size={16} isCentred>
        {heading}
      </PageText>
      {lines.map((line, index) => (
        <PageText key={index} isCentred>
          {line}
        </PageText>
      ))}
    </View>
  );
}

/**
 * Puts the bullet inside the string, since the box prints centred plain text: ['A', 'B'] becomes
 * ['• A', '• B'].
 */
const bullets = (list: string[] | undefined) => listOf(list).map((text) => `• ${text}`);

/** The metro museum: timings, curator services, souvenir shop and how to get there. */
export function MuseumStaticPage({
  museumData,
}: {
  language: LanguageCode;
  museumData?: MuseumPage;
}) {
  return (
    <PageScroll testID="static-page-museum">
      {listOf(museumData?.data).map((entry, index) => (
        <View key={index}>
          <Box heading={entry.timings} lines={[entry.answer]} />
          <Box heading={entry.curatorServices} lines={bullets(entry.curatorServicesDetails)} />
          <Box heading={entry.souvenirShop} lines={bullets(entry.souvenirShopDetails)} />
          <Box heading={entry.howToReach} lines={[entry.museumLocation]} />
          <Image
            source={{ uri: museumData?.icon }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
      ))}
    </PageScroll>
  );
}

/**
 * A picture loaded from a uri has no size of its own in React Native, so without the width and
 * height here it would not be visible.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    padding: scaleSize(10),
    marginBottom: scaleSize(10),
    alignItems: 'center',
  },
  picture: {
    width: scaleSize(340),
    height: scaleSize(200),
    alignSelf: 'center',
    marginBottom: scaleSize(12),
  },
});
