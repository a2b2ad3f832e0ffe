import type { ColorDatabase } from './getColor';

/**
 * The colour database reads used at start-up: `getDBConnection` and `getColorFromSQL` of the
 * data module. The one place that binds them, so start-up and its tests never reach the
 * database module directly. Null while the build has no colour database: the palettes then
 * stay as they are, and the mode colours give nothing.
 */
export const colorDatabase: ColorDatabase | null = null;
