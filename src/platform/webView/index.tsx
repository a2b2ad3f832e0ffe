/**
 * Web views on a phone through react-native-webview. Both kinds load only web addresses (a
 * `javascript:`, `file:` or `data:` request is refused before the caller is asked), have no
 * file or universal access, and ask `onShouldStartLoadWithRequest` before each navigation.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { DEFAULT_VIEWPORT, documentFor } from './htmlDocument';
import type {
  HtmlWebViewProps,
  PageWebViewProps,
  WebViewNavigationRequest,
  WebViewNavigationState,
} from './types';
import { isLoadableAddress } from './webAddresses';

export type * from './types';

// Posts the content's height to the app, for a view that grows with its content.
const REPORT_HEIGHT =
  'new ResizeObserver(function(){window.ReactNativeWebView.postMessage(String(Math.ceil(document.body.getBoundingClientRect().height)))}).observe(document.body);true;';

const LOCKED_DOWN = {
  originWhitelist: ['*'] as string[],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  setSupportMultipleWindows: false,
} as const;

function stateOf(event: WebViewNavigation): WebViewNavigationState {
  return {
    url: event.url,
    title: event.title ?? '',
    loading: event.loading,
    canGoBack: event.canGoBack,
    canGoForward: event.canGoForward,
  };
}

/** Refuses what no web view may load, then lets the caller decide. */
export function vetNavigation(
  request: ShouldStartLoadRequest,
  ask: ((request: WebViewNavigationRequest) => boolean) | undefined,
): boolean {
  if (!isLoadableAddress(request.url)) return false;
  return ask?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ?? true;
}

export function HtmlWebView({
  source,
  style,
  autoHeight = false,
  viewport = DEFAULT_VIEWPORT,
  onShouldStartLoadWithRequest,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  injectedJavaScript,
  ref,
  testID = 'htmlWebView',
}: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }));

  const uri = 'uri' in source && /^https:/i.test(source.uri.trim()) ? source.uri : undefined;
  const shown =
    'html' in source ? { html: documentFor(source.html, viewport) } : { uri: uri ?? 'about:blank' };
  const script = [autoHeight ? REPORT_HEIGHT : '', injectedJavaScript ?? ''].join('\n').trim();

  return (
    <WebView
      {...LOCKED_DOWN}
      ref={view}
      testID={testID}
      source={shown}
      style={[styles.html, style, autoHeight && { height: contentHeight }]}
      scrollEnabled={!autoHeight}
      javaScriptEnabled={script !== ''}
      injectedJavaScript={script || undefined}
      onMessage={(event: WebViewMessageEvent) => {
        const height = Number(event.nativeEvent.data);
        if (autoHeight && Number.isFinite(height) && height > 0) setContentHeight(height);
      }}
      onShouldStartLoadWithRequest={(request) =>
        vetNavigation(request, onShouldStartLoadWithRequest)
      }
      onLoad={(event) => onLoad?.({ nativeEvent: stateOf(event.nativeEvent) })}
      onLoadEnd={(event) =>
        onLoadEnd?.({ nativeEvent: stateOf(event.nativeEvent as WebViewNavigation) })
      }
      onError={(event) =>
        onError?.({
          nativeEvent: {
            url: event.nativeEvent.url,
            description: event.nativeEvent.description,
            code: event.nativeEvent.code,
          },
        })
      }
      onNavigationStateChange={(event) => onNavigationStateChange?.(stateOf(event))}
    />
  );
}

/** A whole page (gateway, ride tracking, the partner shop) that may run scripts and send forms. */
export function PageWebView({
  uri,
  style,
  viewport,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  title = 'payment page',
  ref,
  testID = 'pageWebView',
}: PageWebViewProps) {
  // The view's own history is not the app's.
  useImperativeHandle(ref, () => ({ leaveHistory: () => Promise.resolve() }));
  const setViewport = viewport
    ? `(function(){var m=document.createElement('meta');m.name='viewport';m.content=${JSON.stringify(viewport)};document.head.appendChild(m);})();true;`
    : undefined;
  return (
    <WebView
      {...LOCKED_DOWN}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: isLoadableAddress(uri) ? uri : 'about:blank' }}
      style={[styles.page, style]}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScript={setViewport}
      onShouldStartLoadWithRequest={(request) =>
        vetNavigation(request, onShouldStartLoadWithRequest)
      }
      onNavigationStateChange={(event) => onNavigationStateChange?.(stateOf(event))}
    />
  );
}

const styles = StyleSheet.create({
  html: { backgroundColor: 'transparent' },
  page: { flex: 1 },
});
