/** Where the keyboard and screen-reader focus goes. */
export type FocusService = {
  /**
   * Moves the focus to the heading of the screen now shown (its top-level heading, else its
   * first), once it is drawn; a screen without a heading keeps the focus where it is.
   */
  focusScreenHeading(): void;
  /** True while a text field holds the focus (someone may be typing in it). */
  isTextFieldFocused(): boolean;
  /** Settles once no text field holds the focus (at once when none does). */
  whenNoTextFieldFocused(): Promise<void>;
};
