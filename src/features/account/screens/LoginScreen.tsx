/*
 * Takes a mobile number, asks for a one-time password and opens the code screen on success, or
 * leaves sign-in as a guest. Each change in the field stores the text with the validity the input
 * reports and hides earlier errors. A request then checks that state, checks the network,
 * dispatches the login and sorts the outcome. A refused number is reported at the field, a failed
 * request in a bar at the bottom, joined by a dialog for a lost connection or a toast for other
 * errors. The loading flag comes from the store; the rest is local state.
 */
import { useState, useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppContext, useAppContextReader } from '@/app/context/AppContext';
import { useTranslation } from '@/resources/i18n';
import { NETWORK_FAILURE } from '@/core/http/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { isSessionEnded } from '@/core/http/sessionEnded';
import { showAlert } from '@/platform/alert';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ErrorComponent } from '@/ui/feedback/ErrorComponent';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { LoginHeaderComponent } from '@/ui/headers/LoginHeaderComponent';
import { Text } from '@/ui/text';
import { openRoute } from '@/core/navigation/openRoute';
import { addBackButtonHandler } from '@/platform/backButton';

import { login } from '../auth/authRequests';
import type { AuthScreenProps } from '../auth/authRoutes';
import { AuthScreenLayout } from '../auth/AuthScreenLayout';
import { leaveAsGuest } from '../auth/signInSteps';

/**
 * While the number screen is mounted (it stays beneath the later sign-in screens), the phone's
 * back key on any sign-in screen leaves sign-in as a guest and keeps `LockerId`.
 */
function useBackKeyLeavesSignIn(): void {
  // The context is read at the moment of the key press, not when the handler is registered, so one
  // registration can serve the whole life of the screen.
  const readContext = useAppContextReader();
  // The effect returns what the registration returns, which React then calls as the cleanup on
  // unmount.
  useEffect(
    () =>
      addBackButtonHandler(() => {
        leaveAsGuest(readContext(), { clearLockerId: false });
        return true;
      }),
    [readContext],
  );
}

const { scaleSize, scaleFont } = scaling;
/**
 * Serves three times: as the most the field accepts, as the length at which the field is marked
 * valid, and as the least a request needs.
 */
const MOBILE_LENGTH = 10;

/** The door to sign-in: a mobile number gets a one-time password, or the user leaves as a guest. */
export function LoginScreen({ navigation }: AuthScreenProps<'LoginScreen'>) {
  // The dashboard, logout and setter entries are not called in this component. They are listed
  // because `leaveAsGuest` receives this object whole.
  const context = useAppContext(
    'isInternetConnected',
    'loginText',
    'refreshNetworkInfo',
    'navigateToDashboard',
    'navigateToLogout',
    'setAppScreenClick',
    'setAppScreenRoutetype',
    'setLockerId',
  );
  const { translate } = useTranslation();
  const { loginText } = context;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.login.loading);
  const [mobileNumber, setMobileNumber] = useState('');
  // Starts as false, so a request made before anything is typed is refused.
  const [isValid, setValid] = useState(false);
  const [showError, setShowError] = useState(false);
  // This text belongs to the field and shows only while `showError` is set; `message` belongs to
  // the bottom bar, where the empty string means no bar.
  const [errorText, setErrorText] = useState('');
  const [message, setMessage] = useState('');
  useBackKeyLeavesSignIn();

  // The input may report a bare string instead of an object. A bare string carries no validity and
  // counts as invalid, so even 9876543210 reported that way would be refused by `requestOtp`.
  const onChangeNumber = (change: InputChange | string) => {
    const { text, isValid: reported } =
      typeof change === 'string' ? { text: change, isValid: false } : change;
    setMobileNumber(text);
    setValid(reported);
    setShowError(false);
    setMessage('');
  };

  // CANCEL has no handler of its own; only RETRY runs the callback.
  const showNoInternet = (retry: () => void) =>
    showAlert(translate('noInternetTitle'), translate('noInternetMessage'), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('retry'), onPress: retry },
    ]);

  // A true flag is believed without asking again; only a false one costs a refresh. The refresh
  // counts as offline when it gives exactly false or throws, so a result of undefined lets the
  // request go ahead.
  const isOnline = async () => {
    if (context.isInternetConnected) return true;
    try {
      return (await context.refreshNetworkInfo()) !== false;
    } catch {
      return false;
    }
  };

  // Runs from the button, from the keyboard's submit key and from RETRY, so each of them passes
  // the same checks in the same order.
  const requestOtp = async () => {
    // Both tests are needed: the reported validity covers the pattern, such as a wrong first
    // digit, and the length keeps out a short number.
    if (!isValid || mobileNumber.length < MOBILE_LENGTH) {
      setErrorText(translate('invalidMobile'));
      setShowError(true);
      return;
    }
    if (!(await isOnline())) {
      // RETRY calls this same closure, so it starts from the first check again and uses the number
      // as it was at the press.
      showNoInternet(() => void requestOtp());
      return;
    }
    try {
      // Without `unwrap` a rejected login would come back as an ordinary action and the catch
      // below would not see it.
      const reply = await dispatch(login({ mobileNumber })).unwrap();
      // A reply without `success: true` leaves the user here with no message.
      if (reply?.success === true) {
        openRoute(navigation, 'OtpScreen', { mobileNumber });
        // This screen stays mounted beneath the next one, so a message from an earlier try would
        // still be there on coming back.
        setMessage('');
      }
    } catch (error) {
      // The forced logout answers an expired login; nothing more is shown for it.
      if (isSessionEnded(error)) return;
      // An error with a message gives that message; anything else is turned into text, so a thrown
      // string shows as itself.
      const text = (error as { message?: string })?.message ?? String(error);
      setMessage(text);
      if (text === NETWORK_FAILURE) showNoInternet(() => void requestOtp());
      else ToastMessage(text, 'error');
    }
  };

  // Unlike the back key, the link also empties the locker id.
  const onReturn = () => leaveAsGuest(context, { clearLockerId: true });

  return (
    <AuthScreenLayout
      testID="login-screen"
      isLoading={isLoading}
      overlay={message !== '' ? <ErrorComponent message={message} style={styles.bar} /> : null}
    >
      <LoginHeaderComponent
        isReverse
        title={translate('enterMobile')}
        description={loginText !== '' ? loginText : translate('mobileDesc')}
        imageStyle={styles.logo}
      />
      <FloatingLabelInput
        testID="login-mobile"
        label={translate('mobileNumber')}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MOBILE_LENGTH}
        autoComplete="tel-national"
        regExp="indianMobileNumber"
        inputValue={mobileNumber}
        onChangeInputText={onChangeNumber}
        isValidInput={mobileNumber.length === MOBILE_LENGTH}
        showError={showError}
        errorMessage={errorText}
        containerStyle={styles.field}
        onSubmitEditing={() => void requestOtp()}
      />
      <CommonButton
        testID="login-request-otp"
        title={translate('requestOTP')}
        isDarkType
        onButtonPress={() => void requestOtp()}
        style={styles.button}
      />
      <TouchableOpacity
        onPress={onReturn}
        accessibilityRole="button"
        testID="login-return"
        style={styles.returnLink}
      >
        <Text style={[styles.returnText, { color: themeColors.textColor() }]}>
          {translate('skipLogin')}
        </Text>
      </TouchableOpacity>
    </AuthScreenLayout>
  );
}

/**
 * The bar is positioned absolutely at the bottom edge, so the form does not move when it appears
 * or goes.
 */
const styles = StyleSheet.create({
  logo: { width: scaleSize(96), height: scaleSize(96) },
  field: { marginTop: scaleSize(40) },
  button: { marginTop: scaleSize(32) },
  returnLink: { alignSelf: 'center', marginTop: scaleSize(24), padding: scaleSize(8) },
  returnText: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(16),
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
