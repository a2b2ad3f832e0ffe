/*
 * Registers a Hindi crawl starting from ids that begin with metro-services.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: 'Metro Services',
  roots: /^metro-services/,
  language: 'hi',
});
test(crawl.title, crawl.run);
