/*
 * Draws one page of lost-and-found reports as a table in a bottom sheet, with buttons to move
 * between pages. It keeps no state of its own: rows, page number and page count come in through
 * the pager prop, and closing or paging is handed back through the callbacks. One column list
 * drives both the header and the cells, so the two stay aligned. pagerButtons decides which button
 * works, judging by the page asked for and not by the page whose rows are showing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

import { pagerButtons, type PagerState } from './lostFoundPager';
import type { LostFoundRow } from './lostFoundTypes';

/**
 * Must stand above the style sheet at the end, which calls both functions while the module loads;
 * those sizes are worked out once, not on each render.
 */
const { scaleSize, scaleFont } = scaling;

/** The table's columns: title key, row field and fixed, unscaled width. */
const COLUMNS: [TranslationKey, keyof LostFoundRow, number][] = [
  ['ItemName', 'itemName', 100],
  ['Type', 'itemType', 80],
  ['Description', 'description', 200],
  ['Quantity', 'itemQuantity', 80],
  ['StationName', 'stationName', 150],
  ['Name', 'name', 120],
  ['ComplainDate', 'complaintDate', 120],
  ['ComplainTime', 'complaintTime', 120],
  ['ReceivingDate', 'receivingDate', 120],
  ['ReceivingTime', 'receivingTime', 120],
];

/**
 * The sheet draws just what it is given, so the owner must answer onPrevious and onNext with a
 * changed pager or the same page stays up.
 */
type Props = {
  visible: boolean;
  title: string;
  /**
   * Its page can run ahead of its rows: once page 3 is asked for, the label reads 3 while the rows
   * of page 2 stay until the reply comes.
   */
  pager: PagerState;
  /**
   * Serves both the sheet's own dismissal and the close button in the title row.
   */
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
};

/** The reports on file, a page at a time. */
export function LostFoundListSheet({ visible, title, pager, onClose, onPrevious, onNext }: Props) {
  const { translate } = useTranslation();
  // Page 1 of 3 gives back off and on enabled; before the first reply totalPages is empty, so
  // neither button works on page 1.
  const { canGoBack, canGoOn } = pagerButtons(pager);
  // Colours are read during render because the style sheet is built once and would keep whatever
  // colour held at load time.
  const text = { color: themeColors.textColor() };
  const border = { borderColor: themeColors.IconBorderColor() };
  // Rows carry no id, so the index is their key; that suffices because the rows hold no state and
  // are replaced a page at a time. A null or absent field becomes an empty cell, while a quantity
  // of 0 still shows as "0". The page label waits for a known total, and a total of "0" counts as
  // known.
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onClose}
      duration={200}
      title={title}
      testID="lost-found-list"
    >
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, text]}>{title}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            testID="lost-found-list-close"
            style={styles.close}
          >
            <AppIcons.CloseIcon
              width={scaleSize(18)}
              height={scaleSize(18)}
              color={themeColors.textColor()}
            />
          </Pressable>
        </View>
        {/* Tab stops of their own, so the table scrolls by keyboard too. The rows scroll
            sideways inside the upright scroll, whose bar then takes no room from the last
            column. */}
        <ScrollView style={styles.table} focusable accessibilityLabel={title}>
          <ScrollView horizontal focusable testID="lost-found-table">
            {/* One column: a sideways scroll lays its own children side by side. */}
            <View>
              <View style={styles.row}>
                {COLUMNS.map(([key, , width]) => (
                  <Text key={key} style={[styles.cell, styles.head, text, border, { width }]}>
                    {translate(key)}
                  </Text>
                ))}
              </View>
              {pager.rows.map((row, index) => (
                <View key={index} style={styles.row} testID="lost-found-row">
                  {COLUMNS.map(([key, field, width]) => (
                    <Text key={key} style={[styles.cell, text, border, { width }]}>
                      {String(row[field] ?? '')}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </ScrollView>
        <View style={styles.pager}>
          <CommonButton
            testID="lost-found-previous"
            title={translate('previous')}
            isClickable={canGoBack}
            disabled={!canGoBack}
            onButtonPress={onPrevious}
            style={styles.pagerButton}
          />
          {pager.totalPages !== '' ? (
            <Text style={[styles.pageText, text]} testID="lost-found-page">
              {`${translate('page')} ${pager.page} ${translate('of')} ${pager.totalPages}`}
            </Text>
          ) : null}
          <CommonButton
            testID="lost-found-next"
            title={translate('next')}
            isClickable={canGoOn}
            disabled={!canGoOn}
            onButtonPress={onNext}
            style={styles.pagerButton}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The table takes the height left over by the title row and the pager, which keeps the buttons at
 * the bottom however many rows there are. Cell widths come from the column list, last in each
 * style array. In header cells, head follows cell so that its font wins.
 */
const styles = StyleSheet.create({
  sheet: { height: 670, paddingHorizontal: scaleSize(12), paddingBottom: scaleSize(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(8) },
  title: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(18) },
  close: { padding: scaleSize(8) },
  table: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    padding: 4,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
  },
  head: { fontFamily: fontFamilies.poppinsSemiBold },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(8),
  },
  pagerButton: { width: scaleSize(110) },
  pageText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
});
