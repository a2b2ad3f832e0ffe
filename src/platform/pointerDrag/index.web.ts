import type { UsePointerDrag } from './types';
import { usePointerDrag as browserDrag } from './web';

export * from './web';
export type * from './types';

browserDrag satisfies UsePointerDrag;
