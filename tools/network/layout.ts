/**
 * The drawn geography of the generated network, in kilometres east (x) and north (y) of the
 * central interchange. Each line runs through named anchor points (the interchanges, terminals
 * and stations with a role) with a number of ordinary stations placed between them.
 */
import type { LineCode } from '../../src/data/lineCodes';

export { LINE_CODES, type LineCode } from '../../src/data/lineCodes';

export type AnchorKey = keyof typeof ANCHORS;

export const ANCHORS = {
  T: { x: 0, y: 0 },
  Y: { x: 1, y: 24 },
  X: { x: 3.6, y: 25.6 },
  I18: { x: 1.5, y: 14 },
  I13: { x: -1, y: -7 },
  I17: { x: -1.5, y: -13 },
  S1t: { x: -2, y: -20 },
  W2t: { x: -28, y: 4 },
  A2: { x: -22, y: 2.5 },
  I27: { x: -15, y: 2 },
  I23: { x: -7, y: 1 },
  TW2: { x: 5, y: -0.5 },
  TW11: { x: 5.3, y: -0.9 },
  I25: { x: 11, y: -1 },
  I28: { x: 18, y: 1 },
  E2t: { x: 26, y: 3 },
  N3t: { x: -20, y: 18 },
  I38: { x: -12, y: 12 },
  I36: { x: -5, y: -2.2 },
  J34: { x: 3, y: -10 },
  I35: { x: 9.5, y: -9 },
  S3t: { x: 19, y: -15 },
  S47a: { x: 4.2, y: -14 },
  S47b: { x: 5.5, y: -15.5 },
  FT4: { x: 7.6, y: -23 },
  I58: { x: 10, y: 12.5 },
  I56: { x: 12, y: 4.5 },
  I511: { x: 10.3, y: -4.5 },
  Z5t: { x: 11, y: -19 },
  W6t: { x: -28, y: -5 },
  A1: { x: -21.5, y: -2.5 },
  I67: { x: -13, y: -4 },
  I68: { x: 17, y: 10 },
  I69: { x: 21, y: 15 },
  E6t: { x: 23, y: 19 },
  N7t: { x: -19, y: 14 },
  I78: { x: -17, y: 8 },
  FB: { x: -18.5, y: -12 },
  S7t: { x: 3, y: -24 },
  W8t: { x: -22, y: 9 },
  S8t: { x: 20, y: -5 },
  E9t: { x: 27.3, y: 11.2 },
  L10a: { x: -21.3, y: -9 },
  FA: { x: -20, y: -12 },
  L10c: { x: -20.5, y: -16 },
  L10d: { x: -22, y: -19.5 },
  L10e: { x: -24.5, y: -22 },
  A611: { x: 13.6, y: -6.4 },
  L1: { x: 15.4, y: -7.3 },
  L2: { x: 17.3, y: -6.8 },
  L3: { x: 18.5, y: -8.4 },
  L4: { x: 17.6, y: -10.1 },
  L5: { x: 15.7, y: -9.6 },
} as const;

/** Anchor keys and, between them, how many ordinary stations the line has there. */
export const LINE_PATHS: Record<LineCode, readonly (AnchorKey | number)[]> = {
  LN1: ['Y', 5, 'I18', 8, 'T', 3, 'I13', 3, 'I17', 4, 'S1t'],
  LN2: ['W2t', 2, 'A2', 4, 'I27', 4, 'I23', 4, 'T', 2, 'TW2', 3, 'I25', 4, 'I28', 5, 'E2t'],
  LN3: ['N3t', 7, 'I38', 9, 'I23', 2, 'I36', 5, 'I13', 4, 'J34', 5, 'I35', 10, 'S3t'],
  LN4: ['J34', 1, 'S47a', 0, 'S47b', 3, 'FT4'],
  LN5: ['X', 6, 'I58', 3, 'I56', 2, 'I25', 1, 'I511', 1, 'I35', 3, 'Z5t'],
  LN6: ['W6t', 3, 'A1', 4, 'I67', 4, 'I36', 2, 'T', 6, 'I56', 3, 'I68', 2, 'I69', 1, 'E6t'],
  LN7: ['N7t', 3, 'I78', 3, 'I27', 3, 'I67', 5, 'FB', 8, 'I17', 3, 'S47a', 0, 'S47b', 4, 'S7t'],
  LN8: ['W8t', 1, 'I78', 2, 'I38', 5, 'I18', 3, 'I58', 2, 'I68', 3, 'I28', 1, 'S8t'],
  LN9: ['I69', 2, 'E9t'],
  LN10: ['A2', 0, 'A1', 0, 'L10a', 0, 'FA', 0, 'L10c', 0, 'L10d', 0, 'L10e'],
  LN11: ['TW11', 2, 'I511', 1, 'A611', 0, 'L1', 0, 'L2', 0, 'L3', 0, 'L4', 0, 'L5'],
  LN12: ['FA', 0, 'FB'],
  LN14: ['Y', 0, 'X'],
};

/** The LN11 stations of the one-way loop, in the direction trains run round it. */
export const LN11_LOOP: readonly AnchorKey[] = ['L1', 'L2', 'L3', 'L4', 'L5'];

/** Stations whose line records stand in another order than rising line number. */
export const LINE_ORDER_EXCEPTIONS: Partial<Record<AnchorKey, readonly LineCode[]>> = {
  I511: ['LN11', 'LN5'],
  A2: ['LN10', 'LN2'],
  I69: ['LN9', 'LN6'],
};

/** Hop closest to the old town: two stations only a few hundred metres apart. */
export const SHORTEST_HOP = { line: 'LN3' as LineCode, after: 'I23' as AnchorKey, km: 0.24 };

/** Geographic origin of the kilometre grid (a fictional city). */
export const ORIGIN = { lat: 22.71, long: 78.38 };

/** Map picture: picture units per kilometre and the margin around the drawing. */
export const MAP_SCALE = { unitsPerKm: 50, margin: 120 };
