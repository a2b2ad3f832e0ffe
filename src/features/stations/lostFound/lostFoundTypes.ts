export const LostFoundKind = { lost: 'lost', found: 'found' } as const;
export type LostFoundKindValue = (typeof LostFoundKind)[keyof typeof LostFoundKind];

/** A report as the server takes it; the date pair follows the kind. */
export type LostFoundReport = {
  itemName: string;
  description: string;
  itemQuantity: number;
  stationCode: string;
  name: string;
  contact: string;
  complaintDate?: string;
  complaintTime?: string;
  receivingDate?: string;
  receivingTime?: string;
  itemType: LostFoundKindValue;
};

/** A row of the report list; the contact number is not listed. */
export type LostFoundRow = Partial<{
  itemName: string;
  itemType: string;
  description: string;
  itemQuantity: number | string;
  stationName: string;
  name: string;
  complaintDate: string;
  complaintTime: string;
  receivingDate: string;
  receivingTime: string;
}>;

export type LostFoundListReply = { totalPages: number; results: LostFoundRow[] };

export type PickerStation = { code: string; name: string; searchkey: string };
