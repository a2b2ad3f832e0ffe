/*
 * Checks the two halves of the bill grid against the real category table: utilityTiles merges and
 * orders the server's items, and utilityTarget decides where a tap leads. The merged tile is the
 * link between them, so the routing cases build their tiles through utilityTiles instead of by
 * hand.
 */
import type { Translate } from '@/resources/i18n';

import { utilityTarget, utilityTiles } from './utilityTiles';

/**
 * Marks its output, so a translated text ('t:creditCard') cannot be mistaken for a raw key.
 */
const translate = ((key: string) => `t:${key}`) as Translate;

describe('utility grid tiles', () => {
  it('orders items by seq and lays the server item over the local category', () => {
    const tiles = utilityTiles([
      { type: 'water-bill', seq: 3, name: 'Water' },
      { type: 'ferry-pass', seq: 1, name: 'Ferry', screen: 'FerryScreen', icon: 'https://x/i.png' },
      { type: 'no-seq', name: 'Last' },
      { type: 'electricity-payment', seq: 2, name: 'Power', screen: 'PowerScreen' },
    ])!;
    // Seqs 1, 2 and 3 come first; the item without one sorts as Infinity and lands at the end.
    expect(tiles.map((tile) => tile.name)).toEqual(['Ferry', 'Power', 'Water', 'Last']);
    expect(tiles[0].icon).toBe('https://x/i.png');
    // The server sent a type, a seq and a name, so these three fields must come from the local
    // category.
    expect(tiles[2]).toMatchObject({
      key: 'Water',
      utilityType: 'utility',
      localIcon: 'WaterBill',
    });
  });

  it('keeps the tiles when the widget has no items', () => {
    expect(utilityTiles([])).toBeUndefined();
    expect(utilityTiles(undefined)).toBeUndefined();
  });

  it.each([
    ['gas-cylinder', { route: 'UtilityRechargeScreen', key: 'LPG Cylinder' }],
    ['piped-gas', { route: 'UtilityRechargeScreen', key: 'Gas' }],
    ['mobile-recharge', { route: 'MobileRechargeScreen' }],
    ['dth-payment', { route: 'DTHRechargeScreen' }],
  ])('a %s tile opens %o', (type, expected) => {
    const [tile] = utilityTiles([{ type, seq: 1 }])!;
    const target = utilityTarget(tile, translate)!;
    expect(target.route).toBe(expected.route);
    if ('key' in expected) expect(target.params).toMatchObject({ key: expected.key, type });
  });

  it('opens the server screen of a known type and of a type the table lacks, or nothing', () => {
    const [known, unknown, bare] = utilityTiles([
      { type: 'electricity-payment', seq: 1, screen: 'PowerScreen' },
      { type: 'ferry-pass', seq: 2, screen: 'FerryScreen' },
      { type: 'ferry-card', seq: 3 },
    ])!;
    // The table names another screen for electricity, but the server's is spread last and wins.
    expect(utilityTarget(known, translate)).toEqual({ route: 'PowerScreen' });
    expect(utilityTarget(unknown, translate)).toEqual({ route: 'FerryScreen' });
    expect(utilityTarget(bare, translate)).toBeNull();
  });

  it('hands the generic screen its translated texts', () => {
    const [tile] = utilityTiles([{ type: 'credit-card-payment', seq: 1 }])!;
    // The icon is the category's own, taken from localIcon and not from the server's item.
    expect(utilityTarget(tile, translate)?.params).toEqual({
      key: 'Credit Card',
      display: 't:creditCard',
      backDisplay: 't:backCreditCard',
      adsKey: 'credit-card-fetch-detail',
      icon: 'CreditCardIcon',
      type: 'credit-card-payment',
    });
  });
});
