/** How a shared text left the app: through the share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet for a text message. */
export type Share = {
  /** Offers `message` to the share sheet; rejects when neither sharing nor copying works. */
  shareText(message: string): Promise<ShareOutcome>;
};
