import { crawlFile } from './steps/crawler';

crawlFile({
  name: 'the bills, map and shop',
  roots: /^(utility-|metro-map-card|shop-image)/,
  language: 'hi',
});
