import { FontDisplay } from 'expo-font';

import fontFamilies from '@/core/theme/fontFamilies';

// WOFF2 is a third of the TTF's size; text shows at once in a fallback face and swaps in.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** Font files bound to the names in fontFamilies; loaded once at start-up. */
export const fontAssets = {
  [fontFamilies.poppinsRegular]: face(require('./assets/fonts/Poppins-Regular.woff2')),
  [fontFamilies.poppinsMedium]: face(require('./assets/fonts/Poppins-Medium.woff2')),
  [fontFamilies.poppinsSemiBold]: face(require('./assets/fonts/Poppins-SemiBold.woff2')),
  [fontFamilies.poppinsBold]: face(require('./assets/fonts/Poppins-Bold.woff2')),
  [fontFamilies.poppinsItalic]: face(require('./assets/fonts/Poppins-Italic.woff2')),
};

/** A page would draw nothing until every file has arrived over the network: it does not wait. */
export const fontsHoldFirstPaint = false;
