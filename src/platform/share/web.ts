/**
 * Browser sharing: the Web Share API where the browser has it, else a text is copied to the
 * clipboard and a picture is downloaded. Pictures of views are drawn from the page's elements
 * (html-to-image). Each text and picture offered is recorded for tests (`shareTestControls`,
 * also `window.__vexaTest.share`).
 */
import type { ImageShare, Share } from './types';

export const offered: string[] = [];
export const offeredImages: Omit<ImageShare, 'image'>[] = [];

type SharingNavigator = Navigator & {
  share?: (data: { text: string; title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browserNavigator = () => globalThis.navigator as SharingNavigator | undefined;
const isAbort = (error: unknown) => (error as Error | null)?.name === 'AbortError';

export const shareText: Share['shareText'] = async (message) => {
  offered.push(message);
  const browser = browserNavigator();
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture, not allowed here): copying still hands the text over.
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    await browser.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Sharing is not available on this device');
};

export const captureViewAsJpeg: Share['captureViewAsJpeg'] = async (view, quality) => {
  const element = view.current as HTMLElement | null;
  if (!element) throw new Error('There is nothing to capture');
  // A JPEG has no transparency: what lies behind the view is drawn as the page's ground.
  const ground = getComputedStyle(document.body).backgroundColor;
  // Fetched at the first capture: the capturing library is no part of the first screen.
  const { toJpeg } = await import('html-to-image');
  return { uri: await toJpeg(element, { quality, backgroundColor: ground, cacheBust: true }) };
};

/** Browsers know JPEGs only as "image/jpeg" and refuse to share files of unknown types. */
const browserType = (type: string) => (type === 'image/jpg' ? 'image/jpeg' : type);

/** The bytes of a captured picture (a base64 data address). */
function pictureBytes(uri: string): Uint8Array<ArrayBuffer> {
  const text = atob(uri.slice(uri.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

function download(uri: string, fileName: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const shareImage: Share['shareImage'] = async ({ title, message, image, type }) => {
  offeredImages.push({ title, message, type });
  const extension = type.split('/')[1] ?? 'jpg';
  const file = new File([pictureBytes(image.uri)], `screenshot.${extension}`, {
    type: browserType(type),
  });
  const browser = browserNavigator();
  if (typeof browser?.share === 'function' && browser.canShare?.({ files: [file] })) {
    try {
      await browser.share({ title, text: message, files: [file] });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused here: the picture is still saved for the user.
    }
  }
  download(image.uri, file.name);
  // The text goes with it where it can; a refused clipboard does not undo the download.
  await browser?.clipboard?.writeText?.(message).catch(() => undefined);
  return 'downloaded';
};
