import colors, { themeMode } from '@/core/theme/themeColors';

// Money in and out stay readable on both palettes: the darker shades on light backgrounds, the
// lighter ones on the dark palette's.

/** The colour of money into the wallet and of a discount. */
export const moneyInColor = () => (themeMode === 'dark' ? colors.green() : colors.green4());

/** The colour of money out of the wallet. */
export const moneyOutColor = () => (themeMode === 'dark' ? colors.red1() : colors.red());
