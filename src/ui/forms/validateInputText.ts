import {
  validateCustomRegExp,
  validateRegExp,
  type ValidationPatternName,
} from '@/core/utils/validation';
import { recordError } from '@/platform/crashlog';

const reportedPatterns = new Set<string>();

// A pattern that cannot be used leaves the field unvalidated rather than breaking the form;
// each bad pattern is reported once so that a biller's broken setting gets noticed.
function reportUnusablePattern(pattern: string, error: unknown): true {
  if (!reportedPatterns.has(pattern)) {
    reportedPatterns.add(pattern);
    void recordError(error, `FloatingLabelInput pattern "${pattern}"`).catch(() => undefined);
  }
  return true;
}

/**
 * Whether `text` passes the field's patterns: the named one (e-mail addresses are tested
 * without their white space), then the custom one, whose result wins when both are given.
 * A pattern name that names nothing or a custom text that is no regular expression counts as
 * no pattern.
 */
export function validateInputText(
  text: string,
  regExp?: string | null,
  customRegExp?: string | null,
): boolean {
  let isValid = true;
  if (regExp) {
    const tested = regExp === 'email' ? text.replace(/\s/g, '') : text;
    try {
      isValid = validateRegExp(regExp as ValidationPatternName, tested);
    } catch (error) {
      isValid = reportUnusablePattern(regExp, error);
    }
  }
  if (customRegExp) {
    try {
      isValid = validateCustomRegExp(customRegExp, text);
    } catch (error) {
      isValid = reportUnusablePattern(customRegExp, error);
    }
  }
  return isValid;
}
