import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { sortBySeq } from '@/features/home/template/templateCache';
import type { NavBarTab } from '@/data/navBar/navBarTypes';
import { AppIcons, type IconComponent } from '@/resources/AppIcons';
import type { Translate, TranslationKey } from '@/resources/i18n';

import { HomeStack } from './HomeStack';
import type { TabStackName } from '@/core/navigation/routeNames';
import { LockerStack, ScanStack, ShopStack, TicketStack } from './TabStacks';

/** One tab as the tab navigator holds it. */
export type TabEntry = {
  /** The tab's route name. */
  name: string;
  component: ComponentType<any>;
  icon: (props: { color: ColorValue }) => React.JSX.Element;
  /** The label, already translated. */
  title: string;
};

type StackEntry = { component: ComponentType<any>; Icon: IconComponent };

const STACKS: Record<TabStackName, StackEntry> = {
  HomeStack: { component: HomeStack, Icon: AppIcons.HomeNew },
  TicketStack: { component: TicketStack, Icon: AppIcons.TicketNew },
  ShopStack: { component: ShopStack, Icon: AppIcons.ShopNew },
  ScanStack: { component: ScanStack, Icon: AppIcons.ScanNew },
  LockerStack: { component: LockerStack, Icon: AppIcons.LockerNew },
};

function iconOf(Icon: IconComponent, size: number): TabEntry['icon'] {
  return function TabIcon({ color }) {
    return <Icon width={size} height={size} color={color} fill={color} />;
  };
}

/** The tab list before any configuration is applied: the home stack alone. */
export function defaultTabs(translate: Translate): TabEntry[] {
  return [
    {
      name: 'HomeStack',
      component: HomeStack,
      icon: iconOf(AppIcons.HomeIcon, 30),
      title: translate('homeStack'),
    },
  ];
}

/**
 * The tabs of a server configuration: by `seq` ascending, each known name with its stack and
 * icon and the translation of its `title`, any other name with the home stack, the larger home
 * icon and the translation of its name; a repeated name is left out. Null when nothing is left
 * (an empty or malformed list), so the tabs stay as they are.
 */
export function buildTabEntries(list: unknown, translate: Translate): TabEntry[] | null {
  if (!Array.isArray(list)) return null;
  const seen = new Set<string>();
  const entries: TabEntry[] = [];
  for (const tab of sortBySeq(list as NavBarTab[])) {
    if (typeof tab?.name !== 'string' || tab.name === '' || seen.has(tab.name)) continue;
    const stack = Object.hasOwn(STACKS, tab.name) ? STACKS[tab.name as TabStackName] : undefined;
    seen.add(tab.name);
    entries.push(
      stack
        ? {
            name: tab.name,
            component: stack.component,
            icon: iconOf(stack.Icon, 25),
            title: translate(String(tab.title ?? '') as TranslationKey),
          }
        : {
            name: tab.name,
            component: HomeStack,
            icon: iconOf(AppIcons.HomeNew, 30),
            title: translate(tab.name as TranslationKey),
          },
    );
  }
  return entries.length > 0 ? entries : null;
}
