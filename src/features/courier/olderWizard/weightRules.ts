import { COURIER_WEIGHT_LIMITS, ShipmentType, type WeightUnitCode } from '../courierRules';

/** The weight unit as held: a code, whose translated labels are only for display. */
export type WeightUnit = WeightUnitCode;

export const WEIGHT_UNITS: readonly WeightUnit[] = ['gm', 'kg'];

type WeightLimits = {
  grams: number;
  kilograms: number;
  /** Characters the weight field takes. */
  fieldLength: number;
  heading: 'DocumentWeight' | 'parcelWeight';
  note: 'documentNote' | 'parcelNote';
};

const limitsOf = (
  type: keyof typeof COURIER_WEIGHT_LIMITS,
  heading: WeightLimits['heading'],
  note: WeightLimits['note'],
): WeightLimits => {
  const { gm, kg, fieldLength } = COURIER_WEIGHT_LIMITS[type];
  return { grams: gm, kilograms: kg, fieldLength, heading, note };
};
const DOCUMENT = limitsOf(ShipmentType.DOCUMENT, 'DocumentWeight', 'documentNote');
const PARCEL = limitsOf(ShipmentType.PARCEL, 'parcelWeight', 'parcelNote');

/**
 * The limits of a shipment type. Any value other than "DOCUMENT" is weighed as a parcel, by
 * every rule alike, so a field never caps at one limit and switches units at another.
 */
export const weightLimitsOf = (type: string): WeightLimits =>
  type === ShipmentType.DOCUMENT ? DOCUMENT : PARCEL;

/** Typing in grams: leading zeros go; digits stay up to the type's limit; anything else empties. */
export function gramsTyped(text: string, type: string): string {
  const rest = text.replace(/^0+/, '');
  if (!/^\d+$/.test(rest)) return '';
  const { grams } = weightLimitsOf(type);
  return Number(rest) > grams ? String(grams) : rest;
}

/** Typing in kilograms: digits and points stay up to the limit; a larger or broken value caps. */
export function kilogramsTyped(text: string, type: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  if (kept === '') return '';
  const { kilograms } = weightLimitsOf(type);
  return Number(kept) <= kilograms ? kept : String(kilograms);
}

/** A weight typed in `unit`. */
export const weightTyped = (text: string, unit: WeightUnit, type: string) =>
  unit === 'kg' ? kilogramsTyped(text, type) : gramsTyped(text, type);

/**
 * The weight after the shipment type changed: it is held to the new type's limit in either
 * unit, so a document never keeps a parcel's weight.
 */
export function weightForType(text: string, unit: WeightUnit, type: string): string {
  if (unit === 'kg') return kilogramsTyped(text, type);
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : gramsTyped(digits, type);
}

/**
 * The weight after a unit switch: to kilograms it stays only while its whole part lies between
 * 1 and the type's limit; to grams the text stays and now counts as grams.
 */
export function weightForUnit(text: string, unit: WeightUnit, type: string): string {
  if (unit === 'gm') return text;
  const whole = Math.trunc(Number(text));
  return whole >= 1 && whole <= weightLimitsOf(type).kilograms ? text : '';
}

/** The weight's message key once Next was pressed, or null when it is fine. */
export function weightError(text: string): 'CourierSomeWeight' | 'CourierWeight' | null {
  if (text === '') return 'CourierSomeWeight';
  return Number(text) > 0 ? null : 'CourierWeight';
}
