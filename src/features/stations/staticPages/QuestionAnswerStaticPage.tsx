/*
 * Renders a title and a numbered list of entries from one page object, with a set of options that
 * switches parts on or off. An entry can show its question, then either a case table or its
 * answer, then bullets and a note. The options permit a part and the entry's own data must also
 * supply it, so neither is enough alone.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';

import { BulletLine, listOf, PageScroll, PageText } from './pageText';
import type { QuestionAnswerItem, QuestionAnswerPage } from './staticPageTypes';

const { scaleSize } = scaling;

/** How one question-and-answer page differs from the others. */
export type QuestionAnswerOptions = {
  /**
   * When false, an entry's bullets are left out even if the data has them.
   */
  showsBullets: boolean;
  /**
   * The note must also be a non-empty string to appear.
   */
  showsNote: boolean;
  /**
   * Lets an entry whose data is an array show a table in place of its answer.
   */
  hasCaseTable: boolean;
  /** The heading scales with the screen width alone. */
  isHeadingWidthOnly: boolean;
};

/**
 * Column widths in the order case number, description, contact. The head and body rows both read
 * them, which keeps the columns aligned. They also serve as React keys in the head row, so the
 * values must differ.
 */
const CASE_WIDTHS = [50, 120, 180] as const;

/**
 * The head row is driven by the widths and not by item.head, so it has three cells even when fewer
 * headings arrive; the rest stay blank.
 */
function CaseTable({ item }: { item: QuestionAnswerItem }) {
  const border = { borderColor: themeColors.borderGray() };
  const head = listOf(item.head);
  return (
    <View style={[styles.table, border]} testID="case-table">
      <View style={[styles.row, styles.headRow, { backgroundColor: themeColors.gray11() }]}>
        {CASE_WIDTHS.map((width, index) => (
          <View key={width} style={[styles.cell, border, { width }]}>
            <PageText weight="semiBold" style={{ color: themeColors.black() }}>
              {head[index] ?? ''}
            </PageText>
          </View>
        ))}
      </View>
      {listOf(item.data).map((row, index) => (
        <View key={index} style={styles.row}>
          {[String(row.caseNumber), row.caseDescription, row.contact].map((text, cell) => (
            <View key={cell} style={[styles.cell, border, { width: CASE_WIDTHS[cell] }]}>
              <PageText>{text}</PageText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A numbered list of questions with their answers, bullets and notes. */
export function QuestionAnswerStaticPage({
  page,
  options,
}: {
  page: QuestionAnswerPage | undefined;
  options: QuestionAnswerOptions;
}) {
  // An undefined page falls back to an empty object, giving an empty title and no data.
  const { sectionTitle = '', data } = page ?? {};
  return (
    <PageScroll testID="static-page-qa">
      <PageText weight="bold" size={18} isWidthOnly={options.isHeadingWidthOnly} isCentred>
        {sectionTitle}
      </PageText>
      {listOf(data).map((item, index) => {
        // An empty array counts as a table too: the entry then shows the head row alone and its
        // answer stays hidden.
        const hasTable = options.hasCaseTable && Array.isArray(item.data);
        return (
          <View key={index} style={styles.entry} testID={`qa-entry-${index}`}>
            <PageText weight="semiBold">{`${index + 1}. ${item.question}`}</PageText>
            {hasTable ? <CaseTable item={item} /> : null}
            {!hasTable && item.answer ? <PageText>{item.answer}</PageText> : null}
            {options.showsBullets
              ? listOf(item.bullets).map((text, bullet) => <BulletLine key={bullet} text={text} />)
              : null}
            {options.showsNote && typeof item.note === 'string' && item.note !== '' ? (
              <PageText weight="semiBold" style={styles.note}>
                {item.note}
              </PageText>
            ) : null}
          </View>
        );
      })}
    </PageScroll>
  );
}

/**
 * The flex-start alignment makes the table as wide as its columns; stretched, its border would run
 * on to the page edge.
 */
const styles = StyleSheet.create({
  entry: { marginTop: scaleSize(12) },
  note: { marginTop: scaleSize(4) },
  table: { borderWidth: 1, marginVertical: scaleSize(6), alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  headRow: { height: 60 },
  cell: { borderWidth: StyleSheet.hairlineWidth, padding: 4, justifyContent: 'center' },
});
