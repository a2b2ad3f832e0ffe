/**
 * The browser's web view: the HTML is sanitised and shown in an iframe sandboxed without
 * scripts, forms or pop-ups, so nothing in it runs. The page stays same-origin to this view,
 * which lets it measure the content's height and vet every link click through
 * `onShouldStartLoadWithRequest` before the frame follows it. `injectedJavaScript` does not
 * run here, since page scripts are off.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_VIEWPORT, documentFor } from './htmlDocument';
import type { HtmlWebViewProps, WebViewNavigationState } from './types';

export function HtmlWebView({
  source,
  style,
  autoHeight = false,
  viewport = DEFAULT_VIEWPORT,
  onShouldStartLoadWithRequest,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  ref,
  testID = 'htmlWebView',
}: HtmlWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  const shouldStart = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    shouldStart.current = onShouldStartLoadWithRequest;
  }, [onShouldStartLoadWithRequest]);

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }));

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source && /^https:/i.test(source.uri.trim()) ? source.uri : undefined;

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    let doc: Document | null = null;
    try {
      doc = frame?.contentDocument ?? null;
    } catch {
      doc = null; // a page of another origin: nothing to measure or vet
    }
    const state: WebViewNavigationState = {
      url: doc?.location.href ?? uri ?? 'about:srcdoc',
      title: doc?.title ?? '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    };
    onLoad?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
    onLoadEnd?.({ nativeEvent: state });
    if (!doc) return;

    const vetClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const allowed = shouldStart.current?.({ url: link.href, isTopFrame: true }) ?? true;
      if (!allowed) event.preventDefault();
      else link.target = '_self';
    };
    doc.addEventListener('click', vetClick, true);
    doc.addEventListener('auxclick', vetClick, true);

    if (autoHeight) {
      // The body, not the document: a document is never shorter than its frame's own height.
      const measure = () => setContentHeight(Math.ceil(doc.body.getBoundingClientRect().height));
      measure();
      const frameWindow = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
      const Observer = frameWindow?.ResizeObserver ?? globalThis.ResizeObserver;
      if (Observer) new Observer(measure).observe(doc.body);
    }
  }, [autoHeight, onLoad, onLoadEnd, onNavigationStateChange, uri]);

  return (
    <View testID={testID} style={[styles.holder, style, autoHeight && { height: contentHeight }]}>
      {createElement('iframe', {
        key: generation,
        ref: frameRef,
        title: 'content',
        'data-testid': `${testID}-frame`,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        srcDoc: html !== undefined ? documentFor(html, viewport) : undefined,
        src: html === undefined ? (uri ?? 'about:blank') : undefined,
        onLoad: handleLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    overflow: 'hidden',
  },
});
