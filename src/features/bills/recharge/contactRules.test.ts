/*
 * Pins down the contact rules with small tables of input and expected result. A factory builds
 * contacts with blank name parts, and one shared address book serves the number filter, the name
 * filter and the sorting. The filter results are compared as ordered lists of given names, so a
 * change in order fails as well as a missing entry.
 */
import type { DeviceContact } from '@/platform/contacts';

import {
  contactName,
  filterByName,
  filterByNumber,
  listedNumbers,
  numberFromContact,
  sortContacts,
} from './contactRules';

/**
 * `extra` is spread last so that a test can override the blank middle and family names.
 */
const contact = (givenName: string, phoneNumbers: string[], extra = {}): DeviceContact => ({
  givenName,
  middleName: '',
  familyName: '',
  phoneNumbers,
  ...extra,
});

describe('device contacts on the recharge screen', () => {
  // Odd counts show the rounding: for 5 numbers the start is floor(5 / 2) = 2, which leaves three,
  // while 4 numbers leave two. A single number is kept whole.
  it.each([
    [[], []],
    [['1'], ['1']],
    [['1', '2'], ['2']],
    [
      ['1', '2', '3'],
      ['2', '3'],
    ],
    [
      ['1', '2', '3', '4'],
      ['3', '4'],
    ],
    [
      ['1', '2', '3', '4', '5'],
      ['3', '4', '5'],
    ],
  ])('a contact with numbers %p lists %p', (numbers, listed) => {
    expect(listedNumbers(contact('A', numbers))).toEqual(listed);
  });

  // Only blanks and hyphens are removed before the last ten characters are taken, so a bracket can
  // survive. "(987) 6543210" becomes the 12 characters "(987)6543210", whose last ten are
  // "87)6543210", and that is not valid.
  it.each([
    ['+91 98765-43210', { text: '9876543210', isValid: true }],
    ['098765 43210', { text: '9876543210', isValid: true }],
    ['(987) 6543210', { text: '87)6543210', isValid: false }],
    ['+91 (98765)4321', { text: '98765)4321', isValid: false }],
    ['12345', { text: '12345', isValid: false }],
  ])('tapping %p gives %o', (stored, result) => {
    expect(numberFromContact(stored)).toEqual(result);
  });

  // The entries cover the edge cases: punctuation in a number, an empty given name, no numbers at
  // all, and a mobile number in second place.
  const book = [
    contact('Ravi', ['+91 (987) 654.3210', '011-2345']),
    contact('', ['9876500000']),
    contact('asha', []),
    contact('Meera', ['011 2345', '98765 43210']),
  ];

  // Just the first number counts, so "98765" misses Meera, whose mobile comes second. An empty
  // text still drops asha, who has no number to compare.
  it.each([
    ['98765', ['Ravi', '']],
    ['9876543210', ['Ravi']],
    ['0112345', ['Meera']],
    ['', ['Ravi', '', 'Meera']],
    ['55555', []],
  ])('the typed number %p keeps %p', (text, names) => {
    expect(filterByNumber(book, text).map((entry) => entry.givenName)).toEqual(names);
  });

  // The nameless entry is left out even for an empty search, although an empty text is contained
  // in any string.
  it.each([
    ['', ['Ravi', 'asha', 'Meera']],
    ['A', ['Ravi', 'asha', 'Meera']],
    ['sh', ['asha']],
    ['MEE', ['Meera']],
  ])('the name search %p keeps %p', (text, names) => {
    expect(filterByName(book, text).map((entry) => entry.givenName)).toEqual(names);
  });

  // Locale order puts "asha" before "Meera"; a plain comparison by character code would put the
  // lower-case name last.
  it('sorts by given name and writes the middle name only when there is one', () => {
    expect(sortContacts(book.filter((entry) => entry.givenName)).map((e) => e.givenName)).toEqual([
      'asha',
      'Meera',
      'Ravi',
    ]);
    expect(contactName(contact('Asha', [], { middleName: 'Devi', familyName: 'Rao' }))).toBe(
      'Asha Devi Rao',
    );
    expect(contactName(contact('Asha', [], { familyName: 'Rao' }))).toBe('Asha Rao');
  });
});
