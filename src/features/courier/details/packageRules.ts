import { COURIER_WEIGHT_LIMITS, WeightUnit, type WeightUnitCode } from '../courierRules';

/**
 * The limits of a shipment type, by its value in every language. A type other than "PARCEL"
 * gets the smaller "DOCUMENT" limits, in every rule alike, so no weight passes one rule and
 * fails the next.
 */
export const weightLimitsOf = (type: string | undefined) =>
  type === 'PARCEL' ? COURIER_WEIGHT_LIMITS.PARCEL : COURIER_WEIGHT_LIMITS.DOCUMENT;

/** Kilograms on a switch to "kg": a weight must be above 0 and at most this. */
const kilogramSwitchLimit = (type: string | undefined) => weightLimitsOf(type).kg;

/**
 * A kilogram text within the type's limit: nothing numeric gives "", a value above the limit
 * or no number at all (two points, a point alone) gives the limit.
 */
export function kilogramRule(text: string, type: string | undefined): string {
  const limit = weightLimitsOf(type).kg;
  if (!/[\d.]/.test(text)) return '';
  const value = Number(text);
  return Number.isFinite(value) && value <= limit ? text : String(limit);
}

/** What a keystroke in the weight field leaves as the weight. */
export function typedWeight(text: string, unit: WeightUnitCode, type: string | undefined): string {
  if (unit === WeightUnit.kg) return cleanWeight(text, unit, type);
  const digits = text.replace(/^0+/, '');
  if (!/^\d+$/.test(digits)) return '';
  return String(Math.min(Number(digits), weightLimitsOf(type).gm));
}

/** The held weight cleaned whenever it or the type changes. */
export function cleanWeight(
  weight: string,
  unit: WeightUnitCode,
  type: string | undefined,
): string {
  if (unit === WeightUnit.kg) return kilogramRule(weight.replace(/[^\d.]/g, ''), type);
  return weight.replace(/\D/g, '');
}

/**
 * The weight after a switch to kilograms: a whole part not above 0 or above the type's
 * kilograms empties it; the number is not converted.
 */
export function weightOnUnitSwitch(
  weight: string,
  unit: WeightUnitCode,
  type: string | undefined,
): string {
  if (unit !== WeightUnit.kg) return weight;
  const whole = Math.trunc(Number(weight));
  return whole > 0 && whole <= kilogramSwitchLimit(type) ? weight : '';
}

/** A held weight that is not above 0 shows "Weight should be in positive". */
export const hasWeightError = (weight: string) => weight !== '' && !(Number(weight) > 0);

export type PackageAnswers = {
  selectedPackageType?: string;
  selectedPackageContent?: string;
  weight: string;
  ispackage?: boolean;
  isFragile?: string;
};

/** Which answer Next finds missing first, or null when section 2 is complete. */
export type PackageProblem =
  'type' | 'content' | 'noWeight' | 'weightNotPositive' | 'packed' | 'fragile';

export function packageProblem(answers: PackageAnswers): PackageProblem | null {
  if (!answers.selectedPackageType) return 'type';
  if (!answers.selectedPackageContent) return 'content';
  if (answers.weight === '') return 'noWeight';
  if (!(Number(answers.weight) > 0)) return 'weightNotPositive';
  if (answers.ispackage !== true) return 'packed';
  if (answers.isFragile === undefined) return 'fragile';
  return null;
}
