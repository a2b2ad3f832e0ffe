/*
 * Lets the user replace the account's e-mail address and sends only that field. The input first
 * shows the address from the stored profile, while the form state starts without it, so a press
 * counts only after a valid change. Each change passes through onChange, which updates the field,
 * its validity and the error display together. After a successful update the profile is requested
 * again and the user goes back to the menu.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { fetchProfile, updateProfile } from '../accountRequests';
import { compactEmail } from '../auth/userDetailsForm';
import { changedDetailsField, type FormField } from '../details/detailsForm';
import { isUserProfile } from '../types';

const { scaleSize } = scaling;

/** Changes the account's e-mail address alone. */
export function UpdateEmail({ navigation }: HomeStackScreenProps<'UpdateEmail'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.getProfile.profile);
  const isLoading = useAppSelector((state) => state.profile.loading);
  // Until the store holds a readable profile with an address, the screen works with an empty one.
  const profileEmail = isUserProfile(profile) ? (profile.data._doc.email ?? '') : '';
  // The initializer runs once, on mounting. Its validity reflects the profile's address, so
  // opening the screen and pressing the button shows no error when an address exists.
  const [field, setField] = useState<FormField>(() => ({
    value: '',
    isValid: profileEmail !== '',
    isRequired: true,
    errorMessage: 'fieldRequired',
  }));
  // Separate from field.isValid: this one says that a valid change was made and may be sent, the
  // other decides whether an error is due. At opening they can differ, with the field valid and
  // nothing to send.
  const [isFormValid, setFormValid] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // From the first change on, the profile's address is no longer passed to the input, so it cannot
  // compete with what the user types.
  const [isTouched, setTouched] = useState(false);

  const onChange = (change: InputChange | string) => {
    // A bare string brings no verdict on its validity and is passed on as not valid; the object
    // form carries the input's own check.
    const { text, isValid } =
      typeof change === 'string' ? { text: change, isValid: false } : change;
    const next = changedDetailsField(field, text, isValid);
    setField(next);
    setTouched(true);
    setFormValid(next.isValid);
    // An error already shown disappears with the next change and returns only if another press
    // finds the field still invalid.
    setShowErrors(false);
  };

  const onButtonPress = async () => {
    if (!isFormValid) {
      setShowErrors(true);
      return;
    }
    try {
      // Blanks are taken out only in the body sent; the field state keeps the text as
      // changedDetailsField returned it.
      const reply = await dispatch(updateProfile({ email: compactEmail(field.value) })).unwrap();
      // Anything but an explicit true, a missing reply included, leaves the user on the screen
      // with the text in place.
      if (reply?.success !== true) return;
    } catch {
      // The screen reports nothing itself; 401 leads to the forced logout.
      return;
    }
    ToastMessage(translate('successfulUpdate'), 'success');
    // Not awaited: the menu opens without waiting for the fresh profile, and a failed refresh does
    // not undo the reported success.
    dispatch(fetchProfile()).catch(() => undefined);
    navigation.popTo('LoginProfile');
  };

  const isErrorShown = showErrors && !field.isValid;

  return (
    <TopRoundedView title={translate('updateEmail')} navigation={navigation} isLoading={isLoading}>
      <View style={styles.body} testID="update-email-screen">
        <ShadowRadiusView style={styles.card}>
          <FloatingLabelInput
            testID="update-email-field"
            label={translate('updateEmail')}
            regExp="email"
            keyboardType="email-address"
            autoCapitalize="none"
            inputValue={isTouched ? undefined : profileEmail}
            onChangeInputText={onChange}
            isValidInput={field.isValid}
            showError={isErrorShown}
            errorMessage={field.errorMessage === '' ? '' : translate(field.errorMessage)}
          />
          <CommonButton
            testID="update-email-submit"
            title={translate('updateEmailTitle')}
            isDarkType
            onButtonPress={() => void onButtonPress()}
            style={styles.button}
          />
        </ShadowRadiusView>
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: scaleSize(30) },
  card: { padding: scaleSize(16) },
  button: { marginTop: scaleSize(28) },
});
