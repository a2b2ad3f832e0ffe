import path from 'node:path';

const dir = path.join(__dirname, '../../src/resources/assets/fonts');

/** The app's own typefaces, so rendered pictures use the same letters as the app. */
export const artworkFonts = {
  fontFiles: [
    'Poppins-Regular.ttf',
    'Poppins-Medium.ttf',
    'Poppins-SemiBold.ttf',
    'Poppins-Bold.ttf',
  ].map((f) => path.join(dir, f)),
  loadSystemFonts: false,
  defaultFontFamily: 'Poppins',
};
