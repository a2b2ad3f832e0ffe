import { loadSharedChunkFirst } from '@/platform/sharedChunk';

// Read after `expo`, which sets up the chunk loader, and before any module that fetches a chunk.
loadSharedChunkFirst();
