/*
 * Registers a Hindi crawl starting from ids that begin with tab-.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: "the tab bar's tabs",
  roots: /^tab-/,
  language: 'hi',
});
test(crawl.title, crawl.run);
