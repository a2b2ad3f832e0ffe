import { sanitizeHtml } from './sanitizeHtml';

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
