import { appConfig } from '@/platform/config/appConfig';
import { logger } from '@/core/log/logger';
import * as crashlog from '@/platform/crashlog';

// Title case leaves these lower-case unless they open or close the text.
const SMALL_WORDS = new Set([
  'a',
  'an',
  'and',
  'as',
  'at',
  'but',
  'by',
  'for',
  'in',
  'nor',
  'of',
  'on',
  'or',
  'the',
  'to',
  'up',
  'via',
  'with',
]);

/** "state_bank_of_india" → "State Bank of India". */
export function snakeCaseToSentenceCase(text: string): string {
  const words = text.replace(/_/g, ' ').split(' ');
  const last = words.length - 1;
  return words
    .map((word, index) => {
      if (!word) return word;
      if (/[A-Z]/.test(word.slice(1))) return word; // already cased on purpose (SBI, iPhone)
      if (index !== 0 && index !== last && SMALL_WORDS.has(word.toLowerCase())) return word;
      return word.replace(/[\p{L}\p{N}]/u, (first) => first.toUpperCase());
    })
    .join(' ');
}

function valueAt(item: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value !== null && typeof value === 'object'
          ? (value as Record<string, unknown>)[key]
          : undefined,
      item,
    );
}

/** Items of which a value at one of `paths` contains `text`, case-insensitively, in list order. */
export function searchByText<T>(list: readonly T[], text: string, paths: readonly string[]): T[] {
  const needle = text.toLowerCase();
  if (!needle) return [...list];
  return list.filter((item) =>
    paths.some((path) =>
      String(valueAt(item, path) ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  );
}

/** Writes a line to the debug log and to the log kept with crash reports. */
export async function setCrashlaticsLog(message: string): Promise<void> {
  logger.debug(message);
  await crashlog.log(message);
}

/** @public */
export function setCrashlaticsAttaributs(attributes: Record<string, string>): Promise<void> {
  return crashlog.setAttributes(attributes);
}

/**
 * Address of the outside QR-image service for a 150 × 150 picture of `text`.
 * @public
 */
export function createQRCode(text: string): string {
  return `${appConfig.QR_CODE_SERVICE_URL}?size=150x150&data=${encodeURIComponent(text)}`;
}
