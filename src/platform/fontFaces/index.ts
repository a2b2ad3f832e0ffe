/** A phone build carries its font files in the bundle (expo-font loads them): nothing to declare. */
import type { FontFaces } from './types';

export type * from './types';

export const declareFontFaces: FontFaces['declareFontFaces'] = () => {};
