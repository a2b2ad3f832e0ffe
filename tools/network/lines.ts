/*
 * Holds the English and Hindi display names and the colour pair for each line code, and derives a
 * line's number from its code. The Record type makes the compiler demand a style for every
 * LineCode. Codes may share a look: LN3 and LN4 have identical styles, as do LN5 and LN14, so
 * neither name nor colour identifies a line.
 */
import type { LineCode } from './layout';

export type LineStyle = {
  nameEn: string;
  nameHi: string;
  color: string;
  backcolor: string;
};

/** Display names and colours of the lines. */
export const LINE_STYLES: Record<LineCode, LineStyle> = {
  LN1: { nameEn: 'Crimson Line', nameHi: 'किरमिज़ी लाइन', color: '#d7263d', backcolor: '#fbe4e7' },
  LN2: { nameEn: 'Saffron Line', nameHi: 'केसरिया लाइन', color: '#f08c00', backcolor: '#fff1d6' },
  LN3: { nameEn: 'Azure Line', nameHi: 'आसमानी लाइन', color: '#1c7ed6', backcolor: '#e1effb' },
  LN4: { nameEn: 'Azure Line', nameHi: 'आसमानी लाइन', color: '#1c7ed6', backcolor: '#e1effb' },
  LN5: { nameEn: 'Emerald Line', nameHi: 'पन्ना लाइन', color: '#2b9348', backcolor: '#e3f4e8' },
  LN6: { nameEn: 'Purple Line', nameHi: 'जामुनी लाइन', color: '#7048e8', backcolor: '#ece7fc' },
  LN7: { nameEn: 'Coral Line', nameHi: 'मूंगा लाइन', color: '#f76a5c', backcolor: '#ffe9e7' },
  LN8: { nameEn: 'Turquoise Line', nameHi: 'फ़िरोज़ी लाइन', color: '#0fa3a0', backcolor: '#dcf6f5' },
  LN9: { nameEn: 'Silver Line', nameHi: 'रुपहली लाइन', color: '#8d99ae', backcolor: '#eef0f3' },
  LN10: { nameEn: 'Gold Line', nameHi: 'सुनहरी लाइन', color: '#c9a227', backcolor: '#f8f1dc' },
  LN11: { nameEn: 'VLRT', nameHi: 'वीएलआरटी', color: '#8d5a3b', backcolor: '#f3e9e2' },
  LN12: { nameEn: 'FOB', nameHi: 'एफओबी', color: '#8d99ae', backcolor: '#eef0f3' },
  LN14: { nameEn: 'Emerald Line', nameHi: 'पन्ना लाइन', color: '#2b9348', backcolor: '#e3f4e8' },
};

/**
 * Drops the first two characters and converts the rest, so 'LN10' gives 10. A code with a
 * non-numeric remainder would give NaN.
 */
export const lineNumber = (code: LineCode) => Number(code.slice(2));
