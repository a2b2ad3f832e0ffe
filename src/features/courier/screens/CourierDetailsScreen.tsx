/*
 * Runs a courier booking as four sections on one screen, with one wizard object holding what they
 * share. Each section receives the same props and changes the wizard through `update`, which
 * merges a patch into the latest state. The pin field sits in section 1; a full pin starts a
 * server check, whose reply or error lands in the same wizard object. A ref holds the pin now in
 * the field, so a reply that arrives after an edit can be told apart and ignored. Header and
 * hardware back share one handler that steps back a section and leaves the screen only from
 * section 1.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import type { AddPaymentParams } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { logEvent } from '@/platform/analytics';
import { addBackButtonHandler } from '@/platform/backButton';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { verifyPinCode } from '../courierRequests';
import { CourierAddressSection } from '../details/CourierAddressSection';
import { CourierHeaderTrack } from '../details/CourierHeaderTrack';
import { CourierPackageSection } from '../details/CourierPackageSection';
import { CourierScheduleSection } from '../details/CourierScheduleSection';
import { CourierSummarySection } from '../details/CourierSummarySection';
import type { SectionProps } from '../details/sectionProps';
import { applyWizardPatch, initialWizardState, type WizardState } from '../details/wizardState';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * One length governs the early return in `checkPin`, the automatic check while typing, the check
 * button's enabled state and the field's `maxLength`. If these differed, the field could stop
 * short of a length that the check accepts.
 */
const PIN_LENGTH = 6;

/**
 * Accepts whatever a rejected promise carries: `{ message: 'x' }` gives 'x', while null, undefined
 * or a value without a message gives an empty string, so the error text is never undefined.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/** The four-section courier booking: address, package, schedule and summary on one screen. */
export function CourierDetailsScreen({ navigation }: HomeStackScreenProps<'CourierDetailsScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // The initialiser is a function, so the date is read and the starting state built on the first
  // render only; later renders keep the wizard in progress.
  const [wizard, setWizard] = useState(() => initialWizardState(new Date()));
  const [isLoading, setLoading] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  // The pin in the field now: a check reply for another pin is dropped.
  const pinInField = useRef('');

  // The patch is applied inside the state updater, so several updates in one event build on each
  // other instead of overwriting from an old render. A function patch receives that same latest
  // state. The empty dependency list keeps this callback's identity stable, which in turn keeps
  // `goToSection` stable.
  const update = useCallback<SectionProps['update']>(
    (patch) =>
      setWizard((held) =>
        applyWizardPatch(held, typeof patch === 'function' ? patch(held) : patch),
      ),
    [],
  );
  // Sections share one ScrollView, so its offset would carry over to the next section. The jump to
  // the top is not animated, because the content has just been replaced.
  const goToSection = useCallback(
    (currentSection: WizardState['currentSection']) => {
      update({ currentSection });
      scrollRef.current?.scrollTo?.({ y: 0, animated: false });
    },
    [update],
  );

  // From section 3 this goes to section 2; from section 1 it leaves the screen. Handling 1 first
  // is what makes the cast hold, since the subtraction can then yield only 1, 2 or 3.
  const goBack = useCallback(() => {
    if (wizard.currentSection === 1) navigation.goBack();
    else goToSection((wizard.currentSection - 1) as WizardState['currentSection']);
  }, [goToSection, navigation, wizard.currentSection]);

  // The handler is registered only while this screen has focus, so it does not act for a screen
  // opened on top. It is registered again whenever `goBack` changes, which happens with each
  // section change; otherwise a press would act on an old section number. What
  // `addBackButtonHandler` returns is handed to the focus effect as its cleanup.
  useFocusEffect(
    useCallback(
      () =>
        addBackButtonHandler(() => {
          goBack();
          // True reports the press as handled, in keeping with React Native's back handler, so the
          // default back action does not follow the section change.
          return true;
        }),
      [goBack],
    ),
  );

  // Reached both from typing the last digit and from the check button. The pin comes as an
  // argument because, while typing, `wizard.pincode` in this render still holds the previous text.
  const checkPin = (pincode: string) => {
    update({ isPinTried: true });
    if (pincode.length !== PIN_LENGTH) return;
    // Clears the last error before asking again, so a retry of the same pin does not show the old
    // failure while it waits.
    update({ errorMsgValid: false });
    // `unwrap` turns a rejected thunk into a rejected promise, which is what brings a failure to
    // the second callback. Without it a failed request would arrive in the first callback as an
    // ordinary action.
    dispatch(verifyPinCode({ pincode, type: 'receiver' }))
      .unwrap()
      .then(
        (reply) => {
          // Replies can arrive out of order. If 110001 is asked and the field then changes to
          // 110092, the ref holds 110092 and the answer for 110001 stops here. Comparing with
          // `wizard.pincode` would not work, as this closure sees the wizard of its own render.
          if (pinInField.current !== pincode) return;
          dismissKeyboard();
          // The drop choices are reset with the new reply, so a selection made for an earlier pin
          // does not stay attached to this one.
          update({
            lockerDelivery: reply.result?.lockerDelivery,
            receiverReply: reply.result,
            valid: true,
            lockerCourierDrop: false,
            selectedIndexDrop: undefined,
          });
        },
        (error: unknown) => {
          // A late failure is dropped too, or it would mark a newer pin as wrong.
          if (pinInField.current !== pincode) return;
          update({ errorMsgValid: true, pinErrorText: messageOf(error) });
          // The empty catch keeps a failed analytics call from becoming an unhandled rejection;
          // the user's error is already set by then.
          logEvent('courierPinCode', { pinCode: pincode }).catch(() => undefined);
        },
      );
  };

  // The input may report a plain string or an object with `text`. An object without that property
  // counts as an empty field.
  const onPinChange = (change: unknown) => {
    const text =
      typeof change === 'string' ? change : String((change as { text?: string }).text ?? '');
    // The ref is written at once, unlike state, and before any check starts. Both reply handlers
    // compare against it, so leaving this out would make them discard the answer for the current
    // pin.
    pinInField.current = text;
    // Any edit withdraws the earlier verdict. Shortening 110001 to 11000 hides both its message
    // and its error, and no new check runs until six characters are present.
    update({ pincode: text, errorMsgValid: false, valid: false });
    if (text.length === PIN_LENGTH) checkPin(text);
  };

  // Built on each render, so the sections see the current wizard along with the handlers. Loading
  // is passed as a setter because the spinner belongs to the frame around all the sections.
  const sectionProps: SectionProps = {
    wizard,
    update,
    goToSection,
    setLoading,
    navigation,
    scrollEnd: () => scrollRef.current?.scrollToEnd?.({ animated: true }),
    navigateToAddPayment: (params: AddPaymentParams) => openRoute(navigation, 'AddPayment', params),
  };
  const section = wizard.currentSection;
  const isPinComplete = wizard.pincode.length === PIN_LENGTH;
  // Needs `pickupValid` and appears only in sections 1 and 3. An undefined `homePickup` also shows
  // the notice, since only an explicit true hides it.
  const isNoticeShown =
    wizard.pickupValid && wizard.homePickup !== true && (section === 1 || section === 3);
  const text = { color: colors.textColor() };

  // Only the chosen section is mounted, so anything that must survive a section change belongs in
  // the wizard, not in a section's local state. The pin error block depends on its two flags
  // alone, not on the section number.
  return (
    <TopRoundedView
      title={translate('courier')}
      navigation={navigation}
      isLoading={isLoading}
      onBackButtonPress={goBack}
      disableGoBack
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="courier-details"
      >
        <ShadowRadiusView style={styles.card}>
          <CourierHeaderTrack
            sections={[
              translate('Address'),
              translate('Package'),
              translate('Schedule'),
              translate('Summary'),
            ]}
            currentSection={section}
          />
          {section === 1 ? (
            <View style={styles.pinBlock}>
              <Text style={[styles.heading, text]}>{translate('DeliveryPincode')}</Text>
              <Text style={[styles.line, text]}>{translate('DeliveryPinDescription')}</Text>
              <View style={styles.pinRow}>
                <View style={styles.pinField}>
                  <FloatingLabelInput
                    label={translate('courierPincode')}
                    inputValue={wizard.pincode}
                    onChangeInputText={onPinChange}
                    keyboardType="number-pad"
                    maxLength={PIN_LENGTH}
                    isValidInput={wizard.valid}
                    showError={wizard.errorMsgValid}
                    testID="courier-pin"
                  />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !isPinComplete }}
                  disabled={!isPinComplete}
                  onPress={() => checkPin(wizard.pincode)}
                  style={[
                    styles.check,
                    { backgroundColor: colors.ButtonBgColor() },
                    !isPinComplete && styles.dimmed,
                  ]}
                  testID="courier-pin-check"
                >
                  <Text style={[styles.checkText, { color: colors.ButtonTextColor() }]}>
                    {translate('check').toUpperCase()}
                  </Text>
                </TouchableOpacity>
              </View>
              {wizard.valid && !wizard.errorMsgValid && wizard.receiverReply?.message ? (
                <Text style={[styles.estimate, text]} testID="courier-pin-message">
                  {wizard.receiverReply.message}
                </Text>
              ) : null}
            </View>
          ) : null}
          {isNoticeShown ? (
            <View style={styles.notice} testID="courier-service-notice">
              <Text style={[styles.line, text]}>
                {translate('courierServiceisAvailable')}
                <Text style={styles.bold}>{wizard.pincode}</Text>
              </Text>
              <Text style={[styles.line, text]}>{translate('CourierCheckPincodeDes')}</Text>
            </View>
          ) : null}
          {wizard.isPinTried && wizard.errorMsgValid ? (
            <View style={styles.pinError} testID="courier-pin-error">
              <AppIcons.PinLocation width={scaleSize(120)} height={scaleSize(120)} />
              <Text style={[styles.line, { color: errorTextColor() }]}>{wizard.pinErrorText}</Text>
            </View>
          ) : null}
          {section === 1 ? <CourierAddressSection {...sectionProps} /> : null}
          {section === 2 ? <CourierPackageSection {...sectionProps} /> : null}
          {section === 3 ? <CourierScheduleSection {...sectionProps} /> : null}
          {section === 4 ? <CourierSummarySection {...sectionProps} /> : null}
        </ShadowRadiusView>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Sizes are scaled once, when the module loads, not on each render. Colours that come from theme
 * functions are therefore applied inline in the JSX.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(12), paddingBottom: scaleSize(40) },
  card: { padding: scaleSize(12) },
  pinBlock: { marginTop: scaleSize(8) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(4) },
  bold: { fontFamily: fonts.poppinsBold },
  pinRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(8) },
  pinField: { flex: 1 },
  check: {
    marginLeft: scaleSize(8),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(12),
    borderRadius: scaleSize(8),
  },
  dimmed: { opacity: 0.6 },
  checkText: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  estimate: {
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(12),
    marginTop: scaleSize(6),
  },
  notice: { marginTop: scaleSize(10) },
  pinError: { alignItems: 'center', marginTop: scaleSize(10) },
});
