/** The phone's address book through expo-contacts, read once the user allows it. */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { Contacts, DeviceContact } from './types';

export type * from './types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

export const isContactsAvailable: Contacts['isContactsAvailable'] = () => true;

export const readContacts: Contacts['readContacts'] = async () => {
  const { granted } = await requestPermissionsAsync();
  if (!granted) return [];
  const found = await Contact.getAllDetails(FIELDS);
  return found.map((entry): DeviceContact => ({
    givenName: entry.givenName ?? '',
    middleName: entry.middleName ?? '',
    familyName: entry.familyName ?? '',
    phoneNumbers: (entry.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
  }));
};
