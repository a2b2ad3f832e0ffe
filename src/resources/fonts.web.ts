import { Asset } from 'expo-asset';

import { declareFontFaces } from '@/platform/fontFaces';

import subsets from './fontSubsets.json';

// Each face is two WOFF2 files made from the TTF (scripts/webFonts.js): every character but
// Devanagari, and Devanagari, fetched only when a Hindi text is drawn. Each is fetched when text
// first needs it: the page does not load them all up front (the first screen draws in few).
const files = {
  'Poppins-Regular': [
    require('./assets/web/Poppins-Regular-latin.woff2'),
    require('./assets/web/Poppins-Regular-devanagari.woff2'),
  ],
  'Poppins-Medium': [
    require('./assets/web/Poppins-Medium-latin.woff2'),
    require('./assets/web/Poppins-Medium-devanagari.woff2'),
  ],
  'Poppins-SemiBold': [
    require('./assets/web/Poppins-SemiBold-latin.woff2'),
    require('./assets/web/Poppins-SemiBold-devanagari.woff2'),
  ],
  'Poppins-Bold': [
    require('./assets/web/Poppins-Bold-latin.woff2'),
    require('./assets/web/Poppins-Bold-devanagari.woff2'),
  ],
  'Poppins-Italic': [
    require('./assets/web/Poppins-Italic-latin.woff2'),
    require('./assets/web/Poppins-Italic-devanagari.woff2'),
  ],
};

const devanagariRange = subsets.devanagari.map((range) => `U+${range}`).join(', ');

declareFontFaces(
  Object.fromEntries(
    Object.entries(files).map(([name, [rest, devanagari]]) => [
      name,
      [
        { uri: Asset.fromModule(rest).uri },
        { uri: Asset.fromModule(devanagari).uri, unicodeRange: devanagariRange },
      ],
    ]),
  ),
);

/** Nothing for the font loader: the page itself fetches the faces declared above. */
export const fontAssets = {};

/** A page would draw nothing until every file has arrived over the network: it does not wait. */
export const fontsHoldFirstPaint = false;
