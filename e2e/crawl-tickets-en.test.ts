/*
 * Configures an English crawl rooted at three fare tiles and the wallet card.
 */
import { crawlFile } from './steps/crawler';

crawlFile({
  name: 'the ticket and wallet tiles',
  roots: /^(fare-tile-(book-qr-ticket|smart-card-topup|qr-wallet)|wallet-card)$/,
  language: 'en',
});
