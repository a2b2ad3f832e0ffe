import type { Files } from './types';
import * as browser from './web';

// The browser half: what a browser can do, the rest recorded for a person and for tests.
export { downloadToDocuments, publishDownload, removeFile, files } from './web';
export type { PublishedDownload } from './web';
export type * from './types';

browser satisfies Files;
