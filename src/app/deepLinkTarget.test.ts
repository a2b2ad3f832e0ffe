import { deepLinkTarget } from './deepLinkTarget';

const linkable = new Set(['Home', 'MetroLines']);
const isLinkable = (name: string) => linkable.has(name);

describe('deepLinkTarget', () => {
  it.each([
    ['vexatorvix://home/MetroLines', { route: 'MetroLines' }],
    [
      'vexatorvix://Product/ProductDetails/PRODUCT/SKU-42',
      { route: 'ProductDetails', sku: 'SKU-42' },
    ],
    ['vexatorvix://Product/ProductDetails/SKU-42', { route: 'ProductDetails', sku: 'SKU-42' }],
  ])('follows %s', (url, target) => {
    expect(deepLinkTarget(url, isLinkable)).toEqual(target);
  });

  it.each([
    // not the app's own prefix
    'https://evil.example.org/home/MetroLines',
    'othersapp://home/MetroLines',
    'https://x.example.org/?next=ProductDetails/SKU-1',
    // a route that is not registered, or that needs parameters
    'vexatorvix://home/PaymentStatus',
    'vexatorvix://home/',
    // anything beyond a bare route name
    'vexatorvix://home/MetroLines?station=ST1',
    'vexatorvix://home/MetroLines/extra',
    'vexatorvix://home/../Home',
    // product links without a sku, or with more path
    'vexatorvix://Product/ProductDetails/',
    'vexatorvix://Product/ProductDetails/PRODUCT/',
    'vexatorvix://Product/ProductDetails/PRODUCT/SKU-1/more',
    'vexatorvix://evil/ProductDetails/SKU-1',
  ])('ignores %s', (url) => {
    expect(deepLinkTarget(url, isLinkable)).toBeNull();
  });
});
