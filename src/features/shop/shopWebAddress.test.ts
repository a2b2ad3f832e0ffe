/*
 * Checks which address the shop web page shows and which addresses it may load. The choice cases
 * pass a handed address, two tab lists and the state shown so far; the load cases pass an address
 * and the back end's origin.
 */
import { chooseShopWebAddress, isShopWebLoadable } from './shopWebAddress';

const PARTNER = 'https://partner.example';
const EMPTY = { address: '', partner: false };
const shopTab = (url: string) => ({ name: 'ShopStack', url });

describe('the shop web page', () => {
  it.each([
    [
      'a handed address, never read as the partner',
      'https://partner.example/x',
      [],
      null,
      {
        address: 'https://partner.example/x',
        partner: false,
      },
    ],
    [
      'an empty handed address falls back to the tab',
      '',
      [shopTab('https://a.example/')],
      null,
      {
        address: 'https://a.example/',
        partner: false,
      },
    ],
    [
      'the stored list when the store has none',
      undefined,
      [],
      [shopTab(`${PARTNER}/home`)],
      {
        address: `${PARTNER}/home`,
        partner: true,
      },
    ],
    [
      'the later of two tab entries',
      undefined,
      [shopTab(`${PARTNER}/a`), shopTab('https://b.example/')],
      null,
      {
        address: 'https://b.example/',
        partner: true,
      },
    ],
    ['no tab entry: nothing to show', undefined, [{ name: 'HomeStack' }], null, EMPTY],
  ])('%s', (_, webUrl, storeList, storedList, expected) => {
    // In the row with two tab entries the address comes from the later one, but the partner mark
    // set by the first is carried on, hence b.example with `partner` true.
    expect(chooseShopWebAddress(webUrl, storeList, storedList, EMPTY, PARTNER)).toEqual(expected);
  });

  it('keeps the page and the partner mark when a later choice finds nothing', () => {
    const shown = { address: `${PARTNER}/home`, partner: true };
    // `toBe` asks for the very same object, so a choice that finds nothing causes no state change.
    expect(chooseShopWebAddress(undefined, [], null, shown, PARTNER)).toBe(shown);
  });

  it.each([
    ['https://partner.example/p', true],
    ['http://partner.example/p', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    // The back end's own pages load on its own scheme; a look-alike host does not.
    ['http://127.0.0.1:4000/partner-shop/', true],
    ['http://127.0.0.1:40000/partner-shop/', false],
    ['http://127.0.0.1:4000.evil.example/', false],
  ])('loads %s: %s', (url, loadable) => {
    // The origin must be followed by a slash: port 40000 begins with the same characters as 4000
    // and is still refused.
    expect(isShopWebLoadable(url, 'http://127.0.0.1:4000')).toBe(loadable);
  });
});
