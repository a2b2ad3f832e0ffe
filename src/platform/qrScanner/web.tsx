/**
 * Browser QR reading: the camera stream from getUserMedia drawn into a page video element,
 * read every few frames by the browser's BarcodeDetector or, where the browser has none, by
 * our jsQR frame decoder. Without a camera (or a canvas to decode on) the view reports
 * `unavailable` and the camera is not opened. Tests deliver read texts through
 * `qrScannerTestControls` (also `window.__vexaTest.qrScanner`), which reach every active view
 * the way a camera read does.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraStatus, QrCameraViewProps } from './types';

/**
 * QR reading where the browser has no built-in BarcodeDetector (Chromium on Linux, Firefox):
 * each video frame is drawn on a canvas, shrunk so its longer side is at most MAX_SIDE pixels,
 * and decoded by jsQR, whose code is fetched when the first frame is read.
 */

/** Large enough for a code filling a fifth of a phone camera's frame; small enough to be quick. */
const MAX_SIDE = 640;

type DetectedCode = { rawValue?: string };
export type Detector = { detect(source: HTMLVideoElement): Promise<DetectedCode[]> };

/** A decoder of video frames, or null where the page cannot draw them (no canvas). */
function createFrameDecoder(): Detector | null {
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

const SCAN_INTERVAL_MS = 250;
const DEFAULT_REACTIVATE_MS = 2000;

type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?: () => Promise<string[]>;
};

/** The active views' read handlers, for test deliveries. */
export const readers = new Set<(text: string) => void>();
/** The last texts the camera read, for a browser test to see what reached the views. */
export const cameraReads: string[] = [];
const KEPT_READS = 20;

/** The browser's reader when it reads QR codes, else our frame decoder. */
async function createDetector(): Promise<Detector | null> {
  const Reader = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (typeof Reader === 'function') {
    try {
      const formats = (await Reader.getSupportedFormats?.()) ?? ['qr_code'];
      if (formats.includes('qr_code')) return new Reader({ formats: ['qr_code'] });
    } catch {
      // a reader that cannot say what it reads: decode the frames ourselves
    }
  }
  return createFrameDecoder();
}

function openCamera(): Promise<MediaStream> | null {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return null;
  return media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

// The page element is the browser's own object; the stream is set on it, not rendered.
function showStream(element: HTMLVideoElement, stream: MediaStream | null): void {
  element.srcObject = stream;
}

/** The live camera reading QR codes while `active`; empty otherwise. */
export function QrCameraView({
  active,
  onRead,
  reactivateTimeout = DEFAULT_REACTIVATE_MS,
  onStatusChange,
  style,
  testID = 'qr-camera',
}: QrCameraViewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [status, setStatus] = useState<QrCameraStatus>('starting');
  const latest = useRef({ onRead, onStatusChange });
  useEffect(() => {
    latest.current = { onRead, onStatusChange };
  });

  // One read per reactivation period; reads in between are dropped, as the camera is paused.
  const readyAt = useRef(0);
  const deliver = useCallback(
    (text: string) => {
      const now = Date.now();
      if (now < readyAt.current) return;
      readyAt.current = now + reactivateTimeout;
      latest.current.onRead(text);
    },
    [reactivateTimeout],
  );

  useEffect(() => {
    latest.current.onStatusChange?.(status);
  }, [status]);

  useEffect(() => {
    if (!active) return;
    readers.add(deliver);
    return () => {
      readers.delete(deliver);
    };
  }, [active, deliver]);

  useEffect(() => {
    if (!active || !video) return;
    let isStopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const scan = async (detector: Detector) => {
      if (isStopped) return;
      try {
        const codes = await detector.detect(video);
        for (const code of codes) {
          if (!code.rawValue) continue;
          cameraReads.push(code.rawValue);
          cameraReads.splice(0, cameraReads.length - KEPT_READS);
          deliver(code.rawValue);
        }
      } catch {
        // a frame that cannot be read yet (the video is still starting)
      }
      if (!isStopped) timer = setTimeout(() => void scan(detector), SCAN_INTERVAL_MS);
    };

    const start = async () => {
      setStatus('starting');
      const detector = await createDetector();
      const opening = detector ? openCamera() : null;
      if (!detector || !opening) {
        if (!isStopped) setStatus('unavailable');
        return;
      }
      try {
        stream = await opening;
      } catch {
        if (!isStopped) setStatus('unavailable');
        return;
      }
      if (isStopped) {
        stopStream(stream);
        return;
      }
      showStream(video, stream);
      await video.play().catch(() => undefined);
      if (isStopped) return;
      setStatus('live');
      void scan(detector);
    };
    void start();

    return () => {
      isStopped = true;
      clearTimeout(timer);
      if (stream) stopStream(stream);
      showStream(video, null);
    };
  }, [active, video, deliver]);

  return (
    <View style={style} testID={testID}>
      {active
        ? createElement('video', {
            ref: setVideo,
            muted: true,
            autoPlay: true,
            playsInline: true,
            'data-testid': `${testID}-video`,
            style: {
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              visibility: status === 'live' ? 'visible' : 'hidden',
            },
          })
        : null}
    </View>
  );
}
