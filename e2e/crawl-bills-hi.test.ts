/*
 * Registers a Hindi crawl starting from the utility, metro map and shop tiles.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: 'the bills, map and shop',
  roots: /^(utility-|metro-map-card|shop-image)/,
  language: 'hi',
});
test(crawl.title, crawl.run);
