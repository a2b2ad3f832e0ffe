/**
 * The pictures home draws from the bundle, for the browser: lossless WebP copies, a quarter of
 * the PNGs' bytes, which the page loads with home (`scripts/webPictures.js` makes them at build).
 */
export const homePictures = {
  metroMap: require('./assets/web/metroMapImage.webp'),
};
