/*
 * Pins which navigations the HTML view loads, hands to the system or blocks, as table rows run
 * against the decision function exported by HtmlContentView. The first table uses the default
 * setting, the second opens links outside. No view is rendered, since the decision depends on the
 * arguments alone.
 */
import { decideHtmlNavigation } from './HtmlContentView';

describe('decideHtmlNavigation', () => {
  // Each row holds a description for the test title, the address and the expected decision. The
  // address starting with // yields no scheme, so it ends in the default branch.
  it.each([
    ['the inline content', 'about:blank', 'load'],
    ['the inline content of a web build', 'about:srcdoc', 'load'],
    ['an anchor in the inline content', 'about:blank#specs', 'load'],
    ['an https page', 'https://shop.example.in/item/42', 'load'],
    ['an https page in capitals', 'HTTPS://shop.example.in/', 'load'],
    ['a plain http page', 'http://shop.example.in/item/42', 'external'],
    ['a telephone link', 'tel:+911234567890', 'external'],
    ['a mail link', 'mailto:care@example.in', 'external'],
    ['a file', 'file:///data/user/0/app/secret.db', 'block'],
    ['a script', 'javascript:alert(1)', 'block'],
    ['a script split by a line break', 'java\nscript:alert(1)', 'block'],
    ['a script behind blanks', '  JavaScript:alert(1)', 'block'],
    ['a data page', 'data:text/html,<h1>hi</h1>', 'block'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['another about page', 'about:config', 'block'],
    ['an address without a scheme', '//evil.example/', 'block'],
    ['a text merely holding https', 'javascript:fetch("https://x.example")', 'block'],
  ])('%s: %s is %s', (_, url, decision) => {
    expect(decideHtmlNavigation(url)).toBe(decision);
  });

  // Of these four, only https is answered differently from the default setting; about:blank must
  // still load, as it is the view's own content.
  it.each([
    ['https://shop.example.in/', 'external'],
    ['http://shop.example.in/', 'external'],
    ['about:blank', 'load'],
    ['javascript:alert(1)', 'block'],
  ])('set to open links outside: %s is %s', (url, decision) => {
    expect(decideHtmlNavigation(url, true)).toBe(decision);
  });
});
