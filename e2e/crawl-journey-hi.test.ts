import { crawlFile } from './steps/crawler';

crawlFile({
  name: 'the journey tiles',
  roots: /^fare-tile-(fare-calculator|plan-your-journey|metro-lines)$/,
  language: 'hi',
});
