/**
 * Browser back key: a browser has no hardware back key (its own back button moves through
 * the page history, which the app does not use), so handlers are kept in order and a test can
 * press the key through `window.__vexaTest.backButton.press()`.
 */
import type { BackButton, BackButtonHandler } from './types';

export const handlers: BackButtonHandler[] = [];

export const addBackButtonHandler: BackButton['addBackButtonHandler'] = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

/**
 * The browser's back button acts as the back key where the page history cannot move the app
 * itself (browserHistory); true when a handler took the press.
 */
export const pressBackKey = (): boolean => [...handlers].reverse().some((handler) => handler());
