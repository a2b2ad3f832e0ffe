import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/features/account/auth/authRoutes';
import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { OnboardingScreen } from '@/features/account/screens/OnboardingScreen';
import { OtpScreen } from '@/features/account/screens/OtpScreen';
import { ProfileScreen } from '@/features/account/screens/ProfileScreen';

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
