/*
 * Keeps a card form in local state and feeds it to the shared number and name fields. Each change
 * runs through `updateCardField`, which returns the new form together with its validity, and a
 * press on SAVE reads that validity. Nothing here dispatches a request or navigates.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { changedText, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { Text } from '@/ui/text';

import { emptyCardForm, updateCardField, type CardFieldName } from '../smartCardForm';
import { CardFormFields } from './CardFormFields';

const { scaleSize, scaleFont } = scaling;

/**
 * The sample card form of the sample card list: it checks its two fields as the card list's
 * form does and keeps nothing. SAVE only shows the fields' errors; REMOVE does nothing.
 */
export function MetroSmartCardEdit() {
  const { translate } = useTranslation();
  // `emptyCardForm` is passed uncalled, so React runs it for the first render only.
  const [form, setForm] = useState(emptyCardForm);
  // Starts false, so SAVE on an untouched form takes the error path.
  const [isFormValid, setFormValid] = useState(false);
  const [showErrors, setShowErrors] = useState(false);

  const onFieldChange = (field: CardFieldName) => (change: string | InputChange) => {
    const next = updateCardField(form, field, changedText(change));
    setForm(next.form);
    setFormValid(next.isFormValid);
    // Typing hides the messages again until the next SAVE, so a half-typed number is not marked
    // wrong.
    setShowErrors(false);
  };
  const fieldError = (field: CardFieldName) => {
    const entry = form[field];
    // Three conditions must hold for a message: SAVE was pressed, the field is invalid, and it has
    // a message key. Otherwise '' tells the field to show none.
    return showErrors && !entry.isValid && entry.errorMessage ? translate(entry.errorMessage) : '';
  };

  return (
    <View testID="sample-card-form">
      <CardFormFields
        form={form}
        onFieldChange={onFieldChange}
        fieldError={fieldError}
        testID="sample-card"
      />
      <CommonButton
        testID="sample-card-save"
        title={translate('save')}
        onButtonPress={() => {
          if (!isFormValid) setShowErrors(true);
        }}
      />
      <Pressable accessibilityRole="button" style={styles.remove}>
        <Text style={[styles.removeText, { color: colors.textColor() }]}>
          {translate('remove')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scaleSize(12) },
  reference: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(12),
    marginVertical: scaleSize(8),
  },
  remove: { alignSelf: 'center', padding: scaleSize(10) },
  removeText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
});
