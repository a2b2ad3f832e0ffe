/** What a person sees of a layout: boxes inside their frames, whole words, pictures shown whole. */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** Fails unless `inner` lies inside `outer` with at least `inset` pixels to its left and right. */
export async function assertInsideWith(
  inner: Locator,
  outer: Locator,
  inset: number,
  what: string,
): Promise<void> {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  assert.ok(a.x - b.x >= inset, `${what}: ${a.x - b.x} px from the left edge`);
  assert.ok(b.x + b.width - (a.x + a.width) >= inset, `${what}: past the right edge`);
}

// Run as page text: the test runner's compiler would wrap named helpers in its own calls.
const BROKEN_WORDS = `((root) => {
  const broken = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of node.data.matchAll(/\\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) broken.push(match[0]);
    }
  }
  return broken;
})`;

/** The words under `locator` that the layout breaks across two lines. */
export function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((root, script) => (0, eval)(script)(root) as string[], BROKEN_WORDS);
}

/**
 * The pictures under `locator` that their box crops or stretches: how far each picture's own
 * shape differs from its box's (0 is a perfect fit), with its address.
 */
export async function misfitPictures(locator: Locator, tolerance = 0.08) {
  const shapes = await locator.locator('img').evaluateAll((pictures) =>
    pictures.map((picture) => {
      const image = picture as HTMLImageElement;
      const box = (image.parentElement ?? image).getBoundingClientRect();
      return {
        src: image.src,
        own: image.naturalWidth / image.naturalHeight,
        shown: box.width / box.height,
      };
    }),
  );
  assert.ok(shapes.length > 0, 'pictures are drawn');
  return shapes
    .map(({ src, own, shown }) => ({ src, misfit: Math.abs(own / shown - 1) }))
    .filter(({ misfit }) => !(misfit <= tolerance));
}

const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two CSS colours ("rgb(…)"). */
export function contrast(fore: string, back: string): number {
  const [a, b] = [luminance(fore), luminance(back)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
