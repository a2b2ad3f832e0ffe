/**
 * The phone's back key through React Native's BackHandler. One system listener asks our own
 * handlers newest first, so `pressBackKey` (the browser's back button elsewhere) asks the same list.
 */
import { BackHandler } from 'react-native';

import type { BackButton, BackButtonHandler } from './types';

export type * from './types';

const handlers: BackButtonHandler[] = [];
let subscription: { remove(): void } | undefined;

/** True when one of the app's handlers took the press. */
export const pressBackKey = (): boolean => [...handlers].reverse().some((handler) => handler());

export const addBackButtonHandler: BackButton['addBackButtonHandler'] = (handler) => {
  handlers.push(handler);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', pressBackKey);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
};
