/*
 * Scans for one station code and then asks the server to open the locker. Camera reads pass
 * through the read throttle to a comparison with the route's station code; the first match stops
 * scanning, fetches the user's position and sends it with the order id. The outcome is shown as a
 * toast and the screen closes itself. Refs carry the state that callbacks must see between
 * renders, such as whether a match has already happened.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import { request as requestPermission } from '@/platform/permissions';
import { QrCameraView } from '@/platform/qrScanner';
import { vibrate } from '@/platform/vibration';
import { useTranslation } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { fetchLockerScanQr } from '../lockerRequests';
import type { LockerScreenProps } from '../lockersRoutes';
import { createReadThrottle } from '../readThrottle';

const { scaleSize } = scaling;

/** Opens the booking's locker when the camera reads its site's QR (the station code). */
export function LockerScanner({ navigation, route }: LockerScreenProps<'LockerScanner'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();

  const isFocused = useIsFocused();
  // Taken once on the first render, so later changes to the route parameters do not alter what is
  // being scanned for.
  const [{ item, orderId }] = useState(() => ({
    item: route.params?.item,
    orderId: String(route.params?.orderId ?? ''),
  }));
  const [isCameraAllowed, setCameraAllowed] = useState(false);
  const [isMatched, setMatched] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // Doubles the isMatched state because a ref changes at once, while state shows only after a
  // render; a read in between would otherwise send a second request.
  const matched = useRef(false);
  const isMounted = useRef(true);

  // Closes the scanner once; nothing else when the user already left it.
  const close = () => {
    // Going back after the screen is gone would pop whatever screen the user is on by then.
    if (isMounted.current && navigation.canGoBack()) navigation.goBack();
  };

  useEffect(() => {
    isMounted.current = true;
    requestPermission('camera').then(
      (status) => isMounted.current && setCameraAllowed(status === 'granted'),
      () => undefined,
    );
    // Asks for the position early: if it cannot be had, the screen closes before the user scans
    // anything.
    fetchUserLocation().catch(() => close());
    return () => {
      isMounted.current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const openLocker = async () => {
    setBusy(true);
    let position: { latitude: number; longitude: number } | undefined;
    try {
      position = await fetchUserLocation();
    } catch {
      position = undefined;
    }
    // The request needs coordinates, so without them nothing is sent.
    if (!position) {
      setBusy(false);
      close();
      return;
    }
    try {
      const reply = await dispatch(
        fetchLockerScanQr({
          stationCode: String(item),
          orderId,
          userLat: position.latitude,
          userLong: position.longitude,
        }),
      ).unwrap();
      // String() lets both 200 and '200' count as open.
      const isOpen = String(reply?.code) === '200';
      ToastMessage(translate(isOpen ? 'lockerOpen' : 'invalidQR'), isOpen ? 'success' : 'error');
      vibrate();
    } catch {
      ToastMessage(translate('invalidQR'), 'error');
    }
    setBusy(false);
    close();
  };

  // The throttle below is built once per station code and would keep the openLocker of that
  // render; the ref always leads it to the newest one.
  const latest = useRef(openLocker);
  useEffect(() => {
    latest.current = openLocker;
  });
  const throttle = useRef<ReturnType<typeof createReadThrottle> | null>(null);
  useEffect(() => {
    const reads = createReadThrottle((text) => {
      // Other QR texts are ignored without a message. With a wrong read at 0 ms and the right one
      // at 500 ms, the right one is held and compared at 2000 ms.
      if (matched.current || item === undefined || text !== item) return;
      matched.current = true;
      setMatched(true);
      void latest.current();
    });
    throttle.current = reads;
    // Stops the timer, so a held read cannot open a locker after the screen has closed.
    return () => reads.cancel();
  }, [item]);
  // Keeps the same identity across renders, so the camera view is not handed a new callback each
  // time.
  const onRead = useCallback((text: string) => throttle.current?.read(text), []);

  return (
    <TopRoundedView title={translate('scanQR')} navigation={navigation} isLoading={isBusy}>
      <View style={styles.body} testID="locker-scanner">
        {isCameraAllowed && !isMatched && isFocused ? (
          <QrCameraView
            active
            onRead={onRead}
            reactivateTimeout={0}
            style={styles.camera}
            testID="locker-scanner-camera"
          />
        ) : null}
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: scaleSize(20) },
  camera: {
    width: scaleSize(300),
    height: scaleSize(300),
    overflow: 'hidden',
    borderRadius: scaleSize(12),
  },
});
