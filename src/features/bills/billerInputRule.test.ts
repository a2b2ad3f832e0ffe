/*
 * Pins down the biller input rules: when one text is valid, when a whole form is complete, and how
 * data types and limits are read. The form tests start from `pickBiller` and pass each result on
 * to `changeInput`, which returns a new form instead of altering the old one.
 */
import {
  authenticatorValues,
  changeInput,
  isFormComplete,
  isInputValid,
  isNumericInput,
  limitOf,
  pickBiller,
} from './billerInputRule';
import type { AuthenticatorDefinition, BillerRecord } from './types';

const required = (regex: string): AuthenticatorDefinition => ({
  parameter_name: 'Consumer Number',
  optional: 'N',
  regex,
  error_message: 'Wrong number',
});
/**
 * Spreads the required definition first, so the later keys override its name and flag.
 */
const optional = (regex: string): AuthenticatorDefinition => ({
  ...required(regex),
  parameter_name: 'Sub Division',
  optional: 'Y',
});
const biller = (...authenticators: AuthenticatorDefinition[]): BillerRecord => ({
  billerid: 'B1',
  biller_name: 'Board',
  authenticators,
});

describe('biller input rule', () => {
  // The first column names the case. In the row with '([' the pattern throws on compiling, so the
  // typed 'x' passes merely for not being empty.
  it.each([
    ['required, matching', required('^[0-9]{4}$'), '1234', true],
    ['required, not matching', required('^[0-9]{4}$'), '12a4', false],
    ['required, empty', required('^[0-9]{4}$'), '', false],
    ['optional, empty', optional('^[0-9]{4}$'), '', true],
    ['optional, typed but not matching', optional('^[0-9]{4}$'), '12', false],
    ['unanchored pattern, match inside other text', required('[0-9]{4}'), 'ab1234cd', true],
    ['no pattern, required and typed', { ...required(''), regex: undefined }, 'x', true],
    ['no pattern, required and empty', { ...required(''), regex: undefined }, '', false],
    ['pattern that does not compile, typed', required('(['), 'x', true],
    ['optional flag neither Y nor N, empty', { ...required('^1$'), optional: '' }, '', true],
  ])('%s', (_case, definition, text, valid) => {
    expect(isInputValid(definition, text)).toBe(valid);
  });

  it('makes a biller whose inputs are all optional complete before anything is typed', () => {
    const form = pickBiller(biller(optional('^[0-9]{3}$')));
    expect(isFormComplete(form)).toBe(true);
    // '12' is one digit short of the pattern, so an optional input blocks the form until it is
    // emptied again.
    const typed = changeInput(form, 0, '12');
    expect(isFormComplete(typed)).toBe(false);
    expect(isFormComplete(changeInput(typed, 0, ''))).toBe(true);
  });

  it('completes a form once every required input matches and sends the texts in order', () => {
    let form = pickBiller(biller(required('^[0-9]{4}$'), optional('^[0-9]{3}$')));
    expect(isFormComplete(form)).toBe(false);
    form = changeInput(form, 0, '1234');
    expect(isFormComplete(form)).toBe(true);
    expect(form.authenticators[0].isTouched).toBe(true);
    // The untouched optional input is still sent, with an empty value, so the list keeps one entry
    // per input.
    expect(authenticatorValues(form.authenticators)).toEqual([
      { parameter_name: 'Consumer Number', value: '1234' },
      { parameter_name: 'Sub Division', value: '' },
    ]);
  });

  // 'AlphaNumeric' contains the word but must not match: the whole type is compared, ignoring
  // case.
  it.each([
    ['numeric', true],
    ['NUMERIC', true],
    ['AlphaNumeric', false],
    [undefined, false],
  ])('data type %s opens the numeric keypad: %s', (dataType, numeric) => {
    expect(isNumericInput({ ...required(''), data_type: dataType })).toBe(numeric);
  });

  it.each([
    ['100', 100],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [250, 250],
  ])('reads the limit %p as %p', (value, limit) => {
    expect(limitOf(value)).toBe(limit);
  });
});
