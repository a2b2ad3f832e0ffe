// Takes the tiled map's style sheet off the exported page, where the bundler puts every style
// sheet as a blocking link although only the map's lazy chunk uses it, and names it in a meta
// tag instead; src/platform/maps/web.tsx links it when the map's chunk loads. precompress.js
// runs it over every export.
const fs = require('node:fs');
const path = require('node:path');

// The name src/platform/maps/web.tsx reads.
const META = 'vexa-map-stylesheet';
const SHEET = /\/leaflet-[0-9a-f]+\.css/;
const LINKS = /<link rel="(?:preload|stylesheet)" href="([^"]+)"(?: as="style")?\s*\/?>/g;

/** The page with the map's style sheet named, not linked; any other page comes back as it was. */
function deferMapStyleSheet(html) {
  const links = [...html.matchAll(LINKS)].filter(([, href]) => SHEET.test(href));
  if (!links.length) return html;
  const stripped = links.reduce((page, [link]) => page.replace(link, ''), html);
  return stripped.replace('</head>', `<meta name="${META}" content="${links[0][1]}" />\n</head>`);
}

/** Rewrites the export's page in place. */
function deferMapStyleSheetOf(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  const changed = deferMapStyleSheet(html);
  if (changed !== html) fs.writeFileSync(page, changed);
}

module.exports = { deferMapStyleSheet, deferMapStyleSheetOf };
