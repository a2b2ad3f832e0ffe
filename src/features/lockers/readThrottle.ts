/** How long the scanner holds back reads after examining one. */
const READ_THROTTLE_MS = 2000;

/**
 * A read throttle: the first read is examined at once; reads within the next `windowMs` are
 * held, and only the last of them is examined when the window ends, which starts a new one.
 */
export function createReadThrottle(examine: (text: string) => void, windowMs = READ_THROTTLE_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: string | null = null;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      if (held === null) return;
      const text = held;
      held = null;
      examine(text);
      openWindow();
    }, windowMs);
  };

  return {
    read(text: string) {
      if (timer) {
        held = text;
        return;
      }
      examine(text);
      openWindow();
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      held = null;
    },
  };
}
