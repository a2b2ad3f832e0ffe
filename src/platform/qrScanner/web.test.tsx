/*
 * Runs the browser camera view against a faked navigator, BarcodeDetector, canvas and video node.
 * Each render starts the view's effects, `flush` lets their promises settle, and the tests then
 * look at the statuses and texts handed to the callbacks. Reads arrive either from the faked
 * camera or through `qrScannerTestControls.deliver`, and both pass the same reactivation check.
 * The fakes live on `globalThis`, so `afterEach` has to take them away before the next test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import QRCode from 'qrcode';

import { QrCameraView } from './web';
import { qrScannerTestControls } from './testControls';

/**
 * An async `act` with an empty body still awaits pending promise callbacks and applies the state
 * updates they make.
 */
const flush = () => act(async () => undefined);
// The page video element, as the browser gives it.
const videoNode = () => ({
  srcObject: null as unknown,
  play: jest.fn().mockResolvedValue(undefined),
});
/**
 * Kept as a property descriptor, so `afterEach` can put back the property itself, getter included,
 * and not just its value.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  delete (globalThis as { document?: unknown }).document;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

/**
 * Installs a camera whose stream has one track and returns the mocks for assertions. The property
 * stays configurable because `afterEach` must define it again.
 */
function giveCamera() {
  const stop = jest.fn();
  const stream = { getTracks: () => [{ stop }] };
  const getUserMedia = jest.fn().mockResolvedValue(stream);
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, mediaDevices: { getUserMedia } },
  });
  return { stream, stop, getUserMedia };
}

/** RGBA pixels of `text` as a QR code, 4 pixels a module, in a white quiet zone. */
function qrPixels(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  // Four quiet modules on either side make the 8: a 21-module code gives (21 + 8) * 4 = 116 pixels
  // a side.
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      // Four bytes make a pixel, and the fill stops after three, so dark modules turn black while
      // alpha stays 255. Pixel (16, 16) is the first one inside the code, at row 0 and column 0.
      if (inside && modules.get(row, col)) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, side };
}

describe('QrCameraView', () => {
  // Registering for deliveries depends on `active` alone, not on the camera's status, so one view
  // still counts here after opening has failed.
  it('reports unavailable without a code reader and still takes delivered reads while active', async () => {
    const onRead = jest.fn();
    const onStatusChange = jest.fn();
    const view = render(<QrCameraView active onRead={onRead} onStatusChange={onStatusChange} />, {
      createNodeMock: videoNode,
    });
    await flush();
    expect(onStatusChange).toHaveBeenLastCalledWith('unavailable');
    expect(qrScannerTestControls.deliver('PRODUCT/A1')).toBe(1);
    expect(onRead).toHaveBeenCalledWith('PRODUCT/A1');

    view.rerender(<QrCameraView active={false} onRead={onRead} />);
    expect(qrScannerTestControls.deliver('PRODUCT/B2')).toBe(0);
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('accepts the next read only after the reactivation pause', async () => {
    // The first read at 1,000,000 sets the next allowed time to 1,002,000. One millisecond earlier
    // is dropped; the exact moment is accepted. No node mock is given, so the video ref stays null
    // and the camera effect does nothing.
    jest.useFakeTimers({ now: 1_000_000 });
    const onRead = jest.fn();
    render(<QrCameraView active onRead={onRead} reactivateTimeout={2000} />);
    await flush();
    qrScannerTestControls.deliver('one');
    jest.setSystemTime(1_001_999);
    qrScannerTestControls.deliver('dropped');
    jest.setSystemTime(1_002_000);
    qrScannerTestControls.deliver('two');
    expect(onRead.mock.calls).toEqual([['one'], ['two']]);
  });

  it('reads codes from the camera with the browser reader and closes the camera when inactive', async () => {
    const { stream, stop, getUserMedia } = giveCamera();
    // Listing `qr_code` among the formats is what makes the view choose this reader over its own
    // frame decoder.
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {
      static getSupportedFormats = async () => ['ean_13', 'qr_code'];
      detect = async () => [{ rawValue: 'PRODUCT/SKU-7' }];
    };
    const video = videoNode();
    const onRead = jest.fn();
    const onStatusChange = jest.fn();
    const view = render(<QrCameraView active onRead={onRead} onStatusChange={onStatusChange} />, {
      createNodeMock: () => video,
    });
    // Choosing the reader, opening the camera, starting playback and the first scan are awaited
    // one after another, hence the second flush.
    await flush();
    await flush();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(video.srcObject).toBe(stream);
    expect(onStatusChange).toHaveBeenLastCalledWith('live');
    expect(onRead).toHaveBeenCalledWith('PRODUCT/SKU-7');

    // Going inactive runs the camera effect's cleanup, which stops the stream's tracks.
    view.rerender(<QrCameraView active={false} onRead={onRead} />);
    expect(stop).toHaveBeenCalled();
  });

  it('decodes the camera frames itself where the browser has no reader', async () => {
    giveCamera();
    const { data, side } = qrPixels('PRODUCT/SKU-42');
    const drawImage = jest.fn();
    const canvas = {
      width: 0,
      height: 0,
      // The drawn frame is ignored: the prepared QR pixels come back whatever was drawn, so real
      // decoding runs on known data.
      getContext: () => ({ drawImage, getImageData: () => ({ data }) }),
    };
    (globalThis as { document?: unknown }).document = { createElement: () => canvas };
    const video = { ...videoNode(), videoWidth: side, videoHeight: side };
    const onRead = jest.fn();
    const onStatusChange = jest.fn();
    render(<QrCameraView active onRead={onRead} onStatusChange={onStatusChange} />, {
      createNodeMock: () => video,
    });
    await flush();
    await flush();
    expect(onStatusChange).toHaveBeenLastCalledWith('live');
    // The code's side is below the 640-pixel limit, so the scale stays 1 and the frame is drawn at
    // full size.
    expect(drawImage).toHaveBeenCalledWith(video, 0, 0, side, side);
    // The decoder's code is fetched on the first frame.
    await waitFor(() => expect(onRead).toHaveBeenCalledWith('PRODUCT/SKU-42'));
  });
});
