/**
 * Start-up work that the first screen does not need (the colour database and its SQLite engine)
 * waits for the home screen's first paint, so that its bytes and its work do not delay it.
 */
const waiting = new Set<() => void>();
let isDrawn = false;

/** Called by the home screen once it has drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/** Runs `run` once the first screen has drawn (at once if it has); returns the cancel. */
export function whenFirstScreenDrawn(run: () => void): () => void {
  if (isDrawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
