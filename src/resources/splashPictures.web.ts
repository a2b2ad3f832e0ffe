/**
 * The built-in splash pictures of each language for the browser: WebP copies at a phone
 * screen's width, a tenth of the originals' bytes, which the page loads before its first screen
 * (`scripts/webPictures.js` makes them at build).
 */
export const splashPictures = {
  en: require('./assets/web/splashEnDark.webp'),
  hi: require('./assets/web/splashHiDark.webp'),
};
