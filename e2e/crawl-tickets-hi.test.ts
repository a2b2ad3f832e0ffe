/*
 * Registers a Hindi crawl from the QR ticket, card top-up and QR wallet tiles and the wallet card.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: 'the ticket and wallet tiles',
  roots: /^(fare-tile-(book-qr-ticket|smart-card-topup|qr-wallet)|wallet-card)$/,
  language: 'hi',
});
test(crawl.title, crawl.run);
