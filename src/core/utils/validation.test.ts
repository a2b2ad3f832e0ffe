/*
 * Fixes what each named pattern accepts and how the functions around the patterns behave. The
 * name-based functions look a pattern up in one shared table, so the tests also repeat calls to
 * show that no state stays behind in a global pattern. The tables double as a record of which
 * patterns cover the whole text and which match only a part of it.
 */
import {
  getNumberFromString,
  onValidateText,
  validateCustomRegExp,
  validateRegExp,
  validationPatterns,
  type ValidationPatternName,
} from './validation';

describe('validateRegExp', () => {
  // True means the pattern was found, not always that the whole text fits. "number" accepts "12a"
  // because it holds a digit, "pan" is anchored only at the end, and "ignoreSpecial" is true when
  // the text contains a character other than an unaccented letter, a digit or a space. An empty
  // text passes "name" but fails "address", whose pattern needs at least one character.
  it.each<[ValidationPatternName, string, boolean]>([
    ['mobile', '9876543210', true],
    ['indianMobileNumber', '9876543210', true],
    ['mobile', '1234567890', true],
    ['indianMobileNumber', '1234567890', false],
    ['mobile', '98765 43210', false],
    ['indianMobileNumber', '98765 43210', false],
    ['mobile', '987654321', false],
    ['name', '', true],
    ['name', 'Asha Verma', true],
    ['name', 'Asha1', false],
    ['address', '', false],
    ['address', '12-B, Lake Road', false],
    ['address', '12-B #4 Lake Rd.', true],
    ['pan', 'ABCDE1234F', true],
    ['pan', 'my pan: ABCDE1234F', true],
    ['pan', 'ABCDE1234F ', false],
    ['number', 'k9', true],
    ['number', '12a', true],
    ['number', 'abc', false],
    ['upi', 'asha.verma@okbank', true],
    ['upi', 'asha.verma', false],
    ['email', 'asha.verma@example.co.in', true],
    ['email', '"a b"@[10.0.0.1]', true],
    ['email', 'asha@example', false],
    ['pin', '4821', true],
    ['pinCode', '110011', true],
    ['pinCode', '11001', false],
    ['aadhar', '234567890123', true],
    ['aadhar', '134567890123', false],
    ['accountNumber', '123456789', true],
    ['accountNumber', '12345678', false],
    ['ignoreSpecial', 'abc 123', false],
    ['ignoreSpecial', 'abc-123', true],
  ])('%s on %p is %p', (name, text, expected) => {
    expect(validateRegExp(name, text)).toBe(expected);
  });

  // With RegExp.test, a global pattern would match "k9", set lastIndex to 2 and fail on the next
  // call. Five equal answers and a lastIndex of 0 rule that out.
  it.each<[ValidationPatternName, string]>([
    ['number', 'k9'],
    ['number', '12a'],
    ['ignoreSpecial', 'a-b'],
  ])('gives the same answer for %s on %p at every call', (name, text) => {
    const answers = Array.from({ length: 5 }, () => validateRegExp(name, text));
    expect(answers).toEqual([true, true, true, true, true]);
    expect(validationPatterns[name].lastIndex).toBe(0);
  });

  // The cast gets a name past the compiler that the type would reject, so the runtime check is
  // what throws.
  it('rejects a name outside the table with a clear error', () => {
    expect(() => validateRegExp('phone' as ValidationPatternName, '1')).toThrow(
      'Unknown validation pattern "phone"',
    );
  });
});

describe('validateCustomRegExp', () => {
  it('accepts a pattern text or a RegExp and is not thrown off by a global flag', () => {
    expect(validateCustomRegExp('^[A-Z]{3}$', 'ABC')).toBe(true);
    expect(validateCustomRegExp('^[A-Z]{3}$', 'ABCD')).toBe(false);
    const global = /x/g;
    expect([validateCustomRegExp(global, 'x'), validateCustomRegExp(global, 'x')]).toEqual([
      true,
      true,
    ]);
  });
});

describe('onValidateText', () => {
  // Without a pattern name nothing is tested, so even "!!" counts as valid.
  it.each([
    ['', 'anything at all'],
    [undefined, ''],
    [null, '!!'],
  ] as const)('with type %p accepts any text', (type, text) => {
    expect(onValidateText(type, text).isValid).toBe(true);
  });

  it('reports the text, the verdict and the pattern name', () => {
    expect(onValidateText('mobile', '12345')).toEqual({
      text: '12345',
      isValid: false,
      type: 'mobile',
    });
  });
});

describe('getNumberFromString', () => {
  it.each<[ValidationPatternName, string, string[] | null]>([
    ['number', 'Row 12, seat 3 and 456', ['12', '3', '456']],
    ['number', 'no digits', null],
    ['mobile', '9876543210', ['9876543210']],
    ['pan', 'id ABCDE1234F', ['ABCDE1234F']],
    ['mobile', 'x', null],
  ])('%s in %p gives %p', (name, text, expected) => {
    // The call is made twice on purpose: a global pattern that kept its position would lose
    // matches the second time.
    expect(getNumberFromString(name, text)).toEqual(expected);
    expect(getNumberFromString(name, text)).toEqual(expected);
  });
});
