import type { ProductRecord, ProductVariant } from '../types';

// Plain decimal digits without a leading zero, up to the largest array index.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
const MAX_INDEX = 2 ** 32 - 2;
const isWholeNumber = (value: string) => WHOLE_NUMBER.test(value) && Number(value) <= MAX_INDEX;

/** Map keys: whole numbers first in ascending order, then the rest in order of first appearance. */
function orderKeys(keys: string[]): string[] {
  const numbers = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !isWholeNumber(key))];
}

const unique = (values: string[]) => [...new Set(values)];

export function levelNames(product: ProductRecord): string[] {
  const type = product.variants?.[0]?.variant_type;
  return product.variants?.length && type ? type.split('|') : [];
}

/** The chip rows for the chosen positions; a product with no levels or more than three has none. */
export function variantRows(product: ProductRecord, positions: number[]): string[][] {
  const levels = levelNames(product);
  if (levels.length === 0 || levels.length > 3) return [];
  const values = (product.variants ?? []).map((variant) => variant.variant_value.split('|'));
  const rows: string[][] = [];
  let matching = values;
  for (let level = 0; level < levels.length; level++) {
    const isLast = level === levels.length - 1;
    const seen = unique(matching.map((value) => value[level] ?? ''));
    // Map keys are ordered; the last level's list keeps the order of first appearance.
    const row = isLast ? seen : orderKeys(seen);
    rows.push(row);
    const chosen = row[Math.max(0, positions[level] ?? 0)];
    matching = matching.filter((value) => value[level] === chosen);
  }
  return rows;
}

/** The first variant whose value is the chosen chips joined by "|", or null. */
export function selectVariant(product: ProductRecord, positions: number[]): ProductVariant | null {
  const rows = variantRows(product, positions);
  if (rows.length === 0) return null;
  const wanted = rows.map((row, level) => row[positions[level] ?? 0]).join('|');
  return (product.variants ?? []).find((variant) => variant.variant_value === wanted) ?? null;
}

/** The positions after a press: later rows go back to their first chip. */
export function pressChip(positions: number[], level: number, index: number): number[] {
  return positions.map((position, at) => (at === level ? index : at > level ? 0 : position));
}

/** What the screen shows for the current selection. */
export function shownProduct(product: ProductRecord, selected: ProductVariant | null) {
  const images = selected?.images?.length ? selected.images : product.images;
  return {
    images: Array.isArray(images) ? images : [],
    price: selected?.sale_price ?? product.sale_price,
    mrp: selected?.mrp ?? product.mrp,
    outOfStock: selected ? selected.outOfStock === true : product.outOfStock === true,
    sku: selected?.sku ?? product.sku,
  };
}
