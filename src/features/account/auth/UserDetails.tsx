/*
 * Holds the name and e-mail of profile completion and hands them up as one body, sending nothing
 * itself. Each edit goes through `changedField`, whose result supplies the value, validity flag
 * and message the inputs are drawn from. Errors stay hidden until a submit fails validation; a
 * valid submit adds the carrier and handset and calls `onSubmitButtonPress`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { getDeviceCarrier, getDeviceModel } from '@/core/utils/device';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';

import { changedField, compactEmail, emptyField, type DetailsFields } from './userDetailsForm';
import { useTranslation } from '@/resources/i18n';

const { scaleSize } = scaling;

/** The body of the profile-completion update. */
export type CompletionBody = { name: string; email: string; simOperator: string; handset: string };

type Props = { onSubmitButtonPress: (body: CompletionBody) => void };

type FieldName = keyof DetailsFields;

/**
 * The input may report a plain string or an object with its own verdict. A bare string has no
 * verdict, so it counts as invalid: 'Ann' becomes { text: 'Ann', isValid: false }.
 */
const changeOf = (change: InputChange | string) =>
  typeof change === 'string' ? { text: change, isValid: false } : change;

/** The name and e-mail form of profile completion. */
export function UserDetails({ onSubmitButtonPress }: Props) {
  const { translate } = useTranslation();
  const [fields, setFields] = useState<DetailsFields>({ name: emptyField, email: emptyField });
  const [showErrors, setShowErrors] = useState(false);
  const isFormValid = fields.name.isValid && fields.email.isValid;

  const onChange = (name: FieldName) => (change: InputChange | string) => {
    const { text, isValid } = changeOf(change);
    // The updater form builds on the newest state, so an edit to one field can't overwrite a
    // change to the other that is still pending.
    setFields((current) => ({ ...current, [name]: changedField(text, isValid) }));
    // Editing either field hides the errors of both until the next failed submit.
    setShowErrors(false);
  };

  const submit = async () => {
    if (!isFormValid) {
      setShowErrors(true);
      return;
    }
    // The body is built before the callback runs, so the parent hears nothing until the carrier
    // lookup resolves. Name and e-mail come from the render whose button was pressed; edits made
    // during the wait are not included.
    onSubmitButtonPress({
      name: fields.name.value,
      email: compactEmail(fields.email.value),
      simOperator: await getDeviceCarrier(),
      handset: getDeviceModel(),
    });
  };

  // The stored message is a translation key, translated at render so it follows the current
  // language; an empty one bypasses `translate`.
  const errorOf = (name: FieldName) => {
    const { errorMessage } = fields[name];
    return errorMessage === '' ? '' : translate(errorMessage);
  };

  return (
    <>
      <FloatingLabelInput
        testID="profile-name"
        label={translate('enterName')}
        regExp="name"
        autoComplete="name"
        inputValue={fields.name.value}
        onChangeInputText={onChange('name')}
        isValidInput={fields.name.isValid}
        showError={showErrors && !fields.name.isValid}
        errorMessage={errorOf('name')}
        containerStyle={styles.firstField}
      />
      <FloatingLabelInput
        testID="profile-email"
        label={translate('enterEmail')}
        regExp="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        inputValue={fields.email.value}
        onChangeInputText={onChange('email')}
        isValidInput={fields.email.isValid}
        showError={showErrors && !fields.email.isValid}
        errorMessage={errorOf('email')}
        containerStyle={styles.field}
      />
      <CommonButton
        testID="profile-submit"
        title={translate('submit')}
        isDarkType
        onButtonPress={() => void submit()}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  firstField: { marginTop: scaleSize(36) },
  field: { marginTop: scaleSize(20) },
  button: { marginTop: scaleSize(36) },
});
