/**
 * Browser contacts: the Contact Picker API where the browser has it (phones' Chromium), where
 * the user picks the contacts to share on each press. Other browsers have no way to read
 * contacts, so the app says so and the number is typed. Tests can stand in for the picker
 * (`contactsTestControls`, also `window.__vexaTest.contacts`).
 */
import type { Contacts, DeviceContact } from './types';

export type PickedContact = { name?: string[]; tel?: string[] };
type ContactsManager = {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
};
type PickerNavigator = Navigator & { contacts?: ContactsManager };

/** What a test's stand-in picker shares; null leaves the browser's own picker in charge. */
let testPicker: PickedContact[] | null = null;
export let requests = 0;

function browserPicker(): ContactsManager | undefined {
  if (testPicker) {
    const shared = testPicker;
    return { select: async () => shared };
  }
  const contacts = (globalThis.navigator as PickerNavigator | undefined)?.contacts;
  return typeof contacts?.select === 'function' ? contacts : undefined;
}

/** A picked contact's one name split into given, middle and family names. */
export function contactOf(picked: PickedContact): DeviceContact {
  const words = (picked.name?.[0] ?? '').trim().split(/\s+/).filter(Boolean);
  const givenName = words[0] ?? '';
  const familyName = words.length > 1 ? words[words.length - 1] : '';
  const middleName = words.slice(1, -1).join(' ');
  const phoneNumbers = (picked.tel ?? []).filter((tel) => typeof tel === 'string');
  return { givenName, middleName, familyName, phoneNumbers };
}

export const isContactsAvailable: Contacts['isContactsAvailable'] = () =>
  browserPicker() !== undefined;

export const readContacts: Contacts['readContacts'] = async () => {
  requests += 1;
  const picker = browserPicker();
  if (!picker) return [];
  try {
    const picked = await picker.select(['name', 'tel'], { multiple: true });
    return (Array.isArray(picked) ? picked : []).map(contactOf);
  } catch {
    // Dismissed or refused: nothing shared this time.
    return [];
  }
};

// The state its test controls (./testControls.ts) set; the module itself changes it only as above.
export function setTestPicker(value: PickedContact[] | null): void {
  testPicker = value;
}

export function setRequests(value: typeof requests): void {
  requests = value;
}
