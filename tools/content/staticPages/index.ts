/*
 * Derives the place names once from the network, hands them to four page builders and merges their
 * results into one object.
 */
import type { Network } from '../../network/buildNetwork';
import { cardPages } from './cardPages';
import { infoPages } from './infoPages';
import { layoutPages } from './layoutPages';
import { placeNames } from './placeNames';
import { questionAnswerPages } from './qaPages';

/** Every information page by slug, each in both languages. */
export function staticPages(network: Network) {
  const places = placeNames(network);
  // Later spreads win, so a slug used by two builders would silently lose the earlier page.
  return {
    ...questionAnswerPages(places),
    ...layoutPages(places),
    ...infoPages(places),
    ...cardPages(places),
  };
}
