/** A metro line of a station, drawn as a line chip. */
type DropBoxLine = { name?: string; color?: string; backcolor?: string };

/** One locker site: its station, bookable hours, sizes with hourly prices and penalty terms. */
export type DropBoxStationEntry = {
  station: { code: string; name: string; searchkey?: string; lineCode?: DropBoxLine[] };
  /** Numbers of hours a locker can be booked for; numeric texts are accepted. */
  slots?: (number | string)[];
  sizes?: { label: string; pricePerHour: number }[];
  /** Rupees per hour after the booked end (site detail only). */
  penalty?: number;
  /** Minutes a paid penalty adds to the current time (site detail only). */
  penaltyExtendMinutes?: number;
};

/** The server's state of a booking. */
export const LockerStatus = {
  Assigned: 'assigned',
  Dropped: 'dropped',
  Partial: 'partial',
  Completed: 'completed',
  LostAndFound: 'lost_and_found',
} as const;

/** One locker booking. */
export type LockerBookingRecord = {
  _id: string;
  orderId?: string;
  stationCode?: string;
  station?: { name?: string };
  size?: string;
  /** Local "YYYY-MM-DD HH:mm". */
  blockStartTime?: string;
  blockEndTime?: string;
  createdAt?: string;
  lockerStatus?: string;
  pin?: number | string;
  mobile?: string;
  scanQr?: boolean;
  nextWthdrawalType?: string;
  penaltyAmount?: number;
  supportPhone?: string;
  supportEmail?: string;
  /** Only in a booking loaded with its site. */
  stationDetail?: DropBoxStationEntry;
};

/** A free slot, local "YYYY-MM-DD HH:mm:ss" both. */
export type LockerTimeSlot = { startTime: string; endTime: string };

/** Free slots by size label; empty when nothing is free. */
export type LockerSlotList = Record<string, LockerTimeSlot[]>;

export type LockerSlotListReply = { 'Available Locker List'?: LockerSlotList };

export type LockerAvailabilityReply = {
  Availability?: boolean;
  showAlert?: boolean;
  message?: string;
};

export type LockerInstructions = {
  Title?: string;
  Data?: { Header?: string; Points?: string[]; imageurl?: string }[];
};

export type LockerTimeSlotsRequest = { stationCode: string; blockStartTime: string; hours: number };

export type LockerAvailabilityRequest = {
  stationCode: string;
  blockStartTime: string;
  blockEndTime: string;
  size: string;
};

export type LockerOpenRequest = {
  stationCode: string;
  orderId: string;
  userLat: number;
  userLong: number;
};

/** What the booking form hands to the booking notice. */
export type LockerPurchase = {
  purpose: 'locker';
  stationCode: string;
  blockStartTime: string;
  blockEndTime: string;
  size: string;
  serviceAmount: number;
  amount: number | string;
  couponAmount: number | string;
  couponCode: string;
  accentColor?: string;
};

/** What an extension or a penalty hands to the payment chooser. */
export type LockerExtendPurchase = {
  purpose: 'locker-extend-time';
  orderId: string;
  blockEndTime: string;
  hours?: number | string;
  amount: number;
};
