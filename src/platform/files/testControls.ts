/**
 * The test controls of this module, published to browser tests as `window.__vexaTest.<name>`.
 * Only a test build (src/app/testBuildControls.ts) and jest tests import this file, so a release
 * carries none of it.
 */
import { registerTestHooks } from '../testHooks';
import { documents, published, type PublishedDownload } from './web';

export const fileTestControls = registerTestHooks('files', {
  /** Files handed to the downloads list, oldest first. */
  publishedDownloads: (): PublishedDownload[] => published.map((entry) => ({ ...entry })),
  /** Paths currently in the documents folder. */
  documentPaths: (): string[] => [...documents.keys()],
  reset(): void {
    published.length = 0;
    documents.clear();
  },
});
