/**
 * The browser's date and time picker: our own modal with a month of days or hour and minute
 * columns, since browsers' native pickers cannot be bounded and driven alike everywhere. It
 * opens at the given date-time, offers nothing outside the bounds and confirms with OK.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dialogProps } from '@/core/a11y/dialogProps';
import {
  clampDate,
  pickerColors,
  type DateTimePickerModalComponent,
  type DateTimePickerModalProps,
} from '@/platform/datePicker';
import { Text } from '@/ui/text';

import { CalendarView } from './CalendarView';
import { localeUses24Hours } from './calendar';
import { TimeView } from './TimeView';
import { useTranslation } from '@/resources/i18n';

/**
 * Hiding the modal unmounts the card, which drops an unconfirmed choice. `testID` comes after the
 * spread so that the default wins over an undefined one in `props`.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { isVisible, onCancel, testID = 'dateTimePicker' } = props;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      {...dialogProps(props.title)}
      onRequestClose={onCancel}
    >
      {isVisible ? <PickerCard {...props} testID={testID} /> : null}
    </Modal>
  );
}

// Placed on each opening, so that it starts from the date-time it is given.
function PickerCard({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps & { testID: string }) {
  const { translate } = useTranslation();
  // The draft choice, held here until OK. The initializer runs once per mount, so a new `date`
  // passed while the card is open does not replace what the user has picked.
  const [chosen, setChosen] = useState(() => clampDate(date, minimumDate, maximumDate));
  // The function itself is passed, not its result, so React calls it once on mount and the clock
  // style stays the same while the card is open.
  const [is24Hour] = useState(localeUses24Hours);

  // Calendar cells stand at midnight, so the time of day is taken from the current choice: 21:07
  // on 9 March becomes 21:07 on 5 March. The copy matters because `setHours` changes the date it
  // is called on.
  const chooseDay = (day: Date) => {
    const next = new Date(day);
    next.setHours(chosen.getHours(), chosen.getMinutes(), chosen.getSeconds(), 0);
    setChosen(next);
  };

  // The backdrop comes before the card, so the card lies above it and taps on the card do not
  // cancel. OK clamps once more because a newly picked day may join a time outside the bounds:
  // with a minimum of 5 March 10:00, moving 9 March 09:00 to 5 March gives 09:00, which must be
  // pulled in.
  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityLabel={translate('cancel2')}
      />
      <View testID={testID} style={styles.card}>
        {mode === 'date' ? (
          <CalendarView
            chosen={chosen}
            onChoose={chooseDay}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            testID={testID}
          />
        ) : (
          <TimeView
            chosen={chosen}
            onChoose={setChosen}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            is24Hour={is24Hour}
            testID={testID}
          />
        )}
        <View style={styles.actions}>
          <TouchableOpacity testID={`${testID}-cancel`} onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>{translate('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}-confirm`}
            onPress={() => onConfirm(clampDate(chosen, minimumDate, maximumDate))}
            style={styles.action}
          >
            <Text style={styles.actionText}>{translate('ok')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pickerColors.scrim,
  },
  card: {
    width: '90%',
    maxWidth: 360,
    borderRadius: 8,
    padding: 16,
    backgroundColor: pickerColors.surface,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  action: {
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  actionText: {
    fontSize: 15,
    fontWeight: '600',
    color: pickerColors.accent,
  },
});

// A check for the type checker alone: compilation fails if this component stops fitting the type
// declared by the platform module. At run time the line has no effect.
DateTimePickerModal satisfies DateTimePickerModalComponent;
