/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './htmlDocument';

describe('sanitizeHtml', () => {
  it('drops scripts, refreshes, plug-ins, handlers and non-https frames but keeps the content', () => {
    const html = [
      '<p onclick="steal()">Soft <b>cotton</b> shirt</p>',
      '<script>steal()</script>',
      '<meta http-equiv="refresh" content="0;url=data:text/html,x">',
      '<base href="https://evil.example/">',
      '<object data="x.swf"></object>',
      '<iframe src="data:text/html,<script>x</script>"></iframe>',
      '<iframe src="https://video.example/embed/1" srcdoc="<b>x</b>"></iframe>',
      '<img src="https://cdn.example/a.png" onerror="steal()">',
      '<a href="tel:123">Call</a>',
    ].join('');
    // No parser is passed, so the default DOMParser must exist globally; the jsdom environment
    // supplies it.
    const out = sanitizeHtml(html);

    expect(out).toContain('<p>Soft <b>cotton</b> shirt</p>');
    expect(out).toContain('<img src="https://cdn.example/a.png">');
    expect(out).toContain('<a href="tel:123">Call</a>');
    // The https frame stays but loses srcdoc, which browsers would show in place of src.
    expect(out).toContain('<iframe src="https://video.example/embed/1"></iframe>');
    // One match anywhere fails this, so it also proves the data: frame went whole, since its src
    // holds both "data:text" and "script".
    expect(out).not.toMatch(/script|refresh|<base|<object|data:text|onerror|onclick|srcdoc/);
  });
});
