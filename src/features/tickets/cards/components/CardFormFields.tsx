/*
 * Draws the two inputs of a card form and leaves values, checks and messages to its parent. Each
 * keystroke goes up through `onFieldChange`, and the parent's next `form` brings the new value
 * back down. The add and edit screen and the sample form both use it, so a change here shows in
 * both.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { Text } from '@/ui/text';

import { NUMBER_MAX_LENGTH, type CardFieldName, type CardForm } from '../smartCardForm';

const { scaleSize, scaleFont } = scaling;

type Props = {
  form: CardForm;
  /**
   * Called while rendering with a field's name; the function it returns is the one that gets the
   * typed text.
   */
  onFieldChange: (field: CardFieldName) => (change: string | InputChange) => void;
  /** The message a field shows now, '' for none. */
  fieldError: (field: CardFieldName) => string;
  /** Prefix of the fields' test ids. */
  testID: string;
};

/** A card's number and name fields with the note under them. */
export function CardFormFields({ form, onFieldChange, fieldError, testID }: Props) {
  // `fieldError` is called twice for a field in each render, for the flag and for the text, so it
  // must give the same answer both times and change no state.
  const { translate } = useTranslation();
  return (
    <>
      <FloatingLabelInput
        testID={`${testID}-number`}
        label={translate('enteryoursmart')}
        inputValue={form.number.value}
        keyboardType="number-pad"
        maxLength={NUMBER_MAX_LENGTH}
        onChangeInputText={onFieldChange('number')}
        showError={fieldError('number') !== ''}
        errorMessage={fieldError('number')}
      />
      <FloatingLabelInput
        testID={`${testID}-name`}
        label={translate('yourName')}
        inputValue={form.name.value}
        onChangeInputText={onFieldChange('name')}
        showError={fieldError('name') !== ''}
        errorMessage={fieldError('name')}
        containerStyle={styles.field}
      />
      <Text style={[styles.reference, { color: colors.subTextColor() }]}>
        {translate('reference')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scaleSize(14) },
  reference: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(8) },
});
