import type { DeviceContact } from '@/platform/contacts';

import { isMobileNumber } from './planRules';

/** The numbers a contact's row lists: with several, the second half (from n/2 rounded down). */
export function listedNumbers(contact: DeviceContact): string[] {
  const numbers = contact.phoneNumbers ?? [];
  return numbers.length > 1 ? numbers.slice(Math.floor(numbers.length / 2)) : numbers;
}

/** A contact's name: given, middle (when there is one) and family name. */
export const contactName = ({ givenName, middleName, familyName }: DeviceContact) =>
  `${givenName} ${middleName ? `${middleName} ` : ''}${familyName}`;

/** Contacts sorted by given name in the locale's order. */
export const sortContacts = (contacts: readonly DeviceContact[]) =>
  [...contacts].sort((a, b) => a.givenName.localeCompare(b.givenName));

const PUNCTUATION = /[&/\\#,+()$~%.'":*?<>{}]/g;

/** A stored number as the typed-number filter compares it: punctuation, blanks, hyphens gone. */
const comparableNumber = (stored: string) =>
  stored.replace(PUNCTUATION, '').replace(/\s/g, '').replace(/-/g, '');

/** The contacts whose first number holds the typed text. */
export const filterByNumber = (contacts: readonly DeviceContact[], text: string) =>
  contacts.filter((contact) => {
    const first = contact.phoneNumbers?.[0];
    return first !== undefined && comparableNumber(first).includes(text);
  });

/** The contacts with a given name that holds the text, in either case. */
export const filterByName = (contacts: readonly DeviceContact[], text: string) => {
  const wanted = text.toLocaleLowerCase();
  return contacts.filter(
    (contact) => contact.givenName !== '' && contact.givenName.toLocaleLowerCase().includes(wanted),
  );
};

/** A tapped number as the number field takes it: no blanks or hyphens, its last ten characters. */
export function numberFromContact(stored: string): { text: string; isValid: boolean } {
  const text = stored.replace(/\s/g, '').replace(/-/g, '').slice(-10);
  return { text, isValid: isMobileNumber(text) };
}
