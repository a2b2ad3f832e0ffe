/*
 * Registers an English crawl that starts from the header's search button.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: "the header's search and voice",
  roots: /^home-header-(search)$/,
  language: 'en',
});
test(crawl.title, crawl.run);
