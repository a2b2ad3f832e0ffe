/**
 * Removes from an HTML fragment what could run code or navigate without a click that the view
 * can vet: scripts, refresh and base tags, plug-ins, event-handler attributes and frames that
 * are not https pages. Links stay; the view vets each click on them.
 */
const REMOVED_ELEMENTS = 'script, meta, base, object, embed, applet, portal';

export function sanitizeHtml(html: string, parser: DOMParser = new DOMParser()): string {
  const doc = parser.parseFromString(`<body>${html}</body>`, 'text/html');
  doc.querySelectorAll(REMOVED_ELEMENTS).forEach((element) => element.remove());
  doc.querySelectorAll('iframe, frame').forEach((frame) => {
    if (!/^https:/i.test((frame.getAttribute('src') ?? '').trim())) frame.remove();
    else frame.removeAttribute('srcdoc');
  });
  doc.body.querySelectorAll('*').forEach((element) => {
    for (const { name } of [...element.attributes]) {
      const attribute = name.toLowerCase();
      if (attribute.startsWith('on') || attribute === 'formaction') element.removeAttribute(name);
    }
  });
  return doc.body.innerHTML;
}
