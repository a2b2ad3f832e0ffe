/*
 * Registers an English crawl from ids with the station or important-information prefix.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: 'the station and information tiles',
  roots: /^(know-your-station-|important-information-)/,
  language: 'en',
});
test(crawl.title, crawl.run);
