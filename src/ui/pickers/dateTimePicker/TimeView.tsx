/*
 * Shows the time of `chosen` as scrolling columns and reports a complete new date for each tap. On
 * every render each cell is built with the date it would produce, already held to the bounds, so a
 * column just hands that date to `onChoose`. The parent keeps the choice; its new `chosen` then
 * rebuilds all columns, since a changed hour also changes which minutes are allowed.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clampDate, pickerColors } from '@/platform/datePicker';

import { overlapsBounds } from './calendar';
import { pickerStyles } from './pickerStyles';
import { translate } from '@/resources/i18n';

type Props = {
  chosen: Date;
  onChoose: (time: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour: boolean;
  testID: string;
};

/**
 * `key` also ends the cell's test id, as in "hour-09"; `pick` is the full date reported on a tap,
 * not just the part shown in `label`.
 */
type Cell = { key: string; label: string; isChosen: boolean; isAllowed: boolean; pick: Date };

const pad = (value: number) => String(value).padStart(2, '0');
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

// Each cell's height and vertical margins, for scrolling the chosen one into view.
const CELL_SPAN = 44;
/**
 * Shared by the styles and the centring sum in `Column`, which must agree.
 */
const COLUMN_HEIGHT = 220;

type ColumnProps = { cells: Cell[]; onChoose: (time: Date) => void; testID: string };

function Column({ cells, onChoose, testID }: ColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const hasScrolled = useRef(false);
  // `findIndex` gives -1 when no cell is chosen; the column then opens at its top.
  const chosenIndex = Math.max(
    0,
    cells.findIndex((cell) => cell.isChosen),
  );

  // Opens with the chosen cell in the middle of the column.
  const scrollToChosen = () => {
    // Layout can be reported again, for instance after a resize; without this guard the column
    // would jump away from where the user scrolled.
    if (hasScrolled.current) return;
    hasScrolled.current = true;
    // Half the space left beside one cell is (220 - 44) / 2 = 88, so cell 9 scrolls to 396 - 88 =
    // 308. Cell 1 would give -44 and stays at 0.
    const y = Math.max(0, chosenIndex * CELL_SPAN - (COLUMN_HEIGHT - CELL_SPAN) / 2);
    scrollRef.current?.scrollTo({ y, animated: false });
  };

  return (
    <ScrollView
      ref={scrollRef}
      onLayout={scrollToChosen}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
    >
      {cells.map((cell) => (
        <TouchableOpacity
          key={cell.key}
          testID={`${testID}-${cell.key}`}
          accessibilityRole="button"
          aria-pressed={cell.isChosen}
          accessibilityState={{ disabled: !cell.isAllowed, selected: cell.isChosen }}
          disabled={!cell.isAllowed}
          style={[styles.cell, pickerStyles.cell, cell.isChosen && pickerStyles.chosenCell]}
          onPress={() => onChoose(cell.pick)}
        >
          <Text
            style={[
              pickerStyles.cellText,
              cell.isChosen && pickerStyles.chosenText,
              !cell.isAllowed && pickerStyles.disabledText,
            ]}
          >
            {cell.label}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Hour, minute and (on a 12-hour clock) am/pm columns on the chosen day. A cell is offered
 * when some instant of its span lies inside the bounds; a pick is pulled into the bounds.
 */
export function TimeView({ chosen, onChoose, minimumDate, maximumDate, is24Hour, testID }: Props) {
  const hour = chosen.getHours();
  const minute = chosen.getMinutes();
  const isPm = hour >= 12;

  // Works on a copy, so `chosen` is not changed and its day is kept; seconds and milliseconds
  // default to zero.
  const at = (h: number, m: number, s = 0, ms = 0) => {
    const date = new Date(chosen);
    date.setHours(h, m, s, ms);
    return date;
  };
  // The end runs to the last millisecond of its minute. With a minimum of 09:30, hour 9 is allowed
  // because it lasts until 09:59:59.999, while minute 09:07 is not.
  const spanAllowed = (fromH: number, fromM: number, toH: number, toM: number) =>
    overlapsBounds(at(fromH, fromM), at(toH, toM, 59, 999), minimumDate, maximumDate);
  // Needed because an allowed hour may meet a disallowed minute: with a minimum of 09:30, picking
  // hour 9 at minute 7 gives 09:30.
  const pickAt = (h: number, m: number) => clampDate(at(h, m), minimumDate, maximumDate);

  const hourCell = (h: number, label: string): Cell => ({
    key: `hour-${label}`,
    label,
    isChosen: h === hour,
    isAllowed: spanAllowed(h, 0, h, 59),
    pick: pickAt(h, minute),
  });
  // On the 12-hour clock 12 comes first, as it starts each half of the day. `h12 % 12` turns it
  // into 0, so 12 means hour 0 in the morning and 12 after noon, and 9 after noon means 21.
  const hours = is24Hour
    ? range(24).map((h) => hourCell(h, pad(h)))
    : [12, ...range(11).map((h) => h + 1)].map((h12) =>
        hourCell((h12 % 12) + (isPm ? 12 : 0), pad(h12)),
      );
  const minutes = range(60).map<Cell>((m) => ({
    key: `minute-${pad(m)}`,
    label: pad(m),
    isChosen: m === minute,
    isAllowed: spanAllowed(hour, m, hour, m),
    pick: pickAt(hour, m),
  }));
  // The remainder drops the half of the day before the new one is set: from 21:07, am picks 09:07
  // and pm stays at 21:07. Each half is allowed if any of its twelve hours touches the bounds.
  const meridiems: Cell[] = [
    {
      key: 'meridiem-am',
      label: translate('meridiemAm'),
      isChosen: !isPm,
      isAllowed: spanAllowed(0, 0, 11, 59),
      pick: pickAt(hour % 12, minute),
    },
    {
      key: 'meridiem-pm',
      label: translate('meridiemPm'),
      isChosen: isPm,
      isAllowed: spanAllowed(12, 0, 23, 59),
      pick: pickAt((hour % 12) + 12, minute),
    },
  ];

  return (
    <View style={styles.row}>
      <Column cells={hours} onChoose={onChoose} testID={testID} />
      <Text style={styles.colon}>:</Text>
      <Column cells={minutes} onChoose={onChoose} testID={testID} />
      {is24Hour ? null : <Column cells={meridiems} onChoose={onChoose} testID={testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: COLUMN_HEIGHT,
  },
  column: {
    maxHeight: COLUMN_HEIGHT,
    flexGrow: 0,
    width: 72,
  },
  columnContent: {
    paddingVertical: 4,
  },
  cell: {
    height: 40,
    marginVertical: 2,
  },
  colon: {
    fontSize: 22,
    color: pickerColors.text,
    marginHorizontal: 4,
  },
});
