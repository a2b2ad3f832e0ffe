import { crawlFile } from './steps/crawler';

crawlFile({
  name: 'the station and information tiles',
  roots: /^(know-your-station-|important-information-)/,
  language: 'en',
});
