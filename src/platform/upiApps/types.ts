/** Hand-off of a UPI payment to a UPI app on the device. */
export type UpiApps = {
  /**
   * Which of the given UPI apps (Android package names) are installed, in any order; an empty
   * list where no UPI app can be opened from this app.
   */
  checkAppsAndUPI(packageNames: readonly string[]): Promise<string[]>;
  /** Hands a "upi:" payment link to the device's UPI apps; rejects when none takes it. */
  openUpiLink(link: string): Promise<void>;
};
