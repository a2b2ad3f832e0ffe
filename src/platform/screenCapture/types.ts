/** Blocking screenshots and screen recording of the app's window (the ticket QR display). */
export type ScreenCapture = {
  /** Blocks capture until `allowScreenCapture` is called. */
  preventScreenCapture(): Promise<void>;
  /** Lifts the block; lifting when nothing is blocked is no error. */
  allowScreenCapture(): Promise<void>;
};
