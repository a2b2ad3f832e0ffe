/** Who a pin check is for: the pin where the parcel starts, or the four-section wizard's delivery pin. */
type PincodeCheckType = 'sender' | 'receiver';

/** Body of the pin check; `type` is left out by the older wizard. */
export type PincodeVerifyRequest = { pincode: string; type?: PincodeCheckType };

/** What the courier service offers at a pin. */
export type PincodeServiceability = {
  /** The parcel can be delivered to a station locker for this pin. */
  lockerDelivery: boolean;
  /** A home pickup is offered at this pin. */
  homePickup: boolean;
  city: string;
  state: string;
  /** The serviceability line shown under the pin. */
  message: string;
  /** Length of one home pickup slot, in hours. */
  slotHours: number;
};

export type PincodeVerifyReply = { result: PincodeServiceability };

/** Body of the drop-box check of a chosen station, with the phone's position. */
export type CheckDropBoxRequest = { code: string; latitude?: number; longitude?: number };

/** `code` 400: the station's drop box cannot take the parcel, and `message` says why. */
export type CheckDropBoxReply = { code: number | string; message?: string };

/** The signed-in user's details, to prefill the sender. */
export type SenderDetailsReply = {
  senderName?: string;
  senderMobileNumber?: string;
  houseNumber?: string;
  street?: string;
  cityName?: string;
  stateName?: string;
  pincode?: number | string;
};

/** An empty text means the server has none for the pin. */
export type CityStateReply = { city: string; state: string };

/** The values of a booking's `orderStatus`; screens branch only on "In Process" and "Cancelled". */
export const CourierOrderStatus = {
  Created: 'Courier Booking Created',
  /** Not paid yet. */
  InProcess: 'In Process',
  LockerAssigned: 'Locker Assigned',
  Dropped: 'Courier Dropped',
  TimeOut: 'Time Out',
  Cancelled: 'Cancelled',
} as const;

/** One booking of the user's bookings list. */
export type CourierBookingSummary = {
  bookingID: string;
  orderStatus: string;
  /** A shipment type value, such as "DOCUMENT" or "PARCEL". */
  itemType?: string;
  receiverAddress?: string;
  /** Rupees. */
  finalAmount: number;
  /** Grams. */
  itemWeight?: number;
  /** The locker PIN, once a locker holds the parcel. */
  pin?: string;
};

export type CourierBookingsReply = { results: CourierBookingSummary[] };

export type CourierTrackingStep = { status: string; description?: string; pin?: string };

type CourierItemInfo = {
  itemType: string;
  /** Grams. */
  itemWeight: number;
  fragileItem: string;
  contentType?: string;
};

/** One booking as the server tracks it. */
export type CourierTrackingRecord = {
  status: string;
  invoiceNo?: string;
  /** Web address of the invoice document. */
  invoice?: string;
  senderMobileNo: string;
  /** In order, the last being the current step; the third carries the locker PIN. */
  trackings?: CourierTrackingStep[];
  lockerOrderId?: string;
  stationCode?: string;
  cancellable?: boolean;
  expectedDeliveryDate?: string;
  /** Rupees paid. */
  amount?: number;
  receiverName?: string;
  receiverMobileNo?: string;
  paymentMethod?: string;
  courierPartner?: string;
  dropboxStation?: string;
  deliveryStation?: string;
  receiverAddress?: string;
  senderAddress?: string;
  itemInfo?: CourierItemInfo[];
};

/** "Cancelled" when the booking was cancelled. */
export type CourierCancelReply = { orderStatus: string };

/** The older wizard's tariff body: a station or the sender's pin to a pin or a station. */
type CourierRouteTariffRequest = {
  sourceType: 'locker' | 'address';
  source: string;
  destination: string;
  destinationType: 'address' | 'locker';
  /** Grams. */
  weight: number | string;
};

/** The four-section wizard's tariff body; no destination pin with delivery to a station. */
export type CourierPinTariffRequest = {
  sourcePinCode: string;
  destinationPinCode?: string;
  /** Grams. */
  weight: number | string;
};

export type CourierTariffRequest = CourierRouteTariffRequest | CourierPinTariffRequest;

/** One courier partner's offer for a route. */
export type CourierTariffOption = {
  courierPartnerName: string;
  message: string;
  /** Delivery time in days. */
  time: number;
  /** Rupees. */
  tariff: number | string;
};

export type CourierTariffReply = { result: CourierTariffOption[] };

type CourierItemDimensions = { itemBreadth: string; itemHeight: string; itemLength: string };

/** A courier order; each wizard fills its own form of it. */
export type CourierOrder = {
  /** "YYYY-MM-DDTHH:mm:ss" in the zone "Asia/Kolkata". */
  dropTime: string;
  senderName: string;
  senderMobileNo: string;
  senderAddress: string;
  /** Grams. */
  itemWeight: number | string;
  itemType: string;
  contentType: string;
  fragileItem: string;
  ispacked: boolean | string;
  courierPartner: string;
  estimatedTAT: number;
  finalAmount: number | string;
  itemDimensions: CourierItemDimensions | CourierItemDimensions[];
  type: 'SELF_DROP' | 'HOME_PICK';
  receiverName?: string;
  receiverMobileNo?: string;
  receiverEmail?: string;
  receiverAddress?: string;
  destinationStation?: string;
  deliveryStation?: string;
  dropboxStation?: string;
  dropboxSize?: string;
};

export type CourierPlaceOrderReply = { bookingID: string };

/** A shipment type or a content category: `label` is shown, `value` is sent. */
export type CourierContentOption = { label: string; value: string };

export type CourierPickupSlotRequest = { startTime: string; hours: number };

/** One offered home pickup slot, as date-time texts. */
export type CourierPickupSlot = { startTime: string; endTime: string };
