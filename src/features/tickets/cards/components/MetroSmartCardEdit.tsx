import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { changedText, FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';

import {
  emptyCardForm,
  NUMBER_MAX_LENGTH,
  updateCardField,
  type CardFieldName,
} from '../smartCardForm';

const { scaleSize, scaleFont } = scaling;

/**
 * The sample card form of the sample card list: it checks its two fields as the card list's
 * form does and keeps nothing. SAVE only shows the fields' errors; REMOVE does nothing.
 */
export function MetroSmartCardEdit() {
  const { translate } = useTranslation();
  const [form, setForm] = useState(emptyCardForm);
  const [isFormValid, setFormValid] = useState(false);
  const [showErrors, setShowErrors] = useState(false);

  const onFieldChange = (field: CardFieldName) => (change: string | InputChange) => {
    const next = updateCardField(form, field, changedText(change));
    setForm(next.form);
    setFormValid(next.isFormValid);
    setShowErrors(false);
  };
  const fieldError = (field: CardFieldName) => {
    const entry = form[field];
    return showErrors && !entry.isValid && entry.errorMessage ? translate(entry.errorMessage) : '';
  };

  return (
    <View testID="sample-card-form">
      <FloatingLabelInput
        testID="sample-card-number"
        label={translate('enteryoursmart')}
        inputValue={form.number.value}
        keyboardType="number-pad"
        maxLength={NUMBER_MAX_LENGTH}
        onChangeInputText={onFieldChange('number')}
        showError={fieldError('number') !== ''}
        errorMessage={fieldError('number')}
      />
      <FloatingLabelInput
        testID="sample-card-name"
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
