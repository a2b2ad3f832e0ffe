/**
 * Keeps a screen from showing a reply to a question it no longer asks. Every change of the
 * inputs or of the step moves the gate on; a reply counts only when nothing moved it since its
 * request was sent.
 */
export function createReplyGate() {
  let round = 0;
  return {
    /** Call when a request is sent; the ticket tells its reply apart. */
    send: (): number => ++round,
    /** Call on every change that makes the replies under way stale. */
    move: (): void => {
      round += 1;
    },
    isCurrent: (ticket: number): boolean => ticket === round,
  };
}
