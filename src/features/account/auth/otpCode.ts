/** The masked number the code screens show: "xxxxxx" and the last four characters. */
export function maskMobileNumber(mobileNumber: string): string {
  return `xxxxxx${mobileNumber.slice(-4)}`;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Remaining seconds as "MM:SS"; 179 gives "02:59". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The first run of `length` consecutive digits in an SMS text, or null. */
export function codeInMessage(message: string, length: number): string | null {
  return new RegExp(`\\d{${length}}`).exec(message)?.[0] ?? null;
}

/** The boxes after box `index` reported `text`, and the box that should take the focus. */
export type BoxChange = { boxes: string[]; focus: number | null };

/**
 * A whole code (typed over, pasted or autofilled) fills every box from the first and focuses
 * the box of its last character; otherwise the box keeps only the last character typed and
 * the focus moves on when it holds one.
 */
export function changeBox(boxes: readonly string[], index: number, text: string): BoxChange {
  if (text.length === boxes.length) return fillBoxes(boxes.length, text);
  const next = [...boxes];
  next[index] = text.slice(-1);
  const focus = next[index] !== '' && index + 1 < boxes.length ? index + 1 : null;
  return { boxes: next, focus };
}

/** One character per box from the first. */
export function fillBoxes(length: number, code: string): BoxChange {
  const boxes = Array.from({ length }, (_, i) => code[i] ?? '');
  return { boxes, focus: Math.min(code.length, length) - 1 };
}
