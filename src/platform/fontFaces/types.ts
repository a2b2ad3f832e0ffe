/** One file of a face: the characters it draws, as a CSS unicode-range, or every one it holds. */
export type FontFile = { uri: string; unicodeRange?: string };

/** The app's font faces by family name and file address. */
export type FontFaces = {
  /**
   * Makes each face available under its family name, where the platform loads fonts by address;
   * a face split into files by character range is fetched file by file as its characters are
   * drawn. A phone carries its faces in the app bundle and needs nothing here.
   */
  declareFontFaces(faces: Record<string, FontFile[]>): void;
};
