/*
 * Registers an English crawl from the locker, courier, bike taxi and lost-property tiles on home.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: 'the locker, courier, ride and lost-property tiles',
  roots: /^fare-tile-(rent-a-locker|courier|book-biketaxi|lostFound)$/,
  language: 'en',
});
test(crawl.title, crawl.run);
