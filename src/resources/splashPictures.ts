/** The built-in splash pictures of each language, as the phones draw them. */
export const splashPictures = {
  en: require('./assets/pngs/splashEnDark.jpg'),
  hi: require('./assets/pngs/splashHiDark.jpg'),
};
