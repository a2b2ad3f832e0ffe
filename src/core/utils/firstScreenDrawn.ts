import { createValueCell } from '@/core/events/channel';

/**
 * Start-up work that the first screen does not need (the colour database and its SQLite engine)
 * waits for the home screen's first paint, so that its bytes and its work do not delay it.
 */
const isDrawn = createValueCell(false, 'first screen drawn');

/** Called by the home screen once it has drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  isDrawn.set(true);
}

/** Runs `run` once the first screen has drawn (at once if it has); returns the cancel. */
export function whenFirstScreenDrawn(run: () => void): () => void {
  if (isDrawn.get()) {
    run();
    return () => undefined;
  }
  const cancel = isDrawn.subscribe(() => {
    cancel();
    run();
  });
  return cancel;
}
