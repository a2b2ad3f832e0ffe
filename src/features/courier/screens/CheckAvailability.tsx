/*
 * Takes a six-digit pin, sends it to the server, and carries the answer on to the receiver form.
 * Typing drives the flow: onPinChange stores the filtered text and, at the sixth digit, calls
 * onCheckPress itself, so the button is there for repeating a check. A reply moves the screen
 * through three flags (check run, serviceable, failure shown) and a stored result, and the JSX
 * picks its blocks from them. The ref must be updated before a request goes out, because the reply
 * handlers compare against it.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { logEvent } from '@/platform/analytics';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { verifyPinCode } from '../courierRequests';
import { digitsOnly } from '../olderWizard/contactRules';
import type { CourierOlderScreenProps } from '../olderWizardRoutes';
import type { PincodeServiceability } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The destination pin check: is it served, and which delivery modes does it offer. */
export function CheckAvailability({
  navigation,
  route,
}: CourierOlderScreenProps<'CheckAvailability'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // The params may be absent, in which case this is undefined. The same value is handed on to
  // ReceiverDetails.
  const accentColor = route.params?.accentColor;
  const ad = usePageAd({ type: PageAdType.CheckAvailability });
  const [pin, setPin] = useState('');
  // Gates both outcome blocks, so neither the served nor the not-served view can appear until a
  // check has been started for the present input.
  const [isCheckRun, setCheckRun] = useState(false);
  const [isServiceable, setServiceable] = useState(false);
  const [isFailureShown, setFailureShown] = useState(false);
  const [lastResult, setLastResult] = useState<PincodeServiceability | null>(null);
  // The pin in the field now: a reply for any other pin arrives too late to count.
  const pinInField = useRef('');

  // The default argument serves the button, which checks the pin in state. onPinChange passes its
  // own text instead, because setPin has not yet changed the `pin` this closure sees: on typing
  // the last digit of 110001, `pin` is still 11000.
  const onCheckPress = (asked: string = pin) => {
    setCheckRun(true);
    // Shorter input sends nothing. The check counts as run by then, but with the other flags
    // cleared no outcome block shows.
    if (asked.length !== 6) return;
    // Takes down an earlier failure before the new request, so a repeated check does not show the
    // old refusal while it waits.
    setFailureShown(false);
    // unwrap turns a rejected thunk into a rejected promise. The failure handler is the second
    // argument of then, so it handles only the request's own failure, not an error thrown in the
    // success handler.
    dispatch(verifyPinCode({ pincode: asked }))
      .unwrap()
      .then(
        (reply) => {
          // Example: 110001 is sent, then a digit is removed. The ref now holds 11000, so the
          // reply for 110001 is dropped and cannot mark the shorter pin as served.
          if (pinInField.current !== asked) return;
          setServiceable(true);
          setLastResult(reply.result);
        },
        () => {
          // Failures need the same test, or a slow refusal of an earlier pin would be shown
          // against the one now typed.
          if (pinInField.current !== asked) return;
          setFailureShown(true);
          // Logging is a side matter: the catch swallows its failure, so no unhandled rejection
          // follows and the message on screen does not depend on it.
          void logEvent('courierPinCode', { pinCode: asked }).catch(() => undefined);
        },
      );
  };

  const onPinChange = (text: string) => {
    // State, ref and request all use this filtered text, so the comparison in the reply handlers
    // is between like strings.
    const next = digitsOnly(text);
    setPin(next);
    // Must come before onCheckPress below, and in a ref rather than state, since the handlers need
    // the value at reply time and not the one captured at render.
    pinInField.current = next;
    if (next.length === 6) {
      onCheckPress(next);
      dismissKeyboard();
      return;
    }
    // Reached when the length is not six: the outcome belonged to another pin, so both blocks are
    // taken down until the next full one.
    setServiceable(false);
    setFailureShown(false);
    setCheckRun(false);
  };

  // The two delivery flags come from the last accepted reply and are undefined when there is none,
  // so the receiving screen has to cope with their absence.
  const onNextPress = () =>
    openRoute(navigation, 'ReceiverDetails', {
      pinCode: pin,
      accentColor,
      lockerDelivery: lastResult?.lockerDelivery,
      homePickup: lastResult?.homePickup,
    });

  // Read on each render, unlike the style sheet below, which is built once when the module loads.
  const textColor = { color: colors.textColor() };
  return (
    <TopRoundedView title={translate('courier')} navigation={navigation}>
      <Pressable style={styles.fill} onPress={dismissKeyboard} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[styles.heading, textColor]} role="heading">
            {translate('checkAvailibility')}
          </Text>
          <View style={styles.pinRow}>
            <FloatingLabelInput
              testID="courier-pin"
              label={translate('courierPincode')}
              keyboardType="number-pad"
              maxLength={6}
              inputValue={pin}
              value={pin}
              onChangeInputText={(change) =>
                onPinChange(typeof change === 'string' ? change : change.text)
              }
              showError={isFailureShown}
              isValidInput={isServiceable && !isFailureShown}
              containerStyle={styles.pinField}
              inputStyle={styles.pinText}
            />
            <CommonButton
              testID="courier-pin-check"
              title={translate('check')}
              isDarkType
              buttonBgColor={accentColor}
              isClickable={pin.length === 6}
              disabled={pin.length !== 6}
              onButtonPress={() => onCheckPress()}
              style={styles.check}
            />
          </View>
          {isFailureShown ? null : (
            <Text style={[styles.message, textColor]} testID="courier-pin-message">
              {lastResult?.message ?? ''}
            </Text>
          )}
          {isCheckRun && isFailureShown ? (
            <View style={styles.block} testID="courier-pin-not-served">
              <AppIcons.PinLocation width={scaleSize(120)} height={scaleSize(120)} />
              <Text style={[styles.notServed, textColor]}>{translate('pinCodeNotServicable')}</Text>
              <CommonButton
                testID="courier-pin-cancel"
                title={translate('cancel')}
                isDarkType
                buttonBgColor={accentColor}
                onButtonPress={() => navigation.popToTop()}
                style={styles.next}
              />
            </View>
          ) : null}
          {isCheckRun && isServiceable ? (
            <View style={styles.block} testID="courier-pin-served">
              <View style={[styles.available, { borderColor: colors.gray2() }]}>
                <Text style={[styles.availableText, textColor]}>
                  {translate('courierServiceisAvailable')}
                  <Text style={[styles.pin, { color: colors.viewAllTextColor() ?? colors.blue() }]}>
                    {pin}
                  </Text>
                </Text>
              </View>
              <CommonButton
                testID="courier-pin-next"
                title={translate('next')}
                isDarkType
                buttonBgColor={accentColor}
                onButtonPress={onNextPress}
                style={styles.next}
              />
            </View>
          ) : null}
          {ad && !isFailureShown ? (
            <View style={styles.ad}>
              <PageAdCarouselComponent data={ad} />
            </View>
          ) : null}
        </ScrollView>
      </Pressable>
    </TopRoundedView>
  );
}

/**
 * Sizes are scaled once, at module load. Theme colours are left out here and merged in at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: scaleSize(20) },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(17), marginBottom: 16 },
  pinRow: { flexDirection: 'row', alignItems: 'center' },
  pinField: { flex: 1 },
  pinText: { fontSize: scaleFont(20), letterSpacing: 6 },
  check: { width: scaleSize(100), marginLeft: scaleSize(10) },
  message: { fontFamily: fonts.poppinsItalic, fontSize: scaleFont(13), marginTop: 6 },
  block: { alignItems: 'center', marginTop: scaleSize(24) },
  notServed: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(20), marginVertical: 12 },
  available: { borderWidth: 1, borderRadius: scaleSize(10), padding: scaleSize(12) },
  availableText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  pin: { fontFamily: fonts.poppinsBold },
  next: { width: '60%', marginTop: scaleSize(16) },
  ad: { marginTop: scaleSize(24) },
});
