/*
 * Lays out the report form in a bottom sheet and passes each edit up as a partial change; it keeps
 * no form state of its own. Missing-field marks wait for a submit, while a badly formed mobile
 * number is marked as it is typed. The station is chosen in a picker that the parent opens, and
 * the submit button only notifies the parent, which does the checking and sending.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { DateTimePickerComponent } from '@/ui/pickers/DateTimePickerComponent';
import { BottomSheetModal } from '@/ui/sheets/BottomSheetModal';
import { Text } from '@/ui/text';

import { missingFields, type LostFoundFormValues } from './lostFoundForm';
import type { LostFoundKindValue } from './lostFoundTypes';

const { scaleSize, scaleFont } = scaling;

/**
 * Anchored at both ends, so exactly ten digits pass: '9876543210' does, while nine digits, a blank
 * or a leading plus sign do not.
 */
const MOBILE = /^[0-9]{10}$/;

type Props = {
  visible: boolean;
  /**
   * Affects only the title and heading here; the fields are the same for both kinds.
   */
  kind: LostFoundKindValue;
  values: LostFoundFormValues;
  /**
   * True after a submit that found the form incomplete; the parent clears it when it sends the
   * report or starts a new form.
   */
  isSubmitted: boolean;
  /** Changes some values. */
  onChange: (change: Partial<LostFoundFormValues>) => void;
  /**
   * The station box is not editable, so its button is the way to choose one, and the name comes
   * back through the values.
   */
  onOpenStationPicker: () => void;
  /**
   * Called on each press, even with fields missing; refusing an incomplete form is the parent's
   * task.
   */
  onSubmit: () => void;
  onDismiss: () => void;
  /** Remounts the date and time boxes, which start at now each time the form opens. */
  openCount: number;
};

/** The report form of a lost or found item. */
export function LostFoundFormSheet({
  visible,
  kind,
  values,
  isSubmitted,
  onChange,
  onOpenStationPicker,
  onSubmit,
  onDismiss,
  openCount,
}: Props) {
  const { translate } = useTranslation();
  // While this is undefined, every missing mark below is off, so a newly opened form does not
  // start out full of errors.
  const missing = isSubmitted ? missingFields(values) : undefined;
  // An empty box is not invalid, only possibly missing. Typing '98765' gives true at once, before
  // any submit, and the mark goes away at the tenth digit.
  const isMobileInvalid = values.mobileText !== '' && !MOBILE.test(values.mobileText);
  // Taken anew at each render and given to both boxes as the latest date and time, so the limit
  // moves forward as the form is edited.
  const now = new Date();
  // A press on the sheet outside the controls puts the keyboard away. The scroll view lets handled
  // taps through, so a button works on the first tap with the keyboard open. The outer Pressable
  // is not accessible itself, as it would otherwise merge the fields into one element for screen
  // readers.
  return (
    <BottomSheetModal
      visible={visible}
      onDissmisModal={onDismiss}
      duration={200}
      isDraggable
      title={translate(kind === 'lost' ? 'reportLF' : 'reportFI')}
      testID="lost-found-form"
    >
      <Pressable onPress={dismissKeyboard} style={styles.sheet} accessible={false}>
        <ScrollView
          focusable
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text style={[styles.heading, { color: themeColors.textColor() }]}>
            {translate(kind === 'lost' ? 'reportLF' : 'reportFI')}
          </Text>
          <FloatingLabelInput
            testID="lost-found-item-name"
            label={translate('enterItemName')}
            inputValue={values.itemName}
            onChangeInputText={(text) => onChange({ itemName: String(text) })}
            showError={missing?.itemName}
            errorMessage={translate('enterItemName')}
          />
          <FloatingLabelInput
            testID="lost-found-description"
            label={translate('enterItemDescription')}
            inputValue={values.description}
            onChangeInputText={(text) => onChange({ description: String(text) })}
            showError={missing?.description}
            errorMessage={translate('enterItemDescription')}
          />
          <FloatingLabelInput
            testID="lost-found-quantity"
            label={translate('enterItemQuantity')}
            keyboardType="number-pad"
            inputValue={values.quantity}
            onChangeInputText={(text) => onChange({ quantity: String(text) })}
            showError={missing?.quantity}
            errorMessage={translate('enterItemQuantity')}
          />
          <FloatingLabelInput
            testID="lost-found-station"
            label={translate('selectStation')}
            editable={false}
            inputValue={values.stationName}
            showRightButton
            onButtonPress={onOpenStationPicker}
            customRightView={() => (
              <AppIcons.DownArrow
                width={scaleSize(14)}
                height={scaleSize(14)}
                color={themeColors.textColor()}
              />
            )}
            showError={missing?.station}
            errorMessage={translate('stationError')}
          />
          <FloatingLabelInput
            testID="lost-found-name"
            label={translate('enterName')}
            inputValue={values.name}
            onChangeInputText={(text) => onChange({ name: String(text) })}
            showError={missing?.name}
            errorMessage={translate('nameErr')}
          />
          <FloatingLabelInput
            testID="lost-found-mobile"
            label={translate('enterMobile')}
            keyboardType="number-pad"
            maxLength={10}
            inputValue={values.mobileText}
            onChangeInputText={(change) => {
              // One edit sets two values: mobileText keeps whatever was typed so the box can show
              // it, and contact holds a number only when it is complete. Deleting a digit from
              // '9876543210' therefore empties contact in the same update, and no stale number is
              // left behind.
              const text = String(change);
              onChange({ mobileText: text, contact: MOBILE.test(text) ? text : '' });
            }}
            showError={missing?.contact || isMobileInvalid}
            errorMessage={translate(missing?.contact ? 'mobileErr' : 'mobileNoValid')}
          />
          <DateTimePickerComponent
            key={`when-${openCount}`}
            testID="lost-found-when"
            maximumDate={now}
            timeMaximumDate={now}
            onDateCallback={(date) => onChange({ date })}
            omTimeCallback={(time) => onChange({ time })}
            containerStyle={styles.when}
            datePickerStyle={styles.whenBox}
          />
          <CommonButton
            testID="lost-found-submit"
            title={translate('submit')}
            isDarkType
            onButtonPress={onSubmit}
          />
        </ScrollView>
      </Pressable>
    </BottomSheetModal>
  );
}

/**
 * The sheet's height is a fixed 670 and is not scaled like the paddings and font; content taller
 * than that is reached by scrolling.
 */
const styles = StyleSheet.create({
  sheet: { height: 670 },
  content: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(40), gap: scaleSize(4) },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(18),
    textAlign: 'center',
    marginBottom: scaleSize(8),
  },
  when: { flexDirection: 'column' },
  whenBox: { width: '100%' },
});
