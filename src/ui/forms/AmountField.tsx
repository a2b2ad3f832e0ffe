import { useState } from 'react';

import { AmountPresets } from './AmountPresets';
import {
  changedText,
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from './FloatingLabelInput';

type EntryOptions = {
  /** The text before anything is typed. */
  initial?: string;
  /** Shown while nothing is typed (a value that arrives later, such as a mandate's amount). */
  fallback?: string;
  /** What the field keeps of a typed text (digits only, say). */
  clean?: (text: string) => string;
  /** The amount's rule at a pay press: why the text may not be paid, or null. */
  problemOf?: (text: string) => string | null;
  /** After every typed or preset amount, with the text kept. */
  onChange?: (text: string) => void;
};

/**
 * The amount a paid screen asks for: its text and the error its rule gave at the last pay
 * press. A new amount (typed or a preset) clears the error.
 */
export function useAmountEntry({
  initial,
  fallback,
  clean,
  problemOf,
  onChange,
}: EntryOptions = {}) {
  const [typed, setTyped] = useState<string | undefined>(initial);
  const [error, setError] = useState<string | null>(null);
  const text = typed ?? fallback ?? '';

  return {
    text,
    error,
    /** A typed or preset amount. */
    change: (next: string) => {
      const kept = clean ? clean(next) : next;
      setTyped(kept);
      setError(null);
      onChange?.(kept);
    },
    /** Puts an amount in the field that the person did not type (a plan, a fetched bill). */
    set: (next: string) => setTyped(next),
    /** Empties the field and its error. */
    reset: () => {
      setTyped(initial);
      setError(null);
    },
    /** The rule's verdict at a pay press: true to go on, else the error shows under the field. */
    check: () => {
      const problem = problemOf?.(text) ?? null;
      setError(problem);
      return problem === null;
    },
  };
}

type AmountEntry = ReturnType<typeof useAmountEntry>;

type Props = Omit<
  FloatingLabelInputProps,
  'inputValue' | 'onChangeInputText' | 'showError' | 'errorMessage'
> & {
  entry: AmountEntry;
  testID: string;
  /** Preset amounts under the field; each tile's id is `presetTestID-amount`. */
  presets?: readonly string[];
  presetTestID?: string;
  /** False where the screen shows the rule's error elsewhere (a bar). */
  isErrorShown?: boolean;
};

/** The amount field of a paid screen, its rule's error under it, and the preset amounts. */
export function AmountField({
  entry,
  presets,
  presetTestID,
  isErrorShown = true,
  ...fieldProps
}: Props) {
  const hasError = isErrorShown && entry.error !== null;
  return (
    <>
      <FloatingLabelInput
        {...fieldProps}
        inputValue={entry.text}
        onChangeInputText={(change) => entry.change(changedText(change))}
        showError={hasError}
        errorMessage={hasError ? (entry.error ?? '') : ''}
      />
      {presets ? (
        <AmountPresets
          amounts={presets}
          value={entry.text}
          onPresetPress={entry.change}
          testID={presetTestID ?? `${fieldProps.testID}-preset`}
        />
      ) : null}
    </>
  );
}
