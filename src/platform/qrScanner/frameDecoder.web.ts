/**
 * QR reading where the browser has no built-in BarcodeDetector (Chromium on Linux, Firefox):
 * each video frame is drawn on a canvas, shrunk so its longer side is at most MAX_SIDE pixels,
 * and decoded by jsQR, whose code is fetched when the first frame is read.
 */

/** Large enough for a code filling a fifth of a phone camera's frame; small enough to be quick. */
const MAX_SIDE = 640;

export type DetectedCode = { rawValue?: string };
export type Detector = { detect(source: HTMLVideoElement): Promise<DetectedCode[]> };

/** A decoder of video frames, or null where the page cannot draw them (no canvas). */
export function createFrameDecoder(): Detector | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  return {
    async detect(video) {
      const { videoWidth, videoHeight } = video;
      if (!videoWidth || !videoHeight) return [];
      const scale = Math.min(1, MAX_SIDE / Math.max(videoWidth, videoHeight));
      const width = Math.round(videoWidth * scale);
      const height = Math.round(videoHeight * scale);
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const frame = context.getImageData(0, 0, width, height);
      const { default: jsQR } = await import('jsqr');
      const code = jsQR(frame.data, width, height, { inversionAttempts: 'attemptBoth' });
      return code ? [{ rawValue: code.data }] : [];
    },
  };
}
