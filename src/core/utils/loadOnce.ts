/**
 * `load` run on the first call and its promise shared by every later one; a failure (mostly no
 * connection) is not kept, so the next call runs `load` again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let arrival: Promise<T> | null = null;
  return () => {
    arrival ??= load().catch((error: unknown) => {
      arrival = null;
      throw error;
    });
    return arrival;
  };
}
