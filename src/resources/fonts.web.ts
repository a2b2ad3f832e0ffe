import { FontDisplay } from 'expo-font';

// WOFF2 is a third of the TTF's size; text shows at once in a fallback face and swaps in.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * Font files bound to the first names of fontFamilies (its web table lists a fallback face
 * after each); loaded once at start-up.
 */
export const fontAssets = {
  'Poppins-Regular': face(require('./assets/fonts/Poppins-Regular.woff2')),
  'Poppins-Medium': face(require('./assets/fonts/Poppins-Medium.woff2')),
  'Poppins-SemiBold': face(require('./assets/fonts/Poppins-SemiBold.woff2')),
  'Poppins-Bold': face(require('./assets/fonts/Poppins-Bold.woff2')),
  'Poppins-Italic': face(require('./assets/fonts/Poppins-Italic.woff2')),
};

/** A page would draw nothing until every file has arrived over the network: it does not wait. */
export const fontsHoldFirstPaint = false;
