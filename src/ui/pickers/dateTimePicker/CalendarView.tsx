/*
 * Draws one month as seven-column weeks and reports the day that is tapped. The month on view is
 * this component's own state, while the chosen day belongs to the parent and comes back in through
 * `chosen`. Stepping the month therefore changes no choice, and a tap changes the highlight only
 * once the parent passes the new date. The calendar helpers build the grid and decide from the two
 * bounds which days and month arrows respond.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dayjs } from '@/core/utils/dayjs';
import { pickerColors } from '@/platform/datePicker';

import { isDayAllowed, isMonthAllowed, isSameDay, monthGrid } from './calendar';
import { pickerStyles } from './pickerStyles';
import { translate } from '@/resources/i18n';

/**
 * Indexed by the zero-based month of `Date`, so January must stay at 0.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Starts on Sunday because `monthGrid` pads by `getDay()`, where Sunday is 0; the headings and the
 * grid must change together. Letters repeat, so the index serves as key.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

type Props = {
  chosen: Date;
  onChoose: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID: string;
};

/**
 * Written from the local calendar day, so 5 March 2025 gives "2025-03-05" in both the React key
 * and the test id.
 */
const dayKey = (day: Date) => dayjs(day).format('YYYY-MM-DD');

/** A month of days; days outside the bounds cannot be chosen, nor months without such days. */
export function CalendarView({ chosen, onChoose, minimumDate, maximumDate, testID }: Props) {
  // Read from `chosen` on mount only; a later change of `chosen` moves the highlight but leaves
  // the month on view.
  const [shownMonth, setShownMonth] = useState({
    year: chosen.getFullYear(),
    month: chosen.getMonth(),
  });
  const { year, month } = shownMonth;
  const neighbour = (step: number) => {
    // `Date` carries a month outside 0 to 11 into the year: from December 2025, month 12 becomes
    // January 2026, and from January, month -1 becomes the December before. Day 1 exists in every
    // month, so no step skips a short one.
    const date = new Date(year, month + step, 1);
    return { year: date.getFullYear(), month: date.getMonth() };
  };
  const previous = neighbour(-1);
  const next = neighbour(1);
  // An arrow is disabled when the adjacent month holds no allowed day. With a minimum of 5 March
  // 2025, February ends before it and the back arrow is off in March.
  const canGoBack = isMonthAllowed(previous.year, previous.month, minimumDate, maximumDate);
  const canGoOn = isMonthAllowed(next.year, next.month, minimumDate, maximumDate);

  return (
    <View>
      <View style={styles.monthBar}>
        <TouchableOpacity
          testID={`${testID}-previousMonth`}
          accessibilityLabel={translate('previousMonth')}
          disabled={!canGoBack}
          onPress={() => setShownMonth(previous)}
          style={styles.monthStep}
        >
          <Text style={[styles.monthArrow, !canGoBack && pickerStyles.disabledText]}>‹</Text>
        </TouchableOpacity>
        <Text testID={`${testID}-month`} style={styles.monthTitle}>
          {`${MONTH_NAMES[month]} ${year}`}
        </Text>
        <TouchableOpacity
          testID={`${testID}-nextMonth`}
          accessibilityLabel={translate('nextMonth')}
          disabled={!canGoOn}
          onPress={() => setShownMonth(next)}
          style={styles.monthStep}
        >
          <Text style={[styles.monthArrow, !canGoOn && pickerStyles.disabledText]}>›</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, index) => (
          <Text key={index} style={[styles.weekday, pickerStyles.disabledText]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {monthGrid(year, month).map((day, index) => {
          // Blanks keep the width of a day so that the 1st falls under its weekday.
          if (!day) return <View key={`blank_${index}`} style={styles.day} />;
          // Compares the whole day with the bounds, so the day of a 09:00 minimum remains on offer
          // although its midnight lies before it.
          const isAllowed = isDayAllowed(day, minimumDate, maximumDate);
          const isChosen = isSameDay(day, chosen);
          return (
            <TouchableOpacity
              key={dayKey(day)}
              testID={`${testID}-day-${dayKey(day)}`}
              accessibilityRole="button"
              aria-pressed={isChosen}
              accessibilityState={{ disabled: !isAllowed, selected: isChosen }}
              disabled={!isAllowed}
              onPress={() => onChoose(day)}
              style={[styles.day, pickerStyles.cell, isChosen && pickerStyles.chosenCell]}
            >
              <Text
                style={[
                  pickerStyles.cellText,
                  isChosen && pickerStyles.chosenText,
                  !isAllowed && pickerStyles.disabledText,
                ]}
              >
                {day.getDate()}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  monthStep: {
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  monthArrow: {
    fontSize: 26,
    color: pickerColors.text,
  },
  monthTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: pickerColors.text,
  },
  week: {
    flexDirection: 'row',
  },
  weekday: {
    width: `${100 / 7}%`,
    textAlign: 'center',
    fontSize: 13,
    paddingVertical: 4,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  day: {
    width: `${100 / 7}%`,
    height: 40,
  },
});
