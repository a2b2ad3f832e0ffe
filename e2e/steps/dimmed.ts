/** How a dimmed button is told apart: it still takes presses, it only looks faded. */
import type { Locator } from 'playwright-core';

/** Whether the button whose press area is `press` is drawn dimmed. */
export async function isDimmed(press: Locator): Promise<boolean> {
  return press.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return true;
    }
    return false;
  });
}
