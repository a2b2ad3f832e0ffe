/*
 * Checks the title-casing of underscore-separated names and the text search over lists of records.
 * Both are pure functions, so each test compares a result with a literal or with items of the
 * shared list.
 */
import { searchByText, snakeCaseToSentenceCase } from './text';

describe('snakeCaseToSentenceCase', () => {
  // "of" stays lower-case inside a name but is capitalised as the last word. "SBIcard" is left
  // alone because it has a capital after its first letter.
  it.each([
    ['payment_pending', 'Payment Pending'],
    ['state_bank_of_india', 'State Bank of India'],
    ['the_bank_of', 'The Bank Of'],
    ['bank_of_SBIcard', 'Bank of SBIcard'],
    ['punjab_and_sind_bank', 'Punjab and Sind Bank'],
  ])('%s → %s', (input, output) => {
    expect(snakeCaseToSentenceCase(input)).toBe(output);
  });
});

describe('searchByText', () => {
  // The undefined title and the nested meta object exercise missing values and dotted paths.
  const list = [
    { status: 'success', amount: 150, title: 'QR Ticket' },
    { status: 'FAILED', amount: 30, title: undefined },
    { status: 'pending', amount: 20, meta: { station_name: 'Rivergate' } },
  ];

  it('compares values as lower-case text, numbers included', () => {
    expect(searchByText(list, '15', ['amount'])).toEqual([list[0]]);
    expect(searchByText(list, 'failed', ['status', 'title'])).toEqual([list[1]]);
    expect(searchByText(list, 'river', ['meta.station_name'])).toEqual([list[2]]);
  });

  it('keeps every item for an empty text', () => {
    expect(searchByText(list, '', ['status'])).toEqual(list);
  });
});
