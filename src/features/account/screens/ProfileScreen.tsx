/*
 * Collects the details of a new user and finishes the sign-in that the code screen began. The
 * token comes from the route or, failing that, from the verify reply in the store. Submitting
 * stores the token, sends the update, and then either removes the token again or enters the
 * signed-in state. The form stays in place after a failure, so the user can retry with a fresh run
 * of the same steps.
 */
import { StyleSheet } from 'react-native';

import { useAppContext } from '@/app/context/AppContext';
import { useTranslation } from '@/resources/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { IS_PROFILE_COMPLETED } from '@/core/storage/storageKeys';
import scaling from '@/core/theme/dynamicFont';
import { isSessionEnded } from '@/core/http/sessionEnded';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { LoginHeaderComponent } from '@/ui/headers/LoginHeaderComponent';

import { fetchProfile, updateProfile } from '../accountRequests';
import type { AuthScreenProps } from '../auth/authRoutes';
import { AuthScreenLayout } from '../auth/AuthScreenLayout';
import {
  enterSignedIn,
  forgetGuestTemplate,
  keepChosenLanguage,
  removeAccessToken,
  storeAccessToken,
} from '../auth/signInSteps';
import { UserDetails, type CompletionBody } from '../auth/UserDetails';

const { scaleSize, scaleFont } = scaling;

/** The token of the verify reply the store holds, for a route opened without one. */
function useVerifiedToken(routeToken: string | undefined): string {
  // Read before the early return, because React needs the same hooks to run in the same order on
  // each render.
  const reply = useAppSelector((state) => state.otp.otpResponse);
  if (routeToken) return routeToken;
  // An array here means no verify reply is held, so there is no token to take from it.
  return Array.isArray(reply) ? '' : (reply.data?.accessToken ?? '');
}

/** Profile completion for a new user: name and e-mail, then signed in. */
export function ProfileScreen({ route }: AuthScreenProps<'ProfileScreen'>) {
  const context = useAppContext('setUserLoggedIn', 'navigateToDashboard', 'navigateToLogout');
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.profile.loading);
  const accessToken = useVerifiedToken(route.params?.accessToken);

  const onSubmit = async (body: CompletionBody) => {
    // The update request needs the bearer token, so it is stored first.
    await storeAccessToken(accessToken);
    try {
      await dispatch(updateProfile(body)).unwrap();
    } catch (error) {
      // Undoes the store step above. A failed removal is ignored so that the user still gets the
      // message about the update itself.
      await removeAccessToken().catch(() => undefined);
      // When the session has ended, the token is still removed but no toast is shown.
      if (!isSessionEnded(error))
        ToastMessage((error as { message?: string })?.message ?? String(error), 'error');
      return;
    }
    // Awaited, so this step is over before the user is moved to the signed-in part of the app.
    await keepChosenLanguage(dispatch);
    // Neither the profile request nor the flag below is waited for, and a failure of either is
    // swallowed: the update has already succeeded, so they must not hold up or undo the sign-in.
    dispatch(fetchProfile()).catch(() => undefined);
    AsyncStorageServices.setItem(IS_PROFILE_COMPLETED, true).catch(() => undefined);
    enterSignedIn(context);
    forgetGuestTemplate();
  };

  return (
    <AuthScreenLayout testID="profile-screen" isLoading={isLoading}>
      <LoginHeaderComponent
        title={translate('profileTitle')}
        containerStyle={styles.header}
        imageStyle={styles.logo}
        titleStyle={styles.title}
        descStyle={styles.noDescription}
      />
      <UserDetails onSubmitButtonPress={(body) => void onSubmit(body)} />
    </AuthScreenLayout>
  );
}

/**
 * The header is shared with the code screen; these styles align it to the left and hide its
 * description, which this screen does not supply.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start' },
  logo: { width: 50, height: 50 },
  title: { textAlign: 'left', fontSize: scaleFont(22), marginTop: scaleSize(24) },
  noDescription: { display: 'none' },
});
