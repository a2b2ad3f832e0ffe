import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The sign-in stack's routes and their parameters. */
export type AuthStackParamList = {
  LoginScreen: undefined;
  OtpScreen: { mobileNumber?: string } | undefined;
  /**
   * The token of a user without a complete profile. The code screen leaves it out, since on
   * the web build route parameters become part of the page address; the screen then takes it
   * from the verify reply the store holds.
   */
  ProfileScreen: { accessToken?: string } | undefined;
  OnboardingScreen: undefined;
};

export type AuthScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends AuthStackParamList {}
}
