import type { RefObject } from 'react';

/** How a shared text left the app: through the share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** How a shared picture left the app; where no share sheet takes files it is saved instead. */
export type ImageShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** A picture of a view, at an address the share sheet can read. */
export type CapturedImage = { uri: string };

/** What the share sheet is given with a picture. */
export type ImageShare = {
  title: string;
  message: string;
  image: CapturedImage;
  /** The picture's type as the share sheet is told it ("image/jpg"). */
  type: string;
};

/** The system share sheet for a text message or a picture of a view. */
export type Share = {
  /** Offers `message` to the share sheet; rejects when neither sharing nor copying works. */
  shareText(message: string): Promise<ShareOutcome>;
  /** Draws the view (and what lies inside it) into a JPEG of the given quality, 0 to 1. */
  captureViewAsJpeg(view: RefObject<unknown>, quality: number): Promise<CapturedImage>;
  /** Offers a captured picture with its title and text; rejects when the picture cannot leave. */
  shareImage(share: ImageShare): Promise<ImageShareOutcome>;
};
