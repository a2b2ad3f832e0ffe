/*
 * Draws the last-mile content as an accordion whose items follow `LAST_MILE_KEYS`, not the order
 * of the reply. The component keeps the one open key and passes each topic's answers either to
 * `MetroBusesBlock`, which depends on entry positions, or to `AnswerEntry`, which looks up its
 * drawing rules by item. Both end in the same heading, bullet and table helpers, so a change to
 * those reaches all items.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { LanguageCode } from '@/resources/i18n';

import { AccordionHeader } from '../components/AccordionHeader';
import { CollapsiblePanel } from '../components/CollapsiblePanel';
import { BulletLine, listOf, PageScroll, PageText } from './pageText';
import {
  LAST_MILE_KEYS,
  type LastMileAnswer,
  type LastMileContent,
  type LastMileKey,
} from './staticPageTypes';

const { scaleSize } = scaling;

/**
 * 'ruled' puts a frame round the whole table and hairlines round its cells; 'boxed' gives each
 * cell its own border with a small margin and no outer frame; 'none' makes `AnswerEntry` leave the
 * table out even when the entry has data.
 */
type TableKind = 'ruled' | 'boxed' | 'none';

/** How items 2 to 8 draw an answer entry. */
const ITEM_RULES: Record<
  Exclude<LastMileKey, 'MetroBuses'>,
  { alwaysHeading: boolean; table: TableKind }
> = {
  Erikshaw: { alwaysHeading: true, table: 'boxed' },
  EScooter: { alwaysHeading: false, table: 'boxed' },
  EAutos: { alwaysHeading: true, table: 'boxed' },
  PublicBicycle: { alwaysHeading: true, table: 'ruled' },
  CabServices: { alwaysHeading: false, table: 'ruled' },
  AutoService: { alwaysHeading: false, table: 'none' },
  ElectricVehicles: { alwaysHeading: false, table: 'ruled' },
};

/** A table in a sideways scrolling strip; cell k is `widths[k]` wide. */
function renderTable(
  rows: string[][] | undefined,
  widths: number[] | undefined,
  kind: TableKind = 'ruled',
) {
  // Lets callers pass missing rows straight in, as `MetroBusesBlock` does with the result of
  // `withHead`.
  if (!rows) return null;
  // Only a colour, so it draws nothing by itself; the line appears where `ruled`, `ruledCell` or
  // `boxed` adds a border width. That is why it can be applied to cells of any kind.
  const border = { borderColor: themeColors.borderGray() };
  // Cell widths are fixed numbers that may add up to more than the screen, hence the sideways
  // scroll. With widths of 120 and 80, a third cell looks up index 2, gets undefined and is sized
  // by its text.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="last-mile-table"
      focusable
    >
      <View style={kind === 'ruled' ? [styles.ruled, border] : undefined}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {listOf(row).map((cell, cellIndex) => (
              <View
                key={cellIndex}
                style={[
                  styles.cell,
                  kind === 'ruled' && styles.ruledCell,
                  border,
                  kind === 'boxed' && styles.boxed,
                  { width: listOf(widths)[cellIndex] },
                ]}
              >
                <PageText>{cell}</PageText>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function Heading({
  text,
  hasSpaceAbove = true,
}: {
  text: string | undefined;
  hasSpaceAbove?: boolean;
}) {
  // With `hasSpaceAbove` false the style is `false`, which React Native ignores; a second
  // subheading then sits close under the first.
  return (
    <PageText size={16} style={hasSpaceAbove && styles.spaceAbove}>
      {text ?? ''}
    </PageText>
  );
}

function Bullets({ list }: { list: string[] | undefined }) {
  return listOf(list).map((text, index) => (
    <BulletLine key={index} text={text} bulletSize={22} size={16} />
  ));
}

/** Item 1: the bullet entries first, then its three tables at positions 3, 4 and 5. */
function MetroBusesBlock({ answers }: { answers: LastMileAnswer[] }) {
  // Puts the head in front as an ordinary row, so two data rows become three and the head shares
  // their column widths. Without `tableData` the result is undefined, and no table is drawn even
  // if a head exists.
  const withHead = (entry: LastMileAnswer | undefined) =>
    entry?.tableData ? [listOf(entry.tableHead), ...entry.tableData] : undefined;
  // Taken from the full `answers` list, before the bullet filter below, so indexes 2, 3 and 4 are
  // positions in the content itself. Reordering the content would put different tables here. A
  // shorter list gives undefined, which the optional chaining below turns into an empty heading
  // and no table.
  const [third, fourth, fifth] = [answers[2], answers[3], answers[4]];
  return (
    <>
      {answers
        .filter((entry) => entry.bullets)
        .map((entry, index) => (
          <View key={index}>
            <Heading text={entry.subheading} />
            {entry.subheading1 ? <Heading text={entry.subheading1} hasSpaceAbove={false} /> : null}
            <Bullets list={entry.bullets} />
          </View>
        ))}
      <Heading text={third?.subheading} />
      {third?.tableData ? renderTable(third.tableData, third.widthArr) : null}
      <Heading text={fourth?.subheading} />
      {renderTable(withHead(fourth), fourth?.widthArr)}
      <Heading text={fifth?.subheading} />
      {renderTable(withHead(fifth), fifth?.widthArr)}
    </>
  );
}

function AnswerEntry({
  entry,
  itemKey,
}: {
  entry: LastMileAnswer;
  itemKey: Exclude<LastMileKey, 'MetroBuses'>;
}) {
  // The key type leaves out 'MetroBuses', which has no row in the rules; the caller must branch on
  // that key before it gets here.
  const rule = ITEM_RULES[itemKey];
  // An 'Erikshaw' entry without a subheading still draws an empty heading line, because its rule
  // has `alwaysHeading`; an 'EScooter' entry in the same state starts directly with its table.
  // Bullets don't depend on the rule and come last.
  return (
    <View>
      {rule.alwaysHeading || entry.subheading ? <Heading text={entry.subheading} /> : null}
      {rule.table !== 'none' && entry.tableData
        ? renderTable(entry.tableData, entry.widthArr, rule.table)
        : null}
      {entry.bullets ? <Bullets list={entry.bullets} /> : null}
    </View>
  );
}

/** Travelling on from a station: eight accordion items, at most one open. */
export function LastMileStaticPage({
  lastMileData,
}: {
  language: LanguageCode;
  navigation?: unknown;
  lastMileData?: LastMileContent;
}) {
  // One key instead of a flag per item is what keeps at most one open: setting a new key closes
  // the previous item in the same update. Undefined, the starting value, means all are closed.
  const [openKey, setOpenKey] = useState<LastMileKey>();
  return (
    <PageScroll testID="static-page-last-mile">
      {LAST_MILE_KEYS.map((key) => {
        // The items come from the fixed key list, so a key missing from the content still gets a
        // header, with an empty label and nothing in its panel.
        const topics = listOf(lastMileData?.data?.[key]);
        const isOpen = openKey === key;
        // The first topic's question names the whole item. Further topics add their answers to the
        // panel, but their questions aren't drawn.
        const label = topics[0]?.question ?? '';
        return (
          <View key={key} style={[styles.item, { borderColor: themeColors.IconBorderColor() }]}>
            <AccordionHeader
              isOpen={isOpen}
              onPress={() => setOpenKey((open) => (open === key ? undefined : key))}
              label={label}
              testID={`last-mile-item-${key}`}
            >
              <PageText size={18} style={styles.label}>
                {label}
              </PageText>
            </AccordionHeader>
            <CollapsiblePanel isExpanded={isOpen} testID={`last-mile-body-${key}`}>
              {topics.map((topic, index) => (
                <View
                  key={index}
                  style={[styles.block, { backgroundColor: themeColors.shadowColor() }]}
                >
                  {key === 'MetroBuses' ? (
                    <MetroBusesBlock answers={listOf(topic.answer)} />
                  ) : (
                    listOf(topic.answer).map((entry, entryIndex) => (
                      <AnswerEntry key={entryIndex} entry={entry} itemKey={key} />
                    ))
                  )}
                </View>
              ))}
            </CollapsiblePanel>
          </View>
        );
      })}
    </PageScroll>
  );
}

/**
 * `overflow: 'hidden'` on the item clips the shaded blocks inside to its rounded corners.
 * `ruledCell` and `boxed` both set a border width, but a table has a single kind, so a cell gets
 * at most one of them.
 */
const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    marginBottom: scaleSize(10),
    overflow: 'hidden',
  },
  label: { flexShrink: 1 },
  block: { padding: scaleSize(8) },
  spaceAbove: { marginTop: scaleSize(8) },
  ruled: { borderWidth: 1, marginVertical: scaleSize(6) },
  row: { flexDirection: 'row' },
  cell: { padding: 4 },
  ruledCell: { borderWidth: StyleSheet.hairlineWidth },
  boxed: { borderWidth: 1, margin: 1 },
});
