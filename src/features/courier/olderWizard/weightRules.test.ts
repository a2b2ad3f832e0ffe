/*
 * Feeds each weight rule a table of typed texts, units and shipment types and compares the result
 * exactly. The rules keep no state, so a row stands alone and the order of the rows is free. An
 * empty string as the result means that the field is cleared.
 */
import {
  gramsTyped,
  kilogramsTyped,
  weightError,
  weightForType,
  weightForUnit,
  weightLimitsOf,
} from './weightRules';
import { weightInGrams } from '../courierRules';

describe('weight rules of the older wizard', () => {
  it.each([
    ['DOCUMENT', 5000, 5, 4],
    ['PARCEL', 10000, 10, 5],
  ])('%s weighs at most %i g or %i kg in a field of %i characters', (type, grams, kg, length) => {
    expect(weightLimitsOf(type)).toMatchObject({ grams, kilograms: kg, fieldLength: length });
  });

  // Zeros are stripped before the digit test, so "0" becomes "" and fails it, while "0075" passes
  // as "75". "7.5" fails at the point and is cleared, not rounded.
  it.each([
    ['a document above the limit caps', '7000', 'DOCUMENT', '5000'],
    ['a parcel above the limit caps', '12000', 'PARCEL', '10000'],
    ['a parcel within the limit stays', '9999', 'PARCEL', '9999'],
    ['a leading zero vanishes', '0', 'PARCEL', ''],
    ['leading zeros go', '0075', 'PARCEL', '75'],
    ['a point empties the field', '7.5', 'PARCEL', ''],
  ])('grams: %s', (_, text, type, shown) => {
    expect(gramsTyped(text, type)).toBe(shown);
  });

  // "1.2.3" keeps all its characters, but Number gives NaN; NaN <= 10 is false, so the limit "10"
  // is returned.
  it.each([
    ['12 for a parcel leaves 10', '12', 'PARCEL', '10'],
    ['6 for a document leaves 5', '6', 'DOCUMENT', '5'],
    ['a decimal within the limit stays', '2.5', 'DOCUMENT', '2.5'],
    ['a 0 stays', '0', 'PARCEL', '0'],
    ['letters go', 'a3b', 'PARCEL', '3'],
    ['nothing left empties', 'ab', 'PARCEL', ''],
    ['a broken number caps', '1.2.3', 'PARCEL', '10'],
  ])('kilograms: %s', (_, text, type, shown) => {
    expect(kilogramsTyped(text, type)).toBe(shown);
  });

  // The whole part decides: "0.5" truncates to 0, below 1, and is cleared. Switching to grams
  // returns the text untouched.
  it.each([
    ['kg', '500', ''],
    ['kg', '3', '3'],
    ['kg', '0.5', ''],
    ['kg', '10.5', '10.5'],
    ['kg', '11', ''],
    ['gm', '3', '3'],
  ] as const)('switching a parcel to %s with %s leaves %j', (unit, text, shown) => {
    expect(weightForUnit(text, unit, 'PARCEL')).toBe(shown);
  });

  it.each([
    ['gm', '8000', '5000'],
    ['kg', '8', '5'],
    ['gm', '400', '400'],
  ] as const)('a parcel turned document in %s with %s keeps %s', (unit, text, shown) => {
    expect(weightForType(text, unit, 'DOCUMENT')).toBe(shown);
  });

  // A gram weight stays a string and a kilogram weight becomes a number; toBe tells "750" from
  // 750.
  it.each([
    ['750', 'gm', '750'],
    ['2', 'kg', 2000],
    ['2.3', 'kg', 2300],
    ['1.5', 'kg', 1500],
  ] as const)('%s %s travels as %j grams', (text, unit, grams) => {
    expect(weightInGrams(text, unit)).toBe(grams);
  });

  it.each([
    ['', 'CourierSomeWeight'],
    ['0', 'CourierWeight'],
    ['0.0', 'CourierWeight'],
    ['3', null],
  ])('a weight of %j gives %s once Next is pressed', (text, key) => {
    expect(weightError(text)).toBe(key);
  });
});
