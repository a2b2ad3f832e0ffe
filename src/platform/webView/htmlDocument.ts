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

export const DEFAULT_VIEWPORT = 'width=device-width, initial-scale=1';

/** The whole page both halves show for an HTML text: sanitised, with its viewport and no margins. */
export function documentFor(html: string, viewport: string): string {
  const safeViewport = viewport.replace(/["<>&]/g, '');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${safeViewport}">` +
    // The body holds its children's margins, so its own height is the content's.
    '<style>html,body{margin:0;padding:0;overflow-wrap:anywhere}body{display:flow-root}' +
    'img{max-width:100%}</style>' +
    `</head><body>${sanitizeHtml(html)}</body></html>`
  );
}
