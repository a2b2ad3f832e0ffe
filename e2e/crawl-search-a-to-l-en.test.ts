/*
 * Registers an English crawl from header search, narrowed to entries starting A to L.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: "home search's entries A to L",
  roots: /^home-header-search$/,
  next: /^search-entry-[a-l]/i,
  language: 'en',
});
test(crawl.title, crawl.run);
