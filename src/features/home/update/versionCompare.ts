/**
 * Whether dotted version text `a` is greater than `b`, part by part as numbers; a missing part
 * counts as 0 ("1.2" equals "1.2.0"). A text that is not dotted numbers is never greater.
 */
export function isVersionGreater(a: unknown, b: unknown): boolean {
  const parts = (text: unknown) =>
    typeof text === 'string' && /^\d+(\.\d+)*$/.test(text.trim())
      ? text.trim().split('.').map(Number)
      : null;
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return false;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
