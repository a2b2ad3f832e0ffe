/*
 * Registers an English crawl from the header's profile button, with next narrowed to six named
 * menu entries.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: "the profile menu's records",
  roots: /^home-header-profile$/,
  next: /^menu-entry-(myDetails|myAddress|transactionHistory|courierBookings|myProductPurchase|myLockers)$/,
  language: 'en',
});
test(crawl.title, crawl.run);
