/** A phone has no mouse wheel: no turn ever arrives. */
import type { UseWheel } from './types';

export type * from './types';

export const useWheel: UseWheel = () => {};
