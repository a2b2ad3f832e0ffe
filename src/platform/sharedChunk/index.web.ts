import type { SharedChunk } from './types';
import * as browser from './web';

export { loadSharedChunkFirst } from './web';
export type * from './types';

browser satisfies SharedChunk;
