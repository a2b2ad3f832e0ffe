import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/home/screens/HomeScreen';

import type { HomeStackParamList } from './types';

/** A screen of a stack: its route name, its component and whether it needs parameters to open. */
export type StackScreen<Name extends string = string> = {
  name: Name;
  component: ComponentType<any>;
  /** Opening without parameters would leave the screen without what it shows. */
  needsParams: boolean;
};

/** The home tab's screens; the first one is the stack's first screen. */
export const homeStackScreens: StackScreen<keyof HomeStackParamList>[] = [
  { name: 'Home', component: HomeScreen, needsParams: false },
];
