/**
 * A web view for pages that run their own scripts and forms (payment gateway pages). In a
 * browser it is an iframe that may not navigate the app itself. The address of a page of
 * another origin cannot be read, so such a page reports it by posting
 * `{vexaWebViewLocation: href}` to its parent; a page of this origin is read directly, and its
 * link and form navigations are vetted through `onShouldStartLoadWithRequest`.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageWebViewProps, WebViewNavigationState } from './types';

type Reported = { url: string; loading: boolean };

function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

export function PageWebView({
  uri,
  style,
  viewport,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  title = 'payment page',
  onError,
  testID = 'pageWebView',
}: PageWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const last = useRef<Reported | null>(null);
  const reportedUrl = useRef<string | null>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onError });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onError };
  });

  const report = useCallback((url: string, loading: boolean) => {
    if (last.current?.url === url && last.current.loading === loading) return;
    last.current = { url, loading };
    const state: WebViewNavigationState = {
      url,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
    };
    handlers.current.onNavigationStateChange?.(state);
  }, []);

  useEffect(() => {
    last.current = null;
    reportedUrl.current = null;
    report(uri, true);
  }, [uri, report]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const url = (event.data as { vexaWebViewLocation?: unknown } | null)?.vexaWebViewLocation;
      if (typeof url !== 'string') return;
      reportedUrl.current = url;
      report(url, false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [report]);

  const handleLoad = useCallback(() => {
    // A frame loads the browser's own error page when the server is gone, and that page cannot
    // be told from another origin's: a request to the page's server tells whether it answers.
    if (typeof fetch === 'function') {
      fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).catch(() =>
        handlers.current.onError?.({ description: 'The page could not be reached' }),
      );
    }
    const frame = frameRef.current;
    const doc = readableDocument(frame);
    if (!doc) {
      report(reportedUrl.current ?? uri, false);
      return;
    }
    if (viewport) {
      const meta = doc.createElement('meta');
      meta.name = 'viewport';
      meta.content = viewport;
      doc.head?.appendChild(meta);
    }
    const vet = (url: string, event: Event) => {
      const allowed = handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
      if (allowed === false) event.preventDefault();
      else report(url, true);
    };
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.(
          'a[href]',
        ) as HTMLAnchorElement | null;
        if (link) vet(link.href, event);
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        vet(new URL(form.getAttribute('action') ?? '', doc.location.href).href, event);
      },
      true,
    );
    report(doc.location.href, false);
  }, [report, uri, viewport]);

  return (
    <View testID={testID} style={[styles.holder, style]}>
      {createElement('iframe', {
        ref: frameRef,
        title,
        'data-testid': `${testID}-frame`,
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        src: uri,
        onLoad: handleLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, overflow: 'hidden' },
});
