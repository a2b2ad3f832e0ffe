/** The kinds of address, in the order the form offers them. */
export const AddressType = { home: 'home', office: 'office', other: 'other' } as const;

/** One address-book entry, as the server sends it and the app shows it. */
export type AddressRecord = {
  _id: string;
  name: string;
  /** Ten digits, as text or as a number. */
  mobile: string | number;
  houseNumber: string;
  street: string;
  landmark?: string;
  city: string;
  state: string;
  /** The app always saves the town or city here. */
  district: string;
  /** Six characters, as text or as a number. */
  pin: string | number;
  country: string;
  addressType?: string;
  /** "delivery" for a receiver's address the courier wizard created. */
  type?: string;
};

/** The save body: the record without `_id`, keys in the order the service expects. */
export type AddressSaveBody = {
  name: string | number;
  mobile: string | number;
  houseNumber: string | number;
  street: string | number;
  pin: string | number;
  landmark: string | number;
  city: string | number;
  state: string | number;
  district: string | number;
  country: 'India';
  addressType: string;
  type?: string;
};

/** The pin-code lookup's reply, as far as the form reads it. */
export type PincodeReply = { city?: string; state?: string };
