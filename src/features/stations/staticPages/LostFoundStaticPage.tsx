/*
 * Renders one scrolling page as three heading-and-card pairs taken from a single optional data
 * object. The first card turns its strings into bullet lines, and the other two turn icon-and-text
 * pairs into rows, the middle one with a label above them. Reads of the data use optional
 * chaining, so headings and cards are still laid out while it is undefined.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';

import { BulletLine, listOf, PageScroll, PageText } from './pageText';
import type { LostFoundPage } from './staticPageTypes';

const { scaleSize } = scaling;

/**
 * An undefined or empty icon fails the truthiness test and leaves no gap, so the title is then
 * centred alone in the row.
 */
function Header({ icon, title }: { icon: string | undefined; title: string | undefined }) {
  return (
    <View style={styles.header}>
      {icon ? (
        <Image source={{ uri: icon }} style={styles.headerIcon} accessibilityIgnoresInvertColors />
      ) : null}
      <PageText weight="semiBold" size={18}>
        {title ?? ''}
      </PageText>
    </View>
  );
}

/**
 * Returns the rows without a container, so the surrounding card lays them out and their spacing
 * comes from the marginTop in styles.detail. The flex style lets long text wrap beside the
 * fixed-size icon.
 */
function DetailRows({ rows }: { rows: { icon: string; text: string }[] | undefined }) {
  return listOf(rows).map((row, index) => (
    <View key={index} style={styles.detail}>
      <Image
        source={{ uri: row.icon }}
        style={styles.detailIcon}
        accessibilityIgnoresInvertColors
      />
      <PageText style={styles.flex}>{row.text}</PageText>
    </View>
  ));
}

/** The lost-and-found instructions and the two operators' details. */
export function LostFoundStaticPage({ data }: { language: LanguageCode; data?: LostFoundPage }) {
  // Built during render because the colour comes from a theme call; inside StyleSheet.create it
  // would be fixed at module load. The three cards share this one array.
  const card = [styles.card, { backgroundColor: themeColors.shadowColor() }];
  return (
    <PageScroll testID="static-page-lost-found">
      <Header icon={data?.instructions?.icon} title={data?.instructions?.title} />
      <View style={card}>
        {listOf(data?.instructions?.content).map((text, index) => (
          <BulletLine key={index} text={text} bulletSize={25} />
        ))}
      </View>
      <Header icon={data?.vexa?.icon} title={data?.vexa?.title} />
      <View style={card}>
        <PageText weight="semiBold" size={16}>
          {data?.vexa?.label ?? ''}
        </PageText>
        <DetailRows rows={data?.vexa?.content} />
      </View>
      <Header icon={data?.rapidMetro?.icon} title={data?.rapidMetro?.title} />
      <View style={card}>
        <DetailRows rows={data?.rapidMetro?.content} />
      </View>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(8),
    marginTop: scaleSize(12),
    marginBottom: scaleSize(6),
  },
  headerIcon: { width: scaleSize(50), height: scaleSize(50) },
  card: { borderRadius: scaleSize(8), padding: scaleSize(10), minHeight: scaleSize(20) },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(8),
    marginTop: scaleSize(6),
  },
  detailIcon: { width: scaleSize(25), height: scaleSize(25) },
  flex: { flex: 1 },
});
