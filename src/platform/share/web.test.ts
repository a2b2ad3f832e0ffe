/*
 * Checks how the browser share functions fall back when the share sheet is missing, refuses or is
 * dismissed. Each test swaps in a `navigator` with just the abilities its case needs, calls
 * `shareText` or `shareImage`, and compares the outcome with what the mocks and test controls
 * recorded. The picture tests also replace `document`, so a download shows up as a recorded link
 * click.
 */
import { shareImage, shareText } from './web';
import { shareTestControls } from './testControls';

/**
 * Defined as a configurable property so that it can be replaced again for the next case and
 * restored afterwards.
 */
const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
const original = globalThis.navigator;
afterEach(() => {
  setNavigator(original);
  // The list of offered texts lives in the module and would otherwise carry over into the next
  // test's exact comparison.
  shareTestControls.reset();
});

describe('web share', () => {
  // The error's name decides the outcome: `AbortError` means the user closed the sheet and nothing
  // is copied, while another rejection falls back to the clipboard.
  it.each([
    ['the share sheet', { share: jest.fn().mockResolvedValue(undefined) }, 'shared'],
    [
      'a dismissed sheet',
      { share: jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })) },
      'dismissed',
    ],
    [
      'a copy when sharing is refused',
      {
        share: jest.fn().mockRejectedValue(new Error('NotAllowed')),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      },
      'copied',
    ],
    [
      'a copy without a share sheet',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'copied',
    ],
  ])('hands the text over through %s', async (_case, browser, outcome) => {
    setNavigator(browser);
    await expect(shareText('PIN: 1')).resolves.toBe(outcome);
    // The text is recorded once whichever way it left, even when the sheet was dismissed.
    expect(shareTestControls.offered()).toEqual(['PIN: 1']);
  });

  it('fails when neither sharing nor copying exists', async () => {
    setNavigator({});
    await expect(shareText('PIN: 1')).rejects.toThrow('Sharing is not available');
  });
});

describe('web picture share', () => {
  // A tiny data address whose decoded content is the eight bytes compared in the share sheet test.
  const JPEG = 'data:image/jpeg;base64,/9j/2wBDAP8=';
  const picture = {
    title: 'Share Screenshot',
    message: 'VEXA Transaction Detail',
    image: { uri: JPEG },
    type: 'image/jpg',
  };
  const originalDocument = globalThis.document;
  let clicked: { href: string; download: string }[];
  beforeEach(() => {
    clicked = [];
    const link = {
      href: '',
      download: '',
      // Copies the values at the moment of the click, because the same link object serves every
      // `createElement` call.
      click: () => clicked.push({ href: link.href, download: link.download }),
      remove() {},
    };
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => link, body: { appendChild: () => undefined } },
      configurable: true,
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'document', { value: originalDocument, configurable: true });
  });

  it('hands the picture with its title and text to a share sheet that takes files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share, canShare: () => true });
    await expect(shareImage(picture)).resolves.toBe('shared');
    const [{ title, text, files }] = share.mock.calls[0] as [
      { title: string; text: string; files: File[] },
    ];
    // The files are compared separately below, as their type differs from the 'image/jpg' passed
    // in.
    expect({ title, text }).toEqual({ title: 'Share Screenshot', text: 'VEXA Transaction Detail' });
    // Browsers share JPEGs only under their registered type.
    expect(files.map((file) => [file.name, file.type])).toEqual([['screenshot.jpg', 'image/jpeg']]);
    // The picture's own bytes, not its address.
    const bytes = [...new Uint8Array(await files[0]!.arrayBuffer())];
    expect(bytes).toEqual([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43, 0x00, 0xff]);
    expect(clicked).toEqual([]);
  });

  // All three cases end in a download. The text goes to the clipboard as well, since a saved file
  // cannot carry the message.
  it.each([
    ['no share sheet', {}],
    ['a share sheet that takes no files', { share: jest.fn(), canShare: () => false }],
    [
      'a refused share',
      { share: jest.fn().mockRejectedValue(new Error('NotAllowed')), canShare: () => true },
    ],
  ])('downloads the picture and copies the text with %s', async (_case, browser) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ ...browser, clipboard: { writeText } });
    await expect(shareImage(picture)).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: JPEG, download: 'screenshot.jpg' }]);
    expect(writeText).toHaveBeenCalledWith('VEXA Transaction Detail');
  });

  // Dismissal is the user's choice, not a failure, so it must not trigger the download fallback.
  it('downloads nothing when the user dismisses the sheet', async () => {
    setNavigator({
      share: jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })),
      canShare: () => true,
    });
    await expect(shareImage(picture)).resolves.toBe('dismissed');
    expect(clicked).toEqual([]);
  });
});
