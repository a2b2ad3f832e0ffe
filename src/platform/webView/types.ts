import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation the page is about to make. */
export type WebViewNavigationRequest = {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
};

export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewLoadEvent = { nativeEvent: WebViewNavigationState };
export type WebViewErrorEvent = {
  nativeEvent: { url: string; description: string; code: number };
};

export type WebViewHandle = {
  /** Loads the current content again. */
  reload(): void;
};

export type HtmlWebViewProps = {
  /** Inline HTML, or an https address. */
  source: { html: string } | { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Grow to the height of the content instead of scrolling inside the view. */
  autoHeight?: boolean;
  /** The page's viewport setting. */
  viewport?: string;
  /** Return false to keep the page from loading `request.url`. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Script run in the page after it loads, where the platform allows page scripts. */
  injectedJavaScript?: string;
  ref?: Ref<WebViewHandle>;
  testID?: string;
};

export type PageWebViewHandle = {
  /**
   * Steps back over the entries the page's own navigations added to the app's history, so
   * the screen opened next follows the view's own entry (a browser's frame writes into the
   * page history; a phone's web view keeps its history to itself). Resolves once done.
   */
  leaveHistory(): Promise<void>;
};

export type PageWebViewProps = {
  /** The page to open; pages may run scripts and send forms. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A viewport to set on each loaded page, where the platform lets the app reach into it. */
  viewport?: string;
  /**
   * Return false to keep the page from going to `request.url`, where the platform lets the
   * app see the page's navigations (a browser's frames run in an opaque origin, out of the
   * app's reach both ways).
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /** Every change of the page's address or of its loading state. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** What a screen reader names the page ("payment page" unless told). */
  title?: string;
  /** The page's server could not be reached (the frame would only show the browser's error). */
  onError?: (failure: { description: string }) => void;
  ref?: Ref<PageWebViewHandle>;
  testID?: string;
};
