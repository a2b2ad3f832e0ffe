/** What the root shows. */
export type RootContent = 'splash' | 'signIn' | 'tabs';

export type RootInputs = {
  isNavigateToLogout: boolean;
  isNavigateToDashboard: boolean;
  /** The stored onboarding value as read at start-up; undefined until read, null when none. */
  onboardingValue: unknown;
  isSplashOn: boolean;
};

/** The first rule that applies wins; the logout switch alone brings up the sign-in stack. */
export function chooseRoot({
  isNavigateToLogout,
  isNavigateToDashboard,
  onboardingValue,
  isSplashOn,
}: RootInputs): RootContent {
  if (isNavigateToLogout) return 'signIn';
  if (isSplashOn) return 'splash';
  if (isNavigateToDashboard) return 'tabs';
  if (onboardingValue === undefined || onboardingValue === null) return 'signIn';
  return 'tabs';
}
