/** The pictures home draws from the bundle, as the phones draw them. */
export const homePictures = {
  metroMap: require('./assets/pngs/metroMapImage.png'),
};
