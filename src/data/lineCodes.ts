/** Line codes of the network; there is no line 13. The data generator reads them from here. */
export const LINE_CODES = [
  'LN1',
  'LN2',
  'LN3',
  'LN4',
  'LN5',
  'LN6',
  'LN7',
  'LN8',
  'LN9',
  'LN10',
  'LN11',
  'LN12',
  'LN14',
] as const;
export type LineCode = (typeof LINE_CODES)[number];
