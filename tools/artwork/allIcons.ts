import { allIconDrawings } from '../../src/resources/icons/allDrawings';
import type { IconDrawing } from '../../src/resources/icons/drawing';

/** Every icon drawing by its registry name (aliases once). */
export const AppIconDrawings = allIconDrawings;

export const iconDrawings: Record<string, IconDrawing> = AppIconDrawings;
