/**
 * The app's font faces, declared to the page: the browser fetches a face the first time some
 * text is drawn in it, so the first screen fetches only its own faces and waits for none
 * (each swaps in for its sized local stand-in when it arrives).
 */
export function declareFontFaces(faces: Record<string, string>): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = Object.entries(faces)
    .map(
      ([family, uri]) =>
        `@font-face { font-family: '${family}'; src: url('${uri}') format('woff2'); font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
