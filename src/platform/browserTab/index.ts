/** The in-app browser tab through expo-web-browser (Custom Tabs, SFSafariViewController). */
import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';

import type { BrowserTab } from './types';

export type * from './types';

const PRESENTATION = {
  fullScreen: WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowserPresentationStyle.FORM_SHEET,
  overFullScreen: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
} as const;

export const isAvailable: BrowserTab['isAvailable'] = async () => true;

export const open: BrowserTab['open'] = async (url, options = {}) => {
  if (!/^https?:\/\//i.test(url)) throw new Error('Only web addresses open in a browser tab');
  await openBrowserAsync(url, {
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    controlsColor: options.preferredControlTintColor,
    showTitle: options.showTitle,
    enableBarCollapsing: options.enableBarCollapsing ?? options.enableUrlBarHiding,
    enableDefaultShareMenuItem: options.enableDefaultShare,
    readerMode: options.readerMode,
    dismissButtonStyle: options.dismissButtonStyle,
    presentationStyle: options.modalPresentationStyle
      ? PRESENTATION[options.modalPresentationStyle]
      : undefined,
  });
};
