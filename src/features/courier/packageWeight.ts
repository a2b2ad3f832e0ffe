/** Unit codes of a parcel weight; the translated labels are for display only. */
export const WeightUnit = { gm: 'gm', kg: 'kg' } as const;
export type WeightUnitCode = (typeof WeightUnit)[keyof typeof WeightUnit];

export type WeightLimits = {
  /** Largest weight in grams. */
  grams: number;
  /** Largest weight in kilograms. */
  kilograms: number;
  /** Characters the weight field takes. */
  fieldLength: number;
};

const PARCEL: WeightLimits = { grams: 10000, kilograms: 10, fieldLength: 5 };
const DOCUMENT: WeightLimits = { grams: 5000, kilograms: 5, fieldLength: 4 };

/**
 * The limits of a shipment type, by its value in every language. A type other than "PARCEL"
 * gets the smaller "DOCUMENT" limits, in every rule alike, so no weight passes one rule and
 * fails the next.
 */
export const weightLimitsOf = (type: string | undefined): WeightLimits =>
  type === 'PARCEL' ? PARCEL : DOCUMENT;

/**
 * The weight in grams that the server reads: a gram weight as typed, a kilogram weight times
 * 1000 as a number, rounded to whole grams so that 4.35 kg is 4350 and not 4349.999….
 */
export function gramsOf(weight: string, unit: WeightUnitCode | string): string | number {
  if (unit !== WeightUnit.kg) return weight;
  return Math.round(Number(weight) * 1000);
}
