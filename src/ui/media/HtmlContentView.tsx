import { useCallback, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import colors from '@/core/theme/themeColors';
import { openUrl } from '@/core/utils/device';
import {
  HtmlWebView,
  type HtmlWebViewProps,
  type WebViewHandle,
  type WebViewNavigationRequest,
} from '@/platform/webView';

/** What the HTML view does with a navigation its page asks for. */
export type HtmlNavigationDecision = 'load' | 'external' | 'block';

// Browsers drop tabs and line breaks anywhere in an address and C0 controls and blanks at its
// ends, so "java\nscript:" is javascript:. Read the scheme the way they do.
function asBrowserReadsIt(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * The view's own content and https pages load inside it; https pages go to the system browser
 * instead when the view is set to open links outside. Plain http pages, telephone and mail
 * links go to the system. Everything else (file:, javascript:, data:, intent:, unknown
 * schemes) is blocked.
 */
export function decideHtmlNavigation(
  url: string,
  isOpenAsExternalBrowser = false,
): HtmlNavigationDecision {
  const address = asBrowserReadsIt(url);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'about':
      return /^about:(blank|srcdoc)([?#]|$)/i.test(address) ? 'load' : 'block';
    case 'https':
      return isOpenAsExternalBrowser ? 'external' : 'load';
    case 'http':
    case 'tel':
    case 'mailto':
      return 'external';
    default:
      return 'block';
  }
}

const VIEWPORT = 'width=device-width, user-scalable=no';
const FACE = 'Poppins, Arial, sans-serif';

export type HtmlContentViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Callers pass {html: text}. */
  source: HtmlWebViewProps['source'];
  /** Hands https links to the system browser instead of loading them in the view. */
  isOpenAsExternalBrowser?: boolean;
  onLoad?: HtmlWebViewProps['onLoad'];
  onLoadEnd?: HtmlWebViewProps['onLoadEnd'];
  onError?: HtmlWebViewProps['onError'];
  onNavigationStateChange?: HtmlWebViewProps['onNavigationStateChange'];
  customScript?: string;
  /** Reaches the web view itself. */
  ref?: Ref<WebViewHandle>;
  testID?: string;
};

/** An HTML fragment in a web view as tall as its content; links are vetted one by one. */
export function HtmlContentView({
  style,
  source,
  isOpenAsExternalBrowser = false,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  customScript,
  ref,
  testID = 'htmlContentView',
}: HtmlContentViewProps) {
  const handleRequest = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      const decision = decideHtmlNavigation(url, isOpenAsExternalBrowser);
      if (decision === 'external') void openUrl(url);
      return decision === 'load';
    },
    [isOpenAsExternalBrowser],
  );

  // A fragment without styles of its own would draw in the browser's black serif face, which
  // the dark theme's cards cannot show: it takes the theme's text colour and a sans-serif face.
  const themed =
    'html' in source
      ? {
          html: `<style>body{color:${String(colors.textColor())};font-family:${FACE}}</style>${source.html}`,
        }
      : source;

  return (
    <HtmlWebView
      ref={ref}
      testID={testID}
      autoHeight
      viewport={VIEWPORT}
      source={themed}
      style={style ?? [styles.fill, { backgroundColor: colors.white(0.75) }]}
      onShouldStartLoadWithRequest={handleRequest}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={onNavigationStateChange}
      injectedJavaScript={customScript}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
