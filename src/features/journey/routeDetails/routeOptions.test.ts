/*
 * Checks rounding and missing distances: 1.23 * 32 = 39.36 gives 39.
 */
import { carbonSavedGrams } from './routeOptions';

it.each([
  [8, 256],
  [1.23, 39],
  [0, 0],
  [undefined, 0],
  [null, 0],
])('a distance of %p km saves %p g of carbon', (km, grams) => {
  expect(carbonSavedGrams(km)).toBe(grams);
});
