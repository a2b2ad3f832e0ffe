import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { logger } from '@/core/log/logger';
import type { ScreenRouteName } from '@/core/navigation/routeNames';
import type { ScreenRouteParams } from '@/core/navigation/types';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { setBrightness } from '@/platform/brightness';
import { allowScreenCapture } from '@/platform/screenCapture';

import type { StackScreen } from './screenLoaders';
import { firstRouteOf } from './stackRoutes';

const BRIGHTNESS_KEY = 'brightness';

/**
 * How a stack re-applies the brightness recorded at start-up: "fullMeansUnset" removes the key
 * when nothing or 1 is stored (the home, scan and locker stacks), "keepFull" applies a stored 1
 * and removes only an absent value (the shop stack).
 */
export type BrightnessRule = 'fullMeansUnset' | 'keepFull';

/** Re-applies the stored brightness under a stack's rule; a failure is only logged. */
export async function getBrightnessValue(rule: BrightnessRule): Promise<void> {
  try {
    const stored = await AsyncStorageServices.getItem(BRIGHTNESS_KEY);
    const isUnset = stored === null || typeof stored !== 'number';
    if (isUnset || (rule === 'fullMeansUnset' && stored === 1)) {
      await AsyncStorageServices.removeItem(BRIGHTNESS_KEY);
      return;
    }
    await setBrightness(stored);
  } catch (error) {
    logger.info('brightness restore failed', error);
  }
}

export type TabStackConfig<Name extends ScreenRouteName> = {
  /** The stack's initial route name; when it names no registered route, the first screen opens. */
  initialRouteName: Name;
  screens: readonly StackScreen<Name>[];
  /** Per-route options beside the stack's defaults. */
  routeOptions?: Partial<Record<Name, NativeStackNavigationOptions>>;
  /** Stack-wide options (the home and locker stacks are portrait). */
  screenOptions?: NativeStackNavigationOptions;
  /** Absent: the stack leaves the brightness alone. */
  brightness?: BrightnessRule;
  /**
   * When the stack lifts the ticket display's capture block: "onDraw" at once on every draw,
   * "afterFocus" 2000 ms after its tab gains focus; absent: it leaves the block as screens set it.
   */
  captureRelease?: 'onDraw' | 'afterFocus';
};

const CAPTURE_RELEASE_DELAY_MS = 2000;

/** Props a tab gives its stack: its own route, whose nested state changes with every screen. */
export type TabStackProps = { route?: RouteProp<ParamListBase> & { state?: unknown } };

/**
 * A tab's stack: headerless (every screen draws its own frame) with its registered screens.
 * Each time it is drawn anew, on entering the tab and on every change of its screens, it
 * re-applies the recorded brightness under its rule.
 */
export function createTabStack<Name extends ScreenRouteName>(config: TabStackConfig<Name>) {
  const Stack = createNativeStackNavigator<Pick<ScreenRouteParams, Name>>();
  // Every route name is a text; the navigator's type cannot follow that through `Name`.
  const initialRouteName = firstRouteOf(config.initialRouteName, config.screens) as
    Extract<Name, string> | undefined;

  function TabStack({ route }: TabStackProps) {
    const nestedState = route?.state;
    useEffect(() => {
      if (config.brightness) void getBrightnessValue(config.brightness);
      if (config.captureRelease === 'onDraw') void allowScreenCapture();
    }, [nestedState]);

    useFocusEffect(
      useCallback(() => {
        if (config.captureRelease !== 'afterFocus') return undefined;
        // Kept when focus leaves first: a block set meanwhile by the ticket list is its own.
        setTimeout(() => void allowScreenCapture(), CAPTURE_RELEASE_DELAY_MS);
        return undefined;
      }, []),
    );

    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, ...config.screenOptions }}
      >
        {config.screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={config.routeOptions?.[screen.name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}
