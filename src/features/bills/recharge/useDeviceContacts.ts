import { useCallback, useState } from 'react';

import { logger } from '@/core/log/logger';
import { isContactsAvailable, readContacts, type DeviceContact } from '@/platform/contacts';

import { filterByName, filterByNumber, sortContacts } from './contactRules';

/**
 * The device contacts of the recharge screen: every contact read, the ones the filters leave,
 * and the read itself, which the access button starts (browsers share contacts only then).
 */
export function useDeviceContacts() {
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const [shown, setShown] = useState<DeviceContact[]>([]);
  const [isAvailable] = useState(isContactsAvailable);

  const getDeviceContact = useCallback(() => {
    readContacts().then(
      (read) => {
        const sorted = sortContacts(read);
        setContacts(sorted);
        setShown(sorted);
      },
      (error: unknown) => logger.warn('contacts', error),
    );
  }, []);

  return {
    contacts,
    shown,
    isAvailable,
    getDeviceContact,
    /** Keeps the contacts whose first number holds the typed text. */
    filterNumber: (text: string) => setShown(filterByNumber(contacts, text)),
    /** Keeps the contacts whose given name holds the text. */
    filterName: (text: string) => setShown(filterByName(contacts, text)),
  };
}
