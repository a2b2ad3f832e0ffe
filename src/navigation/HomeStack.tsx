import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeStackScreens } from './homeStackScreens';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack, headerless: every screen draws its own frame. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {homeStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
