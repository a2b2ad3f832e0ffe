/**
 * What the courier service reaches and what it charges: served pins, the drop boxes of the
 * locker sites, the partners' price table, and an order checked and priced from these tables
 * alone (the amount the phone sends is never used).
 */
import { LOCKER_SITES } from '../lockers/sites';
import type { Body } from '../requestParts';

type ServedPin = {
  city: string;
  state: string;
  lockerDelivery: boolean;
  homePickup: boolean;
  slotHours: number;
};

/** The pins the service reaches. */
export const SERVED_PINS: Record<string, ServedPin> = {
  '110001': {
    city: 'New Delhi',
    state: 'Delhi',
    lockerDelivery: true,
    homePickup: true,
    slotHours: 2,
  },
  '110017': {
    city: 'New Delhi',
    state: 'Delhi',
    lockerDelivery: true,
    homePickup: true,
    slotHours: 2,
  },
  '110092': {
    city: 'East Delhi',
    state: 'Delhi',
    lockerDelivery: true,
    homePickup: false,
    slotHours: 2,
  },
  '201301': {
    city: 'Noida',
    state: 'Uttar Pradesh',
    lockerDelivery: false,
    homePickup: true,
    slotHours: 3,
  },
  '400001': {
    city: 'Mumbai',
    state: 'Maharashtra',
    lockerDelivery: false,
    homePickup: false,
    slotHours: 4,
  },
};

/** Pins of the locker sites' stations; the network's city is where deliveries are local. */
const STATION_PINS: Record<string, string> = {
  SHKJ: '110017',
  KNPM: '110092',
  CHRD: '110001',
};
const LOCAL_PREFIX = '110';
const NETWORK_PIN = '110001';

export type Zone = 'local' | 'national';

export type Partner = {
  name: string;
  /** Rupees for the first 500 g and for each further 500 g begun, and days, by zone. */
  rates: Partial<Record<Zone, { base: number; step: number; days: number }>>;
};

/** The partners and their price table. */
export const COURIER_PARTNERS: Partner[] = [
  {
    name: 'SwiftRoute',
    rates: {
      local: { base: 40, step: 12, days: 1 },
      national: { base: 90, step: 30, days: 4 },
    },
  },
  {
    name: 'ParcelWing',
    rates: {
      local: { base: 42.5, step: 10, days: 2 },
      national: { base: 120, step: 25, days: 3 },
    },
  },
  { name: 'RailPost', rates: { national: { base: 70, step: 20, days: 6 } } },
];

const WEIGHT_LIMITS: Record<string, number> = { DOCUMENT: 5000, PARCEL: 10000 };
export const MAX_WEIGHT = WEIGHT_LIMITS.PARCEL;

export const SHIPMENT_TYPES = [
  { label: 'Document', value: 'DOCUMENT' },
  { label: 'Parcel', value: 'PARCEL' },
];
export const CONTENTS: Record<string, { label: string; value: string }[]> = {
  DOCUMENT: [
    { label: 'Letters & Envelopes', value: 'LETTERS' },
    { label: 'Certificates', value: 'CERTIFICATES' },
    { label: 'Legal Papers', value: 'LEGAL_PAPERS' },
  ],
  PARCEL: [
    { label: 'Clothes', value: 'CLOTHES' },
    { label: 'Books', value: 'BOOKS' },
    { label: 'Electronics Accessories', value: 'ELECTRONICS' },
    { label: 'Gifts', value: 'GIFTS' },
  ],
};

export const PIN_PATTERN = /^\d{6}$/;
const MOBILE_PATTERN = /^[6-9]\d{9}$/;
export const PIN_REFUSED = 'Pincode must be six digits';
const NOT_SERVED = 'Courier service is not available at this pincode';

const pinText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

/** A served pin's entry, or the reason it cannot be used. */
export function servedPin(value: unknown): ServedPin | { problem: string } {
  const pin = pinText(value);
  if (!PIN_PATTERN.test(pin)) return { problem: PIN_REFUSED };
  return SERVED_PINS[pin] ?? { problem: NOT_SERVED };
}

export const siteOf = (code: unknown) => LOCKER_SITES.find((site) => site.station.code === code);
/** A drop box takes parcels at a site that has lockers to put them in. */
export const dropBoxOf = (code: unknown) => {
  const site = siteOf(code);
  return site && site.sizes.length > 0 ? site : undefined;
};

export const zoneOf = (pin: string): Zone => (pin.startsWith(LOCAL_PREFIX) ? 'local' : 'national');

/** Grams as a whole positive number within the limit; NaN otherwise. */
export function gramsOf(value: unknown, limit = MAX_WEIGHT): number {
  const grams = typeof value === 'number' ? value : Number(pinText(value) || Number.NaN);
  return Number.isFinite(grams) && grams > 0 && grams <= limit ? Math.ceil(grams) : Number.NaN;
}

/** A partner's price for a zone and weight: the base covers 500 g, each further 500 g a step. */
export function tariffOf(partner: Partner, zone: Zone, grams: number): number | undefined {
  const rate = partner.rates[zone];
  if (!rate) return undefined;
  const steps = Math.max(0, Math.ceil(grams / 500) - 1);
  return Math.round((rate.base + steps * rate.step) * 100) / 100;
}

export function tariffOptions(zone: Zone, grams: number) {
  return COURIER_PARTNERS.flatMap((partner) => {
    const tariff = tariffOf(partner, zone, grams);
    const days = partner.rates[zone]?.days;
    if (tariff === undefined || days === undefined) return [];
    return [
      {
        courierPartnerName: partner.name,
        message: `${partner.name} ${zone === 'local' ? 'same-city' : 'nationwide'} delivery`,
        time: days,
        tariff,
      },
    ];
  });
}

/**
 * Where a tariff body delivers to, as a pin: either wizard's form. Without a destination pin
 * the parcel goes to a station locker, which is in the network's city.
 */
export function tariffDestination(body: Body): string | { problem: string } {
  if (body.destinationType !== undefined || body.sourceType !== undefined) {
    const sourceOk =
      body.sourceType === 'locker'
        ? dropBoxOf(body.source)
          ? true
          : { problem: 'This station has no drop box for parcels' }
        : body.sourceType === 'address'
          ? servedPin(body.source)
          : { problem: 'sourceType must be "locker" or "address"' };
    if (typeof sourceOk === 'object' && 'problem' in sourceOk) return sourceOk;
    if (body.destinationType === 'locker') {
      const pin = STATION_PINS[String(body.destination)];
      return pin && siteOf(body.destination) ? pin : { problem: 'This station has no lockers' };
    }
    if (body.destinationType !== 'address') {
      return { problem: 'destinationType must be "address" or "locker"' };
    }
    const served = servedPin(body.destination);
    return 'problem' in served ? served : pinText(body.destination);
  }
  const source = servedPin(body.sourcePinCode);
  if ('problem' in source) return source;
  if (body.destinationPinCode === undefined || body.destinationPinCode === '') return NETWORK_PIN;
  const served = servedPin(body.destinationPinCode);
  return 'problem' in served ? served : pinText(body.destinationPinCode);
}

export const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The last six-digit group of an address text (both wizards end an address with its pin). */
const pinInAddress = (address: string) => /(\d{6})\D*$/.exec(address)?.[1] ?? '';

/** An order as checked and priced, before it becomes a booking. */
export type PricedOrder = {
  type: 'SELF_DROP' | 'HOME_PICK';
  itemType: string;
  contentType: string;
  fragileItem: string;
  itemWeight: number;
  /** The stand-in's own price, in rupees. */
  finalAmount: number;
  courierPartner: string;
  estimatedTAT: number;
  senderName: string;
  senderMobileNo: string;
  senderAddress: string;
  receiverName: string;
  receiverMobileNo: string;
  receiverAddress: string;
  dropboxStationCode?: string;
  dropboxSize?: string;
  deliveryStationCode?: string;
};

/** The order a body asks for, checked and priced from the stand-in's own tables. */
export function readOrder(body: Body): PricedOrder | { problem: string } {
  const type = body.type;
  if (type !== 'SELF_DROP' && type !== 'HOME_PICK') {
    return { problem: 'type must be "SELF_DROP" or "HOME_PICK"' };
  }
  const itemType = text(body.itemType);
  const limit = WEIGHT_LIMITS[itemType];
  if (!limit) return { problem: 'itemType must be "DOCUMENT" or "PARCEL"' };
  const grams = gramsOf(body.itemWeight, limit);
  if (Number.isNaN(grams)) return { problem: `itemWeight must be 1 to ${limit} grams` };
  const senderName = text(body.senderName);
  const senderMobileNo = text(body.senderMobileNo);
  const senderAddress = text(body.senderAddress);
  if (!senderName || !MOBILE_PATTERN.test(senderMobileNo) || !senderAddress) {
    return { problem: 'Sender name, 10-digit mobile and address are required' };
  }
  let dropboxStationCode: string | undefined;
  let dropboxSize: string | undefined;
  if (type === 'SELF_DROP') {
    const site = dropBoxOf(body.dropboxStation);
    if (!site) return { problem: 'This station has no drop box for parcels' };
    const size = site.sizes.find(
      (entry) => entry.label.toLowerCase() === text(body.dropboxSize).toLowerCase(),
    );
    if (!size) return { problem: 'This drop box size is not offered here' };
    dropboxStationCode = site.station.code;
    dropboxSize = size.label.toLowerCase();
  } else {
    const pickup = servedPin(pinInAddress(senderAddress));
    if ('problem' in pickup) return pickup;
    if (!pickup.homePickup) return { problem: 'Home pickup is not available at this pincode' };
  }
  const stationCode = text(body.deliveryStation ?? body.destinationStation);
  let destinationPin: string;
  let receiver: { receiverName: string; receiverMobileNo: string; receiverAddress: string };
  if (stationCode) {
    const site = siteOf(stationCode);
    if (!site || !STATION_PINS[stationCode]) return { problem: 'This station has no lockers' };
    destinationPin = STATION_PINS[stationCode];
    receiver = {
      // The four-section wizard names no receiver for a station delivery: the sender collects.
      receiverName: text(body.receiverName) || senderName,
      receiverMobileNo: text(body.receiverMobileNo) || senderMobileNo,
      receiverAddress: `${site.station.name} station locker`,
    };
  } else {
    const receiverAddress = text(body.receiverAddress);
    const served = servedPin(pinInAddress(receiverAddress));
    if ('problem' in served) return { problem: `Delivery address: ${served.problem}` };
    const receiverName = text(body.receiverName);
    const receiverMobileNo = text(body.receiverMobileNo);
    if (!receiverName || !MOBILE_PATTERN.test(receiverMobileNo)) {
      return { problem: 'Receiver name and 10-digit mobile are required' };
    }
    destinationPin = pinInAddress(receiverAddress);
    receiver = { receiverName, receiverMobileNo, receiverAddress };
  }
  const partner = COURIER_PARTNERS.find((entry) => entry.name === text(body.courierPartner));
  const zone = zoneOf(destinationPin);
  const tariff = partner && tariffOf(partner, zone, grams);
  if (!partner || tariff === undefined) {
    return { problem: 'This courier partner does not carry this route' };
  }
  return {
    type,
    itemType,
    contentType: text(body.contentType),
    fragileItem: text(body.fragileItem) === 'YES' ? 'YES' : 'NO',
    itemWeight: grams,
    finalAmount: tariff,
    courierPartner: partner.name,
    estimatedTAT: partner.rates[zone]!.days,
    senderName,
    senderMobileNo,
    senderAddress,
    ...receiver,
    dropboxStationCode,
    dropboxSize,
    deliveryStationCode: stationCode || undefined,
  };
}
