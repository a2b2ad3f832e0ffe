import { Asset } from 'expo-asset';

import { declareFontFaces } from '@/platform/fontFaces';

// WOFF2 is a third of the TTF's size. Each face is fetched when text first needs it: the page
// does not load them all up front (the first screen draws in two of the five).
const files = {
  'Poppins-Regular': require('./assets/fonts/Poppins-Regular.woff2'),
  'Poppins-Medium': require('./assets/fonts/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('./assets/fonts/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('./assets/fonts/Poppins-Bold.woff2'),
  'Poppins-Italic': require('./assets/fonts/Poppins-Italic.woff2'),
};

declareFontFaces(
  Object.fromEntries(
    Object.entries(files).map(([name, file]) => [name, Asset.fromModule(file).uri]),
  ),
);

/** Nothing for the font loader: the page itself fetches the faces declared above. */
export const fontAssets = {};

/** A page would draw nothing until every file has arrived over the network: it does not wait. */
export const fontsHoldFirstPaint = false;
