// Phones: a press keeps reporting its moves to the view it started on wherever the finger goes,
// so the view's own responder follows the drag and nothing more is needed here.
import type { UsePointerDrag } from './types';

export type * from './types';

export const usePointerDrag: UsePointerDrag = () => undefined;
