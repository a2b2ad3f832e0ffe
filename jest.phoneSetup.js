/* global jest */
// The phone project's small mocks of native views: each renders as a plain host element that
// keeps its props, so a test reads what the app asked the native view for and fires its events.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ reload: jest.fn() }));
    return createElement('RNCWebView', props);
  });
  return { __esModule: true, WebView, default: WebView };
});
