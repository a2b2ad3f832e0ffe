/*
 * Registers a Hindi crawl from the fare calculator, journey planner and metro lines tiles.
 */
import { test } from 'node:test';

import { crawlFile } from './steps/crawler';

const crawl = crawlFile({
  name: 'the journey tiles',
  roots: /^fare-tile-(fare-calculator|plan-your-journey|metro-lines)$/,
  language: 'hi',
});
test(crawl.title, crawl.run);
