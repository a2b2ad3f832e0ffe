/** A phone bundle has no chunks: nothing to defer. */
import type { SharedChunk } from './types';

export type * from './types';

export const loadSharedChunkFirst: SharedChunk['loadSharedChunkFirst'] = () => {};
