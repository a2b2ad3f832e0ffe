/*
 * Shows two titled lists of rows, each row being a round badge that overlaps the left edge of a
 * text box. Both lists use the same row component and differ in which fields they put into the
 * badge and how many lines go into the box. Theme colours are read at render time, while the
 * geometry of the overlap is fixed in the style sheet.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';

import { listOf, PageScroll, PageText } from './pageText';
import type { PenaltiesPage } from './staticPageTypes';

const { scaleSize } = scaling;

/**
 * The badge holds heading and under, and the box prints one text per entry of lines.
 */
function PenaltyRow({
  heading,
  under,
  lines,
}: {
  heading: string;
  under: string;
  lines: string[];
}) {
  return (
    <View style={styles.row} testID="penalty-row">
      <View
        style={[
          styles.badge,
          { backgroundColor: themeColors.bgColor(), borderColor: themeColors.red() },
        ]}
      >
        <PageText weight="semiBold" size={16} isCentred>
          {heading}
        </PageText>
        <PageText size={12} isCentred>
          {under}
        </PageText>
      </View>
      <View style={[styles.box, { backgroundColor: themeColors.shadowColor() }]}>
        {lines.map((line, index) => (
          <PageText key={index}>{line}</PageText>
        ))}
      </View>
    </View>
  );
}

/** Offences with their section and fine, then the penalties under business rules. */
export function PenaltiesStaticPage({ data }: { language: LanguageCode; data?: PenaltiesPage }) {
  // In the first list the fine and the description share the badge, split by a newline: '200' and
  // 'Fine' print on two lines. The empty first entry of lines puts a blank text above the offence.
  return (
    <PageScroll testID="static-page-penalties">
      <PageText weight="semiBold" size={18} isCentred style={styles.heading}>
        {data?.penaltiesTitle ?? ''}
      </PageText>
      {listOf(data?.penalties).map((item, index) => (
        <PenaltyRow
          key={index}
          heading={item.section}
          under={`${item.fine}\n${item.description}`}
          lines={['', item.offence, item.offence1, item.offence2]}
        />
      ))}
      <PageText weight="semiBold" size={18} isCentred style={styles.heading}>
        {data?.businessRuleTitle ?? ''}
      </PageText>
      {listOf(data?.businessRulePenalties).map((item, index) => (
        <PenaltyRow key={index} heading={item.para} under={item.fine} lines={[item.offence]} />
      ))}
    </PageScroll>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. Width, height and radius derive
 * from it: 150 by 150 with radius 75 gives a circle.
 */
const BADGE = 150;

/**
 * The negative margin slides the box 30 scaled units under the badge, and zIndex keeps the badge
 * on top of this later sibling. The left padding of 38 covers those 30 and leaves about 8 clear,
 * the same as on the right.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: scaleSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: scaleSize(12),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleSize(8),
    zIndex: 1,
  },
  box: {
    height: 120,
    width: scaleSize(200),
    marginLeft: -scaleSize(30),
    paddingLeft: scaleSize(38),
    paddingRight: scaleSize(8),
    justifyContent: 'center',
    borderRadius: scaleSize(8),
  },
});
