import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SIGN_IN_ROUTES } from '@/core/navigation/routeNames';
import type { SignInStackParamList } from '@/core/navigation/types';

import { stackScreens } from './screenLoaders';

const SCREENS = stackScreens(SIGN_IN_ROUTES);

/** Props of the sign-in stack; the root always passes false (its first screen is "LoginScreen"). */
export type AuthStackProps = { onboardingActive: boolean };

const Stack = createNativeStackNavigator<SignInStackParamList>();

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
      {SCREENS.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
