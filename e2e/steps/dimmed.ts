/** How a dimmed button is told apart: it still takes presses, only its colours are faded. */
import type { Locator } from 'playwright-core';

import { dimmedButtonColors, parseColor } from '../../src/core/theme/dimmedColors';
import { PALETTE_ROWS } from '../../tools/content/palettes';

// The dimmed fills of the palettes' own button colour, for either title colour.
const DIMMED_FILLS = PALETTE_ROWS.flatMap(({ value }) =>
  [value.textColor, value.buttonTextColor].map(
    (title) =>
      dimmedButtonColors({ fill: value.buttonBgColor, title, ground: value.bgColor })!.fill,
  ),
).map((fill) => parseColor(fill)!.slice(0, 3).join());

/** Whether the button whose press area is `press` is drawn with the dimmed colours. */
export async function isDimmed(press: Locator): Promise<boolean> {
  const fill = await press.evaluate(
    (element) => getComputedStyle(element.parentElement ?? element).backgroundColor,
  );
  return DIMMED_FILLS.includes(parseColor(fill)?.slice(0, 3).join() ?? '');
}
