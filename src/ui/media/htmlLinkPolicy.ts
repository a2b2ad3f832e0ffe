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
