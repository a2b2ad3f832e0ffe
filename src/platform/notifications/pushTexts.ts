/** Push data is flat text; anything else a sender put in is carried as its JSON text. */
export function textsOf(data: Record<string, unknown> | null | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Whether a notification came from the push service (not one the app posted itself). */
export function isPushTrigger(trigger: unknown): boolean {
  return (trigger as { type?: unknown } | null)?.type === 'push';
}
