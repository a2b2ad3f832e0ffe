import type { UsePointerDrag } from './types';
import { usePointerDrag as browserDrag } from './web';

export { usePointerDrag } from './web';
export type * from './types';

browserDrag satisfies UsePointerDrag;
