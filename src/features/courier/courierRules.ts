import { dayjs } from '@/core/utils/dayjs';

/** The zone whose wall-clock time a courier order's `dropTime` is written in. */
export const COURIER_ORDER_ZONE = 'Asia/Kolkata';

/** The moment written as the wall-clock time of "Asia/Kolkata", "YYYY-MM-DDTHH:mm:ss". */
export function courierDropTime(moment: Date): string {
  return dayjs(moment).tz(COURIER_ORDER_ZONE).format('YYYY-MM-DDTHH:mm:ss');
}

/** The unit codes a weight is held in; labels are for display only. */
export const WeightUnit = { gm: 'gm', kg: 'kg' } as const;
export type WeightUnitCode = (typeof WeightUnit)[keyof typeof WeightUnit];

/** The shipment type values whose limits are known. */
export const ShipmentType = { DOCUMENT: 'DOCUMENT', PARCEL: 'PARCEL' } as const;

/** The heaviest parcel of each shipment type, and the length of its weight field. */
export const COURIER_WEIGHT_LIMITS = {
  DOCUMENT: { gm: 5000, kg: 5, fieldLength: 4 },
  PARCEL: { gm: 10000, kg: 10, fieldLength: 5 },
} as const;

/**
 * The weight as the server takes it, in grams: a gram weight is sent as typed, a kilogram
 * weight as its number times 1000.
 */
export function weightInGrams(text: string, unit: WeightUnitCode): string | number {
  return unit === WeightUnit.kg ? Math.round(Number(text) * 1000) : text;
}
