/*
 * Checks that plain HTTP loads for the back end's origin and is refused elsewhere; the origin is
 * passed in, so the outcome does not depend on the app's configuration.
 */
import { gatewayNavigation } from './gatewayNavigation';

describe('gateway page navigation', () => {
  it.each([
    ['https://pay.example.org/checkout', 'load'],
    ['http://127.0.0.1:4000/gateway/return/OD1', 'load'],
    ['http://pay.example.org/checkout', 'refuse'],
    ['upi://pay?pa=vexa@torvix', 'upi'],
    ['vexatorvix://home/WalletDetailsScreen', 'refuse'],
    ['intent://pay#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['tel:123', 'refuse'],
  ])('%s: %s', (url, expected) => {
    expect(gatewayNavigation(url, 'http://127.0.0.1:4000')).toBe(expected);
  });
});
