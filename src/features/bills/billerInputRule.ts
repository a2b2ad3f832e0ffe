import { UtilityInputType } from '@/core/enums';

import type {
  AuthenticatorDefinition,
  AuthenticatorValue,
  BillerRecord,
  FormAuthenticator,
  PickedBiller,
} from './types';

/**
 * Whether `text` passes the definition's pattern. The pattern is compiled without flags and
 * may match anywhere (a pattern meant for the whole text carries its own anchors). A missing
 * pattern, or one that does not compile, cannot be tested: then any non-empty text passes and
 * the biller's own check on the server decides.
 */
function matchesPattern(definition: AuthenticatorDefinition, text: string): boolean {
  const { regex } = definition;
  if (typeof regex !== 'string' || regex === '') return text !== '';
  try {
    return new RegExp(regex).test(text);
  } catch {
    return text !== '';
  }
}

/** A required input is valid once it matches; any other input also when left empty. */
export function isInputValid(definition: AuthenticatorDefinition, text: string): boolean {
  if (definition.optional === 'N') return matchesPattern(definition, text);
  return text === '' || matchesPattern(definition, text);
}

/** The form of a picked biller: every input empty, valid only when it is optional. */
export function pickBiller(biller: BillerRecord): PickedBiller {
  return {
    ...biller,
    authenticators: (biller.authenticators ?? []).map((definition) => ({
      ...definition,
      text: '',
      isValid: definition.optional === 'Y',
      isTouched: false,
    })),
  };
}

/** The form after input `index` changed to `text`. */
export function changeInput(biller: PickedBiller, index: number, text: string): PickedBiller {
  return {
    ...biller,
    authenticators: biller.authenticators.map((definition, at) =>
      at === index
        ? { ...definition, text, isValid: isInputValid(definition, text), isTouched: true }
        : definition,
    ),
  };
}

/** Marks every input touched, so their errors may show. */
export function touchAll(biller: PickedBiller): PickedBiller {
  return {
    ...biller,
    authenticators: biller.authenticators.map((definition) => ({ ...definition, isTouched: true })),
  };
}

export const isFormComplete = (biller: PickedBiller | null | undefined): boolean =>
  Boolean(biller) && biller!.authenticators.every((definition) => definition.isValid);

/** What a validation sends of the inputs, in the biller's order. */
export const authenticatorValues = (inputs: FormAuthenticator[]): AuthenticatorValue[] =>
  inputs.map(({ parameter_name, text }) => ({ parameter_name, value: text }));

export const isNumericInput = (definition: AuthenticatorDefinition) =>
  definition.data_type?.toLowerCase() === 'numeric';

export const isCapitalsInput = (definition: AuthenticatorDefinition) =>
  definition.data_type === UtilityInputType.AlphaNumeric;

/** A biller limit as a number; missing or not numeric reads as 0. */
export function limitOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
