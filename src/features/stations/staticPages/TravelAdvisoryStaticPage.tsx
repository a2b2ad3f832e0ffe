/*
 * Lists the sections of the advisory, each with up to two coloured headings above a wrapping grid
 * of pictures with captions. The two headings are tested separately, so a section may show either,
 * both or neither. Optional texts go through one shared check, which keeps blank ones from taking
 * up space.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';

import { listOf, PageScroll, PageText } from './pageText';
import type { TravelAdvisorySection } from './staticPageTypes';

const { scaleSize } = scaling;

/**
 * Rejects the empty string as well as undefined and other types, and narrows the value to string
 * for the caller.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Dos and don'ts as illustrated two-column lists. */
export function TravelAdvisoryStaticPage({
  data,
}: {
  language: LanguageCode;
  data?: TravelAdvisorySection[];
}) {
  // Sections are keyed by their id as a string, so ids must stay distinct after conversion: 1 and
  // '1' would clash.
  return (
    <PageScroll testID="static-page-advisory">
      {listOf(data).map((section) => (
        <View key={String(section.id)} style={styles.section}>
          {isText(section.sectionDo) ? (
            <PageText weight="bold" size={32} isCentred style={{ color: themeColors.green2() }}>
              {section.sectionDo}
            </PageText>
          ) : null}
          {isText(section.sectionDont) ? (
            <PageText weight="bold" size={32} isCentred style={{ color: themeColors.red() }}>
              {section.sectionDont}
            </PageText>
          ) : null}
          <View style={styles.grid}>
            {listOf(section.items).map((item, index) => (
              <View key={index} style={styles.item}>
                <Image
                  source={{ uri: item.icon }}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
                <PageText isCentred>{item.text}</PageText>
                {isText(item.subtext) ? (
                  <PageText size={12} isCentred>
                    {item.subtext}
                  </PageText>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ))}
    </PageScroll>
  );
}

/**
 * At half width each, items wrap two to a row, so five items fill three rows with the last one on
 * the left.
 */
const styles = StyleSheet.create({
  section: { marginBottom: scaleSize(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', alignItems: 'center', padding: scaleSize(6) },
  picture: { width: 100, height: 100, marginBottom: scaleSize(4) },
});
