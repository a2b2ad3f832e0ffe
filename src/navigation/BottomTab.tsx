import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppContext } from '@/app/context/AppContext';
import themeColors from '@/core/theme/themeColors';

import { HomeStack } from './HomeStack';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The bottom tabs. Until the server's navigation configuration is read there is one tab, the
 * home stack, titled with the key `homeStack`.
 */
export function BottomTab() {
  const { translate } = useAppContext();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: themeColors.BottomBgColor() },
        tabBarActiveTintColor: themeColors.BottomTextActiveColor(),
        tabBarInactiveTintColor: themeColors.BottomTextInActiveColor(),
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={{ title: translate('homeStack'), tabBarButtonTestID: 'tab-HomeStack' }}
      />
    </Tab.Navigator>
  );
}
