import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/features/account/auth/authRoutes';

import { lazyScreen } from './lazyScreen';

// prettier-ignore
const LoginScreen = lazyScreen(() => import('@/features/account/screens/LoginScreen'), 'LoginScreen');
// prettier-ignore
const OtpScreen = lazyScreen(() => import('@/features/account/screens/OtpScreen'), 'OtpScreen');
// prettier-ignore
const ProfileScreen = lazyScreen(() => import('@/features/account/screens/ProfileScreen'), 'ProfileScreen');
// prettier-ignore
const OnboardingScreen = lazyScreen(() => import('@/features/account/screens/OnboardingScreen'), 'OnboardingScreen');

/** Props of the sign-in stack; the root always passes false (its first screen is "LoginScreen"). */
export type AuthStackProps = { onboardingActive: boolean };

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack the root shows while the logout switch is on; it is built afresh at its
 * first screen each time and discarded when the switch turns off.
 */
export function AuthStack({ onboardingActive }: AuthStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={onboardingActive ? 'OnboardingScreen' : 'LoginScreen'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="OtpScreen" component={OtpScreen} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
