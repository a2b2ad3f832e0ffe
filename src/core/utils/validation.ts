/**
 * Named patterns for what users type, and the functions that test a text against them.
 *
 * `number` and `ignoreSpecial` carry the global flag because they are also used to extract every
 * occurrence. A global RegExp keeps `lastIndex` between `.test()` calls, which makes a repeated
 * test of the same text alternate between true and false; every function here therefore tests
 * with `String.prototype.search`, which always scans the whole text from the start and leaves
 * the pattern untouched. Callers should use these functions rather than `pattern.test`.
 */
export const validationPatterns = {
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  mobile: /^\d{10}$/,
  indianMobileNumber: /^[6-9]\d{9}$/,
  pin: /^\d{4}$/,
  name: /^[a-zA-Z\s]*$/,
  aadhar: /^[2-9]{1}[0-9]{3}[0-9]{4}[0-9]{4}$/,
  pan: /([A-Z]){5}([0-9]){4}([A-Z]){1}$/,
  number: /\d+/g,
  accountNumber: /^\d{9,18}$/,
  upi: /^[\w.-]+@[\w.-]+$/,
  ignoreSpecial: /[^a-zA-Z0-9 ]/g,
  pinCode: /^\d{6}$/,
  address: /^[a-zA-Z0-9\s\-#.]+$/,
} as const satisfies Record<string, RegExp>;

export type ValidationPatternName = keyof typeof validationPatterns;

/** What `onValidateText` reports for one text. */
export type ValidationResult = {
  text: string;
  isValid: boolean;
  type: ValidationPatternName | '' | undefined;
};

function patternNamed(name: string): RegExp {
  if (!Object.prototype.hasOwnProperty.call(validationPatterns, name)) {
    throw new Error(`Unknown validation pattern "${name}"`);
  }
  return validationPatterns[name as ValidationPatternName];
}

/** True when `pattern` matches anywhere in `text`; independent of any earlier test. */
export function validateCustomRegExp(pattern: RegExp | string, text: string): boolean {
  const regExp = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  return String(text).search(regExp) !== -1;
}

/** True when the named pattern matches `text`. */
export function validateRegExp(name: ValidationPatternName, text: string): boolean {
  return validateCustomRegExp(patternNamed(name), text);
}

/** The validation result of `text`; with no pattern name every text is valid. */
export function onValidateText(
  type: ValidationPatternName | '' | undefined | null,
  text: string,
): ValidationResult {
  const name = type ?? undefined;
  return { text, isValid: name ? validateRegExp(name, text) : true, type: name };
}

/**
 * The matches of the named pattern in `text`: every occurrence for a global pattern (`number`:
 * every run of digits), the first match otherwise, and null when nothing matches.
 */
export function getNumberFromString(name: ValidationPatternName, text: string): string[] | null {
  const pattern = patternNamed(name);
  const matches = pattern.global
    ? Array.from(String(text).matchAll(pattern), (match) => match[0])
    : (() => {
        const match = String(text).match(pattern);
        return match ? [match[0]] : [];
      })();
  return matches.length > 0 ? matches : null;
}
