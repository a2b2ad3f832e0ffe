/** One contact as the device's contacts reader gives it. */
export type DeviceContact = {
  givenName: string;
  middleName: string;
  familyName: string;
  /** Each number as stored on the device, with any blanks, hyphens, brackets or prefix. */
  phoneNumbers: string[];
};

/** The device's contacts, read only after the user lets the app see them. */
export type Contacts = {
  /** Whether this device can hand contacts to the app at all. */
  isContactsAvailable(): boolean;
  /**
   * Asks the user for contacts (the system's picker or permission prompt) and resolves with
   * what they shared; an empty list when they shared nothing. Call it from a press: browsers
   * open the picker only for a user gesture.
   */
  readContacts(): Promise<DeviceContact[]>;
};
