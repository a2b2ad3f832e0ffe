/*
 * Shows the code entry step of sign-in and decides where the user goes after it. The digits from
 * the boxes gather in a ref, and the sixth one or the submit button sends them with the number,
 * device model and last known position. A verified user with a complete profile is signed in here,
 * while others go on to the profile screen, which can read the token from the stored reply. A
 * countdown built on a deadline holds back the resend link. Failures end in a dialog, in a toast
 * with a step back, or in silence when the session has ended.
 */
import { useEffect, useRef, useState, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/app/context/AppContext';
import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useTranslation } from '@/resources/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { getDeviceModel } from '@/core/utils/device';
import { otpInputLength } from '@/core/utils/platformFacts';
import { isSessionEnded } from '@/core/http/sessionEnded';
import { showAlert } from '@/platform/alert';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { LoginHeaderComponent } from '@/ui/headers/LoginHeaderComponent';
import { Text, type TextInputHandle } from '@/ui/text';
import { openRoute } from '@/core/navigation/openRoute';

import { otpVerify, resendOTP } from '../auth/authRequests';
import type { AuthScreenProps } from '../auth/authRoutes';
import { AuthScreenLayout } from '../auth/AuthScreenLayout';
import { formatCountdown, maskMobileNumber } from '../auth/otpCode';
import { OtpComponent } from '../auth/OtpComponent';
import { completeSignIn } from '../auth/signInSteps';

/** How long the server wants between two one-time passwords. */
const RESEND_AFTER_SECONDS = 180;
const TICK_MS = 1000;

/**
 * Left unrounded on purpose: rounding happens once, on the difference to the deadline.
 */
const nowInSeconds = () => Date.now() / 1000;

/**
 * The resend countdown: it starts at 179 with a deadline 180 s ahead, each tick reads the
 * whole seconds left to the deadline (so a late tick does not slow the clock), and once that
 * falls below zero the timer stops and the resend link shows.
 */
function useResendTimer() {
  const [isRunning, setRunning] = useState(true);
  const [remaining, setRemaining] = useState(RESEND_AFTER_SECONDS - 1);
  // The initializer function runs on the first render alone, so later renders do not recompute the
  // deadline.
  const [deadline, setDeadline] = useState(() => nowInSeconds() + RESEND_AFTER_SECONDS);

  // Changing `remaining`, the deadline or the running state replaces the interval, and the cleanup
  // clears the old one, so two never tick side by side. After the countdown has stopped, no
  // interval is set up until `restart` runs.
  useEffect(() => {
    if (!isRunning) return undefined;
    const ticker = setInterval(() => {
      const next = Math.floor(deadline - nowInSeconds());
      // Zero still counts as running. With 0.4 seconds left the floor is 0 and 00:00 shows; at 0.2
      // seconds past the deadline it is -1 and the link takes over.
      if (next < 0) setRunning(false);
      else setRemaining(next);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [isRunning, remaining, deadline]);

  // Sets all three values together. The deadline is taken afresh from the current time, since the
  // old one has passed and would stop the timer again on its first tick.
  const restart = useCallback(() => {
    setRemaining(RESEND_AFTER_SECONDS - 1);
    setDeadline(nowInSeconds() + RESEND_AFTER_SECONDS);
    setRunning(true);
  }, []);

  return { isRunning, remaining, restart };
}

const { scaleSize, scaleFont } = scaling;

/** The server's answer when too many codes were tried or asked for. */
export const LIMIT_EXCEEDED = 'Limit Exceed';

/** The second sign-in screen: the six-digit code, verified with the phone's model and position. */
export function OtpScreen({ navigation, route }: AuthScreenProps<'OtpScreen'>) {
  const mobileNumber = route.params?.mobileNumber ?? '';
  const context = useAppContext('setUserLoggedIn', 'navigateToDashboard', 'navigateToLogout');
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.otp.loading);
  const [showError, setShowError] = useState(false);
  // The function itself is passed, not its result, so the model is read once and kept for the life
  // of the screen.
  const [deviceModel] = useState(getDeviceModel);
  // Holds zeros until a location arrives, so verification never waits for it. As a ref it can
  // change without a render, and `submit` reads whatever is there at that moment.
  const position = useRef({ lat: 0, long: 0 });
  // A ref, because `onChangeOTPText` calls `submit` in the same step that stores the sixth digit.
  // State would still give `submit` the previous value of five digits.
  const code = useRef('');
  const inputRefs = useRef<(TextInputHandle | null)[]>([]);
  const timer = useResendTimer();
  const masked = maskMobileNumber(mobileNumber);

  useEffect(() => {
    let isLeft = false;
    fetchUserLocation().then(
      (coordinates) => {
        // A result that comes after the screen is gone is dropped, and so is an empty one. In both
        // cases, as after a rejection, the position keeps its starting zeros.
        if (isLeft || !coordinates) return;
        position.current = { lat: coordinates.latitude, long: coordinates.longitude };
      },
      () => undefined,
    );
    return () => {
      isLeft = true;
    };
    // Asked once, when the screen is first shown.
  }, []);

  // Reached from the button and from the last digit typed. The code is copied first, so the length
  // check and the request work on the same value even if a box changes meanwhile.
  const submit = async () => {
    const otp = code.current;
    if (otp.length < otpInputLength) {
      setShowError(true);
      return;
    }
    // `unwrap` turns a rejected request into a throw, so request failures and errors from
    // `completeSignIn` reach the same `catch`.
    try {
      const reply = await dispatch(
        otpVerify({ mobileNumber, otp, deviceModel, ...position.current }),
      ).unwrap();
      if (reply?.success !== true) return;
      const token = reply.data?.accessToken ?? '';
      // Only a literal true signs the user in; false or a missing flag leads to the profile form.
      // No token is passed along, as that screen can take it from the verify reply in the store.
      if (reply.data?.user?.isProfileCompleted === true)
        await completeSignIn(token, context, dispatch);
      else openRoute(navigation, 'ProfileScreen');
    } catch (error) {
      // An ended session shows nothing here, neither dialog nor toast.
      if (isSessionEnded(error)) return;
      const text = (error as { message?: string })?.message ?? String(error);
      // The match is exact, so a message with other wording or case opens the dialog and leaves
      // the user on this screen.
      if (text === LIMIT_EXCEEDED) {
        ToastMessage(text, 'error');
        navigation.goBack();
      } else {
        showAlert(text);
      }
    }
  };

  // Runs on each change in the boxes. The ref has to be written before `submit` is called, and a
  // full code is sent again each time it changes: going from 111111 to 111112 makes a second
  // request.
  const onChangeOTPText = (next: string) => {
    code.current = next;
    setShowError(false);
    if (next.length === otpInputLength) void submit();
  };

  // The countdown restarts at once without waiting for the reply, which also takes the link away
  // and so prevents a second press.
  const onResend = () => {
    timer.restart();
    dispatch(resendOTP({ mobileNumber })).catch(() => undefined);
  };

  const backArrow = (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      style={styles.back}
      testID="otp-back"
      accessibilityRole="button"
      aria-label={translate('back')}
    >
      <AppIcons.BackArrowIconLogin width={scaleSize(36)} height={scaleSize(36)} />
    </TouchableOpacity>
  );

  // The countdown and the resend link share one place and exclude each other, so a new code cannot
  // be requested from here while the timer runs.
  return (
    <AuthScreenLayout testID="otp-screen" isLoading={isLoading} overlay={backArrow}>
      <LoginHeaderComponent
        title={translate('varificationCode')}
        description={translate('codeDesc', { mobileNumber: masked })}
        imageStyle={styles.logo}
      />
      <OtpComponent
        inputRefs={inputRefs}
        otpLength={otpInputLength}
        showError={showError}
        onChangeOTPText={onChangeOTPText}
        style={styles.boxes}
      />
      <CommonButton
        testID="otp-submit"
        title={translate('submit')}
        isDarkType
        onButtonPress={() => void submit()}
        style={styles.button}
      />
      {timer.isRunning ? (
        <View style={styles.timer} testID="otp-timer">
          <View style={styles.clockRow}>
            <Image source={AppImages.Timer} style={styles.clock} resizeMode="contain" />
            <Text
              style={[styles.countdown, { color: themeColors.textColor() }]}
              testID="otp-countdown"
            >
              {formatCountdown(timer.remaining)}
            </Text>
          </View>
          <Text style={[styles.sent, { color: themeColors.subTextColor() }]}>
            {translate('otpSent', { mobileNumber: masked })}
          </Text>
        </View>
      ) : (
        <TouchableOpacity onPress={onResend} style={styles.resend} testID="otp-resend">
          <Text style={[styles.resendText, { color: themeColors.blue4() }]}>
            {translate('resendOTP')}
          </Text>
        </TouchableOpacity>
      )}
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: scaleSize(20), left: scaleSize(16), padding: scaleSize(4) },
  logo: { width: scaleSize(96), height: scaleSize(96) },
  boxes: { marginTop: scaleSize(36) },
  button: { marginTop: scaleSize(36) },
  timer: { alignItems: 'center', marginTop: scaleSize(28) },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(8) },
  countdown: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(18) },
  sent: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginTop: scaleSize(8),
  },
  resend: { alignSelf: 'center', marginTop: scaleSize(28), padding: scaleSize(8) },
  resendText: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    textDecorationLine: 'underline',
  },
});
