/*
 * Checks the shop's pure rules for paging, product queries and links, discounts, variants, the
 * cart and the checkout. The functions are called directly with small hand-made records, so no
 * store, server or screen is needed. The two builders `product` and `entry` fill in the fields a
 * case does not care about. Only the discount cases need set-up, since their text depends on the
 * language.
 */
import { setI18nConfig, translate } from '@/resources/i18n';

import {
  entriesToBuy,
  initialSelection,
  selectCartBadge,
  stepQuantity,
} from './cart/cartSelectors';
import { shopLinkTarget } from './catalog/catalogLink';
import { buildProductQuery, filterFromQuery, productRequest } from './catalog/productQuery';
import { pressChip, selectVariant, shownProduct, variantRows } from './catalog/variantMatrix';
import { checkoutUpdateRequest, linesAfterQuantity, precheckError } from './checkout/checkoutRules';
import { canLoadMore, mergePage } from './paging';
import { discountText } from './priceTexts';
import type { CartEntry, ProductRecord } from './types';

describe('paging rules', () => {
  it('replaces the rows with page 1 and appends any other page', () => {
    expect(mergePage(['a', 'b'], { page: 2, results: ['c'] })).toEqual(['a', 'b', 'c']);
    expect(mergePage(['a', 'b'], { page: 1, results: ['x'] })).toEqual(['x']);
    // A page without `results` leaves the rows as they are instead of emptying them.
    expect(mergePage(['a'], { page: 3 })).toEqual(['a']);
  });

  // The columns after the title are the reply, the page shown, whether a request runs, and the
  // expected answer. An unknown page total counts as no further page.
  it.each([
    ['one page only', { totalPages: 1 }, 1, false, false],
    ['page 2 of 3', { totalPages: 3 }, 2, false, true],
    ['the last page', { totalPages: 3 }, 3, false, false],
    ['while a request runs', { totalPages: 3 }, 1, true, false],
    ['a reply without totalPages', {}, 1, false, false],
    ['no reply yet', null, 1, false, false],
  ])('%s: next page %s', (_case, reply, page, isLoading, expected) => {
    expect(canLoadMore(reply, page, isLoading)).toBe(expected);
  });
});

describe('product list query', () => {
  it('writes filter pairs in order, one per value, and escapes only the search text', () => {
    const request = productRequest({
      page: 1,
      limit: 10,
      filter: { 'brand[]': ['north', 'south'], category: ['shoes'], page: ['4'], 'colour[]': [] },
      sortLabel: 'sortPriceLowHigh',
      search: 'red & blue',
    });
    // The filter's own `page` is left out because the request already carries page 1. An empty
    // list still writes its key, as `colour[]=`, and the sort label turns into `sale_price:asc`.
    expect(buildProductQuery(request)).toBe(
      'page=1&limit=10&brand[]=north&brand[]=south&category=shoes&colour[]=&sortBy=sale_price:asc&search=red%20%26%20blue',
    );
  });

  it('reads a link query into a filter without repeats', () => {
    // The repeated category is kept once. Of `brand[]=a=b` only the part between the first and
    // second equals sign survives, so the value is 'a'.
    expect(filterFromQuery('category=shoes&category=shoes&brand[]=a=b')).toEqual({
      category: ['shoes'],
      'brand[]': ['a'],
    });
  });

  // A list link has `page` and `limit` taken out of its query and turned into numbers, with 1 and
  // 10 when absent. The other non-empty links here give their last path part as the sku, and an
  // empty link gives no target.
  it.each([
    [
      'products/app/list?page=2&category=shoes&brand[]=north&limit=20',
      {
        route: 'ProductList',
        params: { queryString: 'category=shoes&brand[]=north', page: 2, limit: 20 },
      },
    ],
    [
      'products/app/list',
      { route: 'ProductList', params: { queryString: '', page: 1, limit: 10 } },
    ],
    ['product/app/ABC-1', { route: 'ProductDetails', params: { sku: 'ABC-1' } }],
    ['Home', { route: 'ProductDetails', params: { sku: 'Home' } }],
    ['', null],
  ])('the link %s', (link, expected) => {
    expect(shopLinkTarget(link)).toEqual(expected);
  });
});

describe('discount text', () => {
  beforeAll(() => setI18nConfig('en'));

  // The discount is (mrp - price) / mrp: 100 / 300 gives 33.33 and 10 / 80 gives 12.50, while
  // whole results drop the decimals. An mrp of 0 gives 0% instead of a division by zero.
  it.each([
    [200, 150, '25% off'],
    [300, 200, '33.33% off'],
    [80, 70, '12.50% off'],
    [100, 100, '0% off'],
    [0, 10, '0% off'],
  ])('mrp %s and price %s give %s', (mrp, price, text) => {
    expect(discountText(mrp, price, translate)).toBe(text);
  });
});

/**
 * Only the first variant carries `variant_type`, so the option names must be read from there. The
 * sku 'B' alone gets its own price, pictures and stock mark, which lets a case tell variant values
 * from product values.
 */
const product = (variantType: string, values: [string, string][]): ProductRecord => ({
  id: 'p',
  sku: 'P',
  name: 'P',
  short_description: '',
  images: ['p.png'],
  mrp: 100,
  sale_price: 90,
  variants: values.map(([value, sku], index) => ({
    ...(index === 0 ? { variant_type: variantType } : {}),
    variant_value: value,
    sku,
    ...(sku === 'B' ? { sale_price: 95, images: ['b.png'], outOfStock: true } : {}),
  })),
});

describe('variant choice', () => {
  const trolley = product('Colour|Size', [
    ['Red|M', 'A'],
    ['Red|L', 'B'],
    ['Blue|M', 'C'],
  ]);

  it('starts at the first chips, follows presses and resets later rows', () => {
    expect(variantRows(trolley, [0, 0])).toEqual([
      ['Red', 'Blue'],
      ['M', 'L'],
    ]);
    expect(selectVariant(trolley, [0, 0])?.sku).toBe('A');
    // Pressing chip 1 in row 1 gives [0, 1], which is 'Red|L' and so sku 'B'.
    const large = pressChip([0, 0], 1, 1);
    expect(selectVariant(trolley, large)?.sku).toBe('B');
    // A press in row 0 sets the later row back to 0, because Blue offers only M and the old index
    // 1 would point past its end.
    const blue = pressChip(large, 0, 1);
    expect(blue).toEqual([1, 0]);
    expect(variantRows(trolley, blue)[1]).toEqual(['M']);
    expect(selectVariant(trolley, blue)?.sku).toBe('C');
  });

  it('orders whole-number keys first and takes the variant price, pictures and stock', () => {
    const sized = product('Size|Colour', [
      ['10|Red', 'X'],
      ['8|Red', 'Y'],
    ]);
    // JavaScript lists whole-number object keys in ascending order, so '8' precedes '10' although
    // '10' comes first in the data. Chip indexes follow this shown order.
    expect(variantRows(sized, [0, 0])[0]).toEqual(['8', '10']);
    // Variant 'B' has no `mrp`, so the product's 100 stands beside the variant's price of 95.
    expect(shownProduct(trolley, selectVariant(trolley, [0, 1]))).toEqual({
      images: ['b.png'],
      price: 95,
      mrp: 100,
      outOfStock: true,
      sku: 'B',
    });
    expect(shownProduct(trolley, null).sku).toBe('P');
  });
});

const entry = (id: string, currentStock: number, quantity = 1): CartEntry => ({
  id,
  sku: `S-${id}`,
  quantity,
  currentStock,
  mrp: 100,
  price: 80,
  rate: 80,
});

describe('cart arithmetic', () => {
  it('counts entries for the badge and buys only ticked entries in stock', () => {
    const cartItems = [entry('a', 5, 3), entry('b', 0), entry('c', 2)];
    // The badge counts entries, not pieces: the first entry's quantity of 3 still adds one.
    expect(selectCartBadge({ cart: { cartItems } } as never)).toBe(3);
    expect(selectCartBadge({ cart: { cartItems: null } } as never)).toBe(0);
    expect(initialSelection(cartItems)).toEqual(['a', 'c']);
    // 'b' is ticked but has a stock of 0, so only 'c' is bought.
    expect(entriesToBuy(cartItems, ['b', 'c']).map((own) => own.id)).toEqual(['c']);
  });

  // The columns are the shown quantity, the step, the stock and the result. Null means the step is
  // refused, as for 0 - 1 or 5 + 1 with a stock of 5. Stepping 1 down to 0 is allowed.
  it.each([
    [1, -1, 5, 0],
    [0, -1, 5, null],
    [4, 1, 5, 5],
    [5, 1, 5, null],
    [7, 1, 5, null],
  ])('quantity %s stepped by %s with stock %s gives %s', (shown, step, max, expected) => {
    expect(stepQuantity(shown, step as 1 | -1, max)).toBe(expected);
  });

  it('drops a line lowered to 0 and builds the update of the mode', () => {
    // The line is found by its sku 'S-a', not by its id 'a'.
    const lines = linesAfterQuantity([entry('a', 5, 2), entry('b', 5)], 'S-a', 0);
    expect(lines.map((line) => line.id)).toEqual(['b']);
    const address = { _id: 'adr-1' } as never;
    const choices = {
      lines,
      mode: 'delivery' as const,
      station: null,
      delivery: address,
      billing: null,
    };
    expect(precheckError(choices)).toBe('Billing Address can not be empty');
    // Building the update does not repeat the precheck: the missing billing address simply becomes
    // an empty string.
    expect(checkoutUpdateRequest(choices)).toEqual({
      items: [{ sku: 'S-b', quantity: 1 }],
      deliveryMode: 'delivery',
      billingAddress: '',
      shippingAddress: 'adr-1',
    });
    // The delivery address is still among the choices, yet pickup mode leaves it out and sends the
    // station's code instead of its name.
    expect(
      checkoutUpdateRequest({ ...choices, mode: 'pickup', station: { name: 'X', code: 'XC' } }),
    ).toEqual({
      items: [{ sku: 'S-b', quantity: 1 }],
      deliveryMode: 'pickup',
      billingAddress: '',
      pickupStation: 'XC',
    });
  });
});
