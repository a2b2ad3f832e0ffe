/**
 * The shipped database files as bundled assets. imageDB ships with the others and is never
 * opened.
 */
export const SHIPPED_DATABASE_ASSETS = {
  vexa_new: require('../../../www/vexa_new.db') as number,
  VexaContentDB: require('../../../www/VexaContentDB.db') as number,
  colors: require('../../../www/colors.db') as number,
  imageDB: require('../../../www/imageDB.db') as number,
};
