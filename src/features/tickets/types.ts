import type { FareBreakupEntry } from '@/features/journey';

/** One line segment of a ticket choice or of a ticket. */
export type TicketSegment = { start: string; end: string; line: string; line_color: string };

/** One QR ticket of a choice; further fields travel on unchanged. */
export type TicketEntry = { interchanges: TicketSegment[]; [field: string]: unknown };

export type TicketRoute = {
  airport_line_included: boolean;
  total_time: string;
  total_fare: number;
  tickets: TicketEntry[];
};

export type TicketOptionsReply = {
  routes: TicketRoute[];
  passengerLimit?: number | string;
  qrBlock?: boolean;
  message?: string;
};

export type TicketOptionsRequest = {
  generalData: { fare_breakup: FareBreakupEntry[]; total_time: string };
  excludedData: { fare_breakup: FareBreakupEntry[]; total_time: string };
};

export type ValidateQrBookingReply = { bookqrTicket?: boolean; message?: string };

export type RepeatJourney = {
  from: string;
  to: string;
  activationTime: string;
  amount: number;
  toCoords: [number, number];
  tickets: TicketEntry[];
};

export type QrTicketPurchase = {
  purpose: 'qr-ticket';
  activationTime: string;
  trips: number;
  tickets: TicketEntry[];
  source: string;
  destination: string;
  deviceId: string;
  amount: number;
  serviceAmount: number;
  couponAmount: number | string;
  couponCode: string;
};

export type QrTicketLeg = {
  _id: string;
  ticketId: string;
  status: string;
  data: string;
  amount: number | string;
  platform?: number | string;
  cancellable: boolean;
  source: string;
  destination: string;
};

export type QrTicketRecord = {
  status: string;
  trips: number;
  qrcodes: QrTicketLeg[];
  journeyStart: string;
  journeyEnd: string;
  source: string;
  activationTime: string;
  deviceId: string;
  messageShow?: string;
  response?: { qR_Payload?: { carbonEmission?: string } };
  createdAt?: string;
};

/** The reply of the generate and cancel requests. */
export type TicketActionReply = { status?: string; message?: string };

/** The ride the bike-taxi add-on confirmed, as the payment carries it after the ticket. */
export type BikeTaxiRecord = {
  purpose: 'last-mile-connectivity';
  amount: number;
  requestId: string;
  serviceType: 'biketaxi';
  paymentGateway: 'Torvix';
  /** "HH:mm:ss", the phone's local time of day. */
  boardingTime: string;
  serviceAmount: number;
};

/** The ticket element of a ticket bought with a ride: one passenger, no coupon fields. */
export type LastMileTicketElement = Omit<QrTicketPurchase, 'couponAmount' | 'couponCode'> & {
  trips: 1;
};

/** A ticket and its bike-taxi ride, paid as one. */
export type QrLastMilePurchase = {
  purpose: 'qr-last-mile';
  amount: number;
  serviceAmount: number;
  dataList: [LastMileTicketElement, BikeTaxiRecord];
  couponAmount: number | string;
  couponCode: string;
};
