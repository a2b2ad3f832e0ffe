/** The app's font faces by family name and file address. */
export type FontFaces = {
  /**
   * Makes each face available under its family name, where the platform loads fonts by address;
   * a phone carries its faces in the app bundle and needs nothing here.
   */
  declareFontFaces(faces: Record<string, string>): void;
};
