import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/core/utils/afterNextPaint';

/**
 * False until a frame drawn while `ready` was true has been painted, true from then on: what
 * lies below the fold is drawn after what the person waits for is on the screen.
 */
export function usePaintedFirst(ready: boolean): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || isPainted) return undefined;
    return afterNextPaint(() => setPainted(true));
  }, [ready, isPainted]);
  return isPainted;
}
