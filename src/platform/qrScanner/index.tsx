/**
 * QR reading on a phone with expo-camera's barcode scanner. The view reports `unavailable`
 * where the device has no camera, the camera was not allowed, or it failed to open; one read
 * per reactivation period reaches `onRead`, as the camera keeps reporting the same code.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraStatus, QrCameraViewProps } from './types';

export type * from './types';

const DEFAULT_REACTIVATE_MS = 2000;
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The live camera reading QR codes while `active`; empty otherwise. */
export function QrCameraView({
  active,
  onRead,
  reactivateTimeout = DEFAULT_REACTIVATE_MS,
  onStatusChange,
  style,
  testID = 'qr-camera',
}: QrCameraViewProps) {
  const [status, setStatus] = useState<QrCameraStatus>('starting');
  const [canOpen, setCanOpen] = useState(false);
  const latest = useRef({ onRead, onStatusChange });
  useEffect(() => {
    latest.current = { onRead, onStatusChange };
  });

  useEffect(() => {
    latest.current.onStatusChange?.(status);
  }, [status]);

  useEffect(() => {
    if (!active) return;
    let isStopped = false;
    void (async () => {
      const [hasCamera, permission] = await Promise.all([
        CameraView.isAvailableAsync().catch(() => false),
        Camera.getCameraPermissionsAsync(),
      ]);
      if (isStopped) return;
      const usable = hasCamera && permission.granted;
      setCanOpen(usable);
      if (!usable) setStatus('unavailable');
    })();
    return () => {
      isStopped = true;
      setCanOpen(false);
      setStatus('starting');
    };
  }, [active]);

  const readyAt = useRef(0);
  const handleScan = useCallback(
    ({ data }: BarcodeScanningResult) => {
      const now = Date.now();
      if (!data || now < readyAt.current) return;
      readyAt.current = now + reactivateTimeout;
      latest.current.onRead(data);
    },
    [reactivateTimeout],
  );

  return (
    <View style={style} testID={testID}>
      {active && canOpen ? (
        <CameraView
          testID={`${testID}-camera`}
          style={{ flex: 1 }}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={status === 'live' ? handleScan : undefined}
          onCameraReady={() => setStatus('live')}
          onMountError={() => setStatus('unavailable')}
        />
      ) : null}
    </View>
  );
}
