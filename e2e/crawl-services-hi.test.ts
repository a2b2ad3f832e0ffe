/*
 * Configures a Hindi crawl rooted at four service tiles, matched by id.
 */
import { crawlFile } from './steps/crawler';

crawlFile({
  name: 'the locker, courier, ride and lost-property tiles',
  roots: /^fare-tile-(rent-a-locker|courier|book-biketaxi|lostFound)$/,
  language: 'hi',
});
