/*
 * Registers a Hindi crawl from header search; the negative lookahead admits ids outside entries A
 * to L.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: "home search's voice and entries M to Z",
  roots: /^home-header-search$/,
  next: /^(?!search-entry-[a-l])/i,
  language: 'hi',
});
test(crawl.title, crawl.run);
