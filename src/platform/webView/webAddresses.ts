/** Addresses a web view may load: web pages and the blank page; never scripts or local files. */
const LOADABLE = /^(https?:\/\/|about:blank$|about:srcdoc$)/i;

export function isLoadableAddress(url: string): boolean {
  return LOADABLE.test(url.trim());
}
