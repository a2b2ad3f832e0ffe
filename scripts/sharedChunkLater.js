// Takes the export's shared chunk (`__common`: the modules that two or more lazy chunks share)
// off the page's start-up scripts and names it in a meta tag instead, so that the first screen
// loads without it; src/platform/sharedChunk fetches it before the first lazy chunk. Metro's
// split has no setting for this: the page loads every chunk that is not lazy.
//
//   node scripts/sharedChunkLater.js <export folder>   (precompress.js runs it first)
const fs = require('node:fs');
const path = require('node:path');

// The name src/platform/sharedChunk/web.ts reads.
const META = 'vexa-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk named, not loaded; a page without one comes back as it was. */
function deferSharedChunk(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="${META}" content="${found[1]}" />\n</head>`);
}

/** Rewrites the export's page in place; true when it named a shared chunk. */
function deferSharedChunkOf(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return false;
  const html = fs.readFileSync(page, 'utf8');
  const changed = deferSharedChunk(html);
  if (changed !== html) fs.writeFileSync(page, changed);
  return changed.includes(`name="${META}"`);
}

module.exports = { deferSharedChunk, deferSharedChunkOf };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/sharedChunkLater.js <export folder>');
    process.exit(2);
  }
  deferSharedChunkOf(dir);
}
