/**
 * Runs `run` once the frame being drawn now has been painted, so that work started then neither
 * holds that frame back nor waits behind it. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` once the frame being drawn now has been painted and what the new screen does
 * straight after (its layout callbacks and the renders they cause) has run: at the first idle
 * moment, at most `longestWaitMs` after the paint. Work that waits on another thread in many
 * small steps then does not queue each step behind the screen's own. Returns the cancel.
 */
export function afterPaintWhenSettled(run: () => void, longestWaitMs: number): () => void {
  let idle: ReturnType<typeof requestIdleCallback> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(run, { timeout: longestWaitMs });
    } else {
      timer = setTimeout(run, 0);
    }
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
