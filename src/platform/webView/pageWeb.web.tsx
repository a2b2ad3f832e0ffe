/**
 * A web view for pages that run their own scripts and forms (gateway pages, the partner shop).
 * In a browser it is an iframe that may not navigate the app itself, and every page in it runs
 * in an opaque origin: a page with scripts and the app's origin could read the app's storage
 * (the sign-in token) and write into the app's page, and a page of another origin may move its
 * frame to an address of the app's origin (as a gateway returns to the back end) after the
 * sandbox was chosen. Pages thereby have no storage of their own origin either. A frame in an
 * opaque origin cannot be read from here, so a page reports its address by posting
 * `{vexaWebViewLocation: href}` to its parent.
 */
import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageWebViewProps, WebViewNavigationState } from './types';
import { isLoadableAddress } from './webAddresses';

type Reported = { url: string; loading: boolean };

/** Scripts and forms, never with the page's own origin: the two together undo the sandbox. */
const SANDBOX = 'allow-scripts allow-forms';

// How long a step back over the frame's entries may take before the app goes on regardless. A
// busy machine or a slow gateway may take seconds to show the frame's earlier page, and an entry
// the app adds before the step has landed would be stepped back over instead: only a frame that
// never loads again waits this long.
const HISTORY_STEP_MS = 10_000;

export function PageWebView({
  uri,
  style,
  onNavigationStateChange,
  title = 'payment page',
  onError,
  ref,
  testID = 'pageWebView',
}: PageWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The frame's navigations add entries to the page history after the view's own, which is
  // in place by the frame's first load.
  const historyLength = useRef<number | null>(null);
  useImperativeHandle(ref, () => ({
    leaveHistory: () => {
      const added = window.history.length - (historyLength.current ?? window.history.length);
      const frame = frameRef.current;
      if (added <= 0 || !frame) return Promise.resolve();
      return new Promise<void>((resolve) => {
        // The frame shows its earlier page once the browser has stepped back.
        // The page's own move (an entry of the app's reached) also ends the step.
        const done = () => {
          clearTimeout(timer);
          frame.removeEventListener('load', done);
          window.removeEventListener('popstate', done);
          resolve();
        };
        const timer = setTimeout(done, HISTORY_STEP_MS);
        frame.addEventListener('load', done);
        window.addEventListener('popstate', done);
        window.history.go(-added);
      });
    },
  }));
  const last = useRef<Reported | null>(null);
  const reportedUrl = useRef<string | null>(null);
  const handlers = useRef({ onNavigationStateChange, onError });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onError };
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

  // Only the page's own reports tell where it is; a load without one is of the address asked.
  const handleLoad = useCallback(() => {
    historyLength.current ??= window.history.length;
    // A frame loads the browser's own error page when the server is gone, and that page cannot
    // be told from another origin's: a request to the page's server tells whether it answers.
    if (typeof fetch === 'function') {
      fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).catch(() =>
        handlers.current.onError?.({ description: 'The page could not be reached' }),
      );
    }
    report(reportedUrl.current ?? uri, false);
  }, [report, uri]);

  return (
    <View testID={testID} style={[styles.holder, style]}>
      {createElement('iframe', {
        ref: frameRef,
        title,
        'data-testid': `${testID}-frame`,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        src: isLoadableAddress(uri) ? uri : 'about:blank',
        onLoad: handleLoad,
        // A phone's web view starts white under a page that sets no background of its own.
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          backgroundColor: '#ffffff',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, overflow: 'hidden' },
});
