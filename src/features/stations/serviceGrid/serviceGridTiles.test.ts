/*
 * Checks the path from a widget reply to a navigation target: `gridTiles` builds the tiles, then
 * `serviceTarget` or `pageTarget` turns the first one into a route. The target cases pass raw
 * items through `gridTiles`, so they also cover the defaults merged in from the kind table.
 */
import { gridTiles, pageTarget, serviceTarget } from './serviceGridTiles';

/**
 * Wraps items in the nesting `gridTiles` reads, with the list under `data.items`.
 */
const widget = (items: unknown) => ({ name: 'Metro Services', data: { items } });

describe('service grid tiles', () => {
  it('orders tiles by seq and lets the server fields win over the kind table', () => {
    const tiles = gridTiles(
      widget([
        { type: 'other-info', name: 'Other', seq: 3 },
        { type: 'lost-and-found', name: 'Lost', seq: 1, screen: 'LostOwn' },
        { type: 'nearest-metro-station', name: 'Nearest', seq: 2, screen: 'NearestMetroStation' },
      ]),
    )!;
    expect(tiles.map((tile) => tile.name)).toEqual(['Lost', 'Nearest', 'Other']);
    // The item gives only its own screen, which replaces the table's 'StaticPageScreen'; the slug
    // and icon come from the table row.
    expect(tiles[0]).toMatchObject({
      slug: 'lost-found',
      screen: 'LostOwn',
      iconStatic: 'LostFound',
    });
    // 'nearest-metro-station' has no row in the table, so there is no built-in icon to fall back
    // on.
    expect(tiles[1].iconStatic).toBeUndefined();
  });

  it.each([[{ name: 'X' }], [{ name: 'X', data: {} }], [{ name: 'X', data: { items: [] } }]])(
    'leaves the grid as it was for a reply without items (%o)',
    (reply) => expect(gridTiles(reply)).toBeUndefined(),
  );

  // The first three items name no screen and take the route of their kind. The last has no table
  // row, so it must bring its own screen or the target would be null.
  it.each([
    [
      { type: 'lost-and-found', name: 'Lost' },
      { route: 'StaticPageScreen', params: { slug: 'lost-found', title: 'Lost' } },
    ],
    [
      { type: 'metro-lines', name: 'Lines' },
      { route: 'MetroLines', params: { isServiceAlert: false } },
    ],
    [{ type: 'other-info', name: 'Other' }, { route: 'OtherInfoScreen' }],
    [
      { type: 'nearest-metro-station', screen: 'NearestMetroStation' },
      { route: 'NearestMetroStation' },
    ],
  ])('a service tile %o opens %o', (item, target) => {
    expect(serviceTarget(gridTiles(widget([item]))![0])).toEqual(target);
  });

  // `toEqual` ignores keys whose value is undefined, so `content: undefined` matches a tile
  // without content. The last case has no title and shows the name being used instead.
  it.each([
    [
      { type: 'page', slug: 'faqs', title: 'FAQs' },
      { route: 'FAQ', params: { content: undefined, title: 'FAQs' } },
    ],
    [
      { type: 'page', slug: 'Penalties', title: 'Fines', name: 'Penalties' },
      {
        route: 'StaticPageScreen',
        params: { content: undefined, title: 'Fines', slug: 'Penalties' },
      },
    ],
    [
      { type: 'page', slug: 'fares', name: 'Fares' },
      { route: 'StaticPageScreen', params: { content: undefined, title: 'Fares', slug: 'fares' } },
    ],
  ])('an all-pages tile %o opens %o', (item, target) => {
    expect(pageTarget(gridTiles(widget([item]))![0])).toEqual(target);
  });
});
