import { TAB_STACK_ROUTES, type TabStackName } from '@/core/navigation/routeNames';

const SCREENS_WITH_BAR = new Set(['Home', 'Shop']);

/** The screen a tab's stack opens on: its initial route where the stack has it, else its first. */
function firstScreenOf(tab: string): string | undefined {
  const stack = TAB_STACK_ROUTES[tab as TabStackName] as
    { initialRouteName: string; routes: readonly string[] } | undefined;
  if (!stack) return undefined;
  return stack.routes.includes(stack.initialRouteName) ? stack.initialRouteName : stack.routes[0];
}

/**
 * Whether the bar shows while `screen` is focused in the tab `tab`: on "Home" and "Shop", while
 * the screen is not yet known, and on the screen the tab opens on, so that a tab's first screen
 * (the ticket list, the scanner) keeps its bar after a screen above it closes; hidden on nested
 * screens.
 */
export function showsTabBar(tab: string, screen: string | undefined): boolean {
  return !screen || SCREENS_WITH_BAR.has(screen) || screen === firstScreenOf(tab);
}
