import type { FontFile } from './types';

/**
 * The app's font faces, declared to the page: the browser fetches a face's file the first time
 * some text is drawn in it with a character in the file's range, so the first screen fetches
 * only its own faces and scripts, and waits for none (each swaps in for its sized local
 * stand-in when it arrives). The browser tries a family's rules last declared first: a file
 * with a range comes after the face's general file, which it takes those characters from.
 */
export function declareFontFaces(faces: Record<string, FontFile[]>): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = Object.entries(faces)
    .flatMap(([family, files]) =>
      [...files]
        .sort((a, b) => Number(!!a.unicodeRange) - Number(!!b.unicodeRange))
        .map(
          ({ uri, unicodeRange }) =>
            `@font-face { font-family: '${family}'; src: url('${uri}') format('woff2'); ` +
            `${unicodeRange ? `unicode-range: ${unicodeRange}; ` : ''}font-display: swap; }`,
        ),
    )
    .join('\n');
  document.head.appendChild(style);
}
