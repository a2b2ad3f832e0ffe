/*
 * Registers a Hindi crawl starting from the header's bell and map buttons.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: "the header's notifications and map",
  roots: /^home-header-(bell|map)$/,
  language: 'hi',
});
test(crawl.title, crawl.run);
