import { WeightUnit, type WeightUnitCode } from '../courierRules';
import { kilogramsTyped } from '../olderWizard/weightRules';

/**
 * The held weight cleaned whenever it or the type changes: in kilograms held to the type's
 * limit, in grams cut to its digits (a gram weight is held to the limit as it is typed).
 */
export function cleanWeight(
  weight: string,
  unit: WeightUnitCode,
  type: string | undefined,
): string {
  if (unit === WeightUnit.kg) return kilogramsTyped(weight, type ?? '');
  return weight.replace(/\D/g, '');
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
