/*
 * Edits the user's personal details in one form and sends them together. The form is filled from
 * the stored profile record, each input reports its change through onChange, and the whole form's
 * validity is worked out again on each change. That validity starts as false, so an untouched form
 * cannot be submitted. A successful update shows a toast, asks for the profile again and returns
 * to the menu. Errors stay hidden until a press finds the form invalid.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useSession } from '@/app/context/session';
import { useConnectivity } from '@/app/context/connectivity';
import { isSessionEnded } from '@/core/http/sessionEnded';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { FloatLabelDatePicker } from '@/ui/pickers/FloatLabelDatePicker';

import { fetchProfile, updateProfile } from '../accountRequests';
import {
  changedDetailsField,
  detailsBody,
  detailsFromProfile,
  GENDERS,
  isDetailsFormValid,
  type DetailsFieldName,
  type DetailsForm,
} from '../details/detailsForm';
import { readableProfile } from '../profileSlice';

const { scaleSize } = scaling;

/**
 * Kept at module level so that usePageAd receives the same object on each render.
 */
const AD_PLACEMENT = { type: 'update-my-profile' };
/**
 * Counts characters, not an amount: with digits alone the largest entry is 9999.
 */
const INCOME_MAX_LENGTH = 4;

/** The signed-in user's name, e-mail, date of birth, gender and income. */
export function UpdateMyProfile({ navigation }: HomeStackScreenProps<'UpdateMyProfile'>) {
  const { translate } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { netInfo } = useConnectivity('netInfo');
  const dispatch = useAppDispatch();
  const storedProfile = useAppSelector((state) => state.getProfile.profile);
  const isLoading = useAppSelector((state) => state.profile.loading);
  const adData = usePageAd(AD_PLACEMENT);
  // Only an explicit false counts as offline; while the connection state is still unknown the user
  // is treated as online.
  const isOffline = netInfo?.isConnected === false;
  // Memoised because the check further down compares records by identity. The result is undefined
  // when no profile is readable for the present connection and login state.
  const record = useMemo(
    () => readableProfile(storedProfile, { isOffline, isUserLoggedIn })?.data._doc,
    [storedProfile, isOffline, isUserLoggedIn],
  );

  const [form, setForm] = useState<DetailsForm>(() => detailsFromProfile(record));
  // Remembers which record the form was filled from, so that a later one can be told apart from
  // it.
  const [heldRecord, setHeldRecord] = useState(record);
  const [isFormValid, setFormValid] = useState(false);
  const [showErrors, setShowErrors] = useState(false);

  // The form follows the profile for as long as the record it holds has no name.
  if (record && record !== heldRecord && !heldRecord?.name) {
    // Set during render, so React renders again at once with the new values and the old form is
    // not shown first. This call also ends the repetition, since the record then equals the held
    // one. Once a record with a name is held, a refreshed profile no longer replaces what the user
    // has typed.
    setHeldRecord(record);
    setForm(detailsFromProfile(record));
  }

  // The date and gender pickers pass no verdict of their own, so their changes count as valid
  // unless changedDetailsField decides otherwise.
  const onChange = (name: DetailsFieldName, text: string, isValid = true) => {
    // The updater form builds on the latest state, so two changes made before the next render both
    // survive. Validity is taken from that same new form, not from the one this render closed
    // over.
    setForm((current) => {
      const next = { ...current, [name]: changedDetailsField(current[name], text, isValid) };
      setFormValid(isDetailsFormValid(next));
      return next;
    });
    // Typing hides the errors of all fields, not just the edited one, until the next press.
    setShowErrors(false);
  };

  // Returns a handler bound to one field. A plain string falls back to the default validity of
  // onChange, while an object passes on the input's own result.
  const onTextChange = (name: DetailsFieldName) => (change: InputChange | string) =>
    typeof change === 'string'
      ? onChange(name, change)
      : onChange(name, change.text, change.isValid);

  const onButtonPress = async () => {
    // Stands in addition to the button's disabled state, so the request depends on this check and
    // not on how the button treats a press.
    if (!isFormValid) {
      setShowErrors(true);
      return;
    }
    try {
      // detailsBody turns the form into the request body; unwrap makes a rejected update reach the
      // catch.
      const reply = await dispatch(updateProfile(detailsBody(form))).unwrap();
      // A reply that does not say true ends here without a toast, and the entered details stay in
      // the form.
      if (reply?.success !== true) return;
    } catch (error) {
      // An ended session is passed over in silence; other failures are shown by their message, or
      // as text when they have none.
      if (!isSessionEnded(error))
        ToastMessage((error as { message?: string })?.message ?? String(error), 'error');
      return;
    }
    ToastMessage(translate('successfulUpdate'), 'success');
    // Started without waiting, so a slow or failed reload does not hold the user on this screen.
    dispatch(fetchProfile()).catch(() => undefined);
    navigation.popTo('LoginProfile');
  };

  // Gives an input its two error props, to be spread into it. For an invalid field with the key
  // "fieldRequired", showError is false before the press and true after it. An empty key is not
  // given to translate and never shows an error.
  const errorOf = (name: DetailsFieldName) => {
    const { isValid, errorMessage } = form[name];
    const isShown = showErrors && !isValid && errorMessage !== '';
    return { showError: isShown, errorMessage: errorMessage === '' ? '' : translate(errorMessage) };
  };

  // Keeps the order of GENDERS, which the select relies on: choosing the label at index 1 stores
  // GENDERS[1], so the form holds the untranslated value whatever the language.
  const genderLabels = GENDERS.map((gender) => translate(gender));
  // Gives -1 when the form's gender is not in the list; the select then gets an empty text and not
  // a label.
  const genderIndex = GENDERS.findIndex((gender) => gender === form.gender.value);

  // The mobile number is read straight from the record and cannot be edited. It is not a field of
  // the form here, so it follows the stored profile even after the form has stopped doing so. The
  // latest date of birth is taken anew on each render.
  return (
    <TopRoundedView title={translate('myDetails')} navigation={navigation} isLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.scroll} testID="my-details-screen">
        <KeyboardAvoidingView behavior="padding">
          <ShadowRadiusView style={styles.card}>
            <FloatingLabelInput
              testID="details-name"
              label={translate('updatesername')}
              regExp="name"
              autoCapitalize="words"
              inputValue={form.name.value}
              onChangeInputText={onTextChange('name')}
              isValidInput={form.name.isValid}
              containerStyle={styles.field}
              {...errorOf('name')}
            />
            <FloatingLabelInput
              testID="details-email"
              label={translate('updateEmail')}
              regExp="email"
              keyboardType="email-address"
              autoCapitalize="none"
              inputValue={form.email.value}
              onChangeInputText={onTextChange('email')}
              isValidInput={form.email.isValid}
              containerStyle={styles.field}
              {...errorOf('email')}
            />
            <FloatingLabelInput
              testID="details-mobile"
              label={translate('updateMobile')}
              inputValue={record?.mobileNumber ?? ''}
              editable={false}
              containerStyle={styles.field}
            />
            <FloatLabelDatePicker
              testID="details-dob"
              label={translate('updateDob')}
              mode="date"
              maximumDate={new Date()}
              isIconShow={false}
              value={form.dateOfBirth.value}
              onChangeInputText={(text) => onChange('dateOfBirth', text)}
              isValidInput={form.dateOfBirth.isValid}
              style={styles.field}
              {...errorOf('dateOfBirth')}
            />
            <FloatingLabelSelect
              testID="details-gender"
              label={translate('updateGender')}
              data={genderLabels}
              inputValue={genderIndex >= 0 ? genderLabels[genderIndex] : ''}
              onChange={(_label, index) => onChange('gender', GENDERS[index])}
              isValidInput={form.gender.isValid}
              containerStyle={styles.field}
              {...errorOf('gender')}
            />
            <FloatingLabelInput
              testID="details-income"
              label={translate('updateIncome')}
              keyboardType="number-pad"
              maxLength={INCOME_MAX_LENGTH}
              inputValue={form.income.value}
              onChangeInputText={onTextChange('income')}
              isValidInput={form.income.isValid}
              containerStyle={styles.field}
              {...errorOf('income')}
            />
            <CommonButton
              testID="details-submit"
              title={translate('updateMyProfileBtn')}
              isDarkType
              disabled={!isFormValid}
              onButtonPress={() => void onButtonPress()}
              style={styles.button}
            />
          </ShadowRadiusView>
          {adData ? <PageAdCarouselComponent data={adData} /> : null}
        </KeyboardAvoidingView>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * scaleSize is applied once, as the module loads, so these measures stay the same for as long as
 * the app runs.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(24) },
  card: { padding: scaleSize(16), marginBottom: scaleSize(16) },
  field: { marginTop: scaleSize(16) },
  button: { marginTop: scaleSize(28) },
});
