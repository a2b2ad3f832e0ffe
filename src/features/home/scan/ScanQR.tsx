/*
 * Holds the latest product code the camera reads and opens it when the user taps, so a read by
 * itself never navigates. Camera permission is requested at mount and checked again on each tap;
 * the answer together with screen focus decides whether the camera view is active. Separately, an
 * effect watches the payment purpose and opens an order or the orders list when a payment returns
 * to "initial". Refs carry the held read, the previous purpose and the newest context values
 * between renders without causing a redraw.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePendingTarget } from '@/app/context/pendingTarget';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { checkCameraPermission, showCameraAlert } from '@/core/utils/device';
import { QrCameraView, type QrCameraStatus } from '@/platform/qrScanner';
import { AppIcons } from '@/resources/AppIcons';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';
import { useTranslation, type LanguageCode, type Translate } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';
import { logger } from '@/core/log/logger';
import { isIOS } from '@/core/utils/platformFacts';
import { request, type PermissionStatus } from '@/platform/permissions';

import { handBackTarget, isProductCode, skuOf } from './scanRules';

/**
 * Asks for the camera. Android (and every platform but iOS) explains why with its rationale
 * texts; iOS offers the settings page when the camera is blocked. Resolves with the answer,
 * or null when asking failed (logged as a warning).
 */
async function requestCameraPermission(
  translate: Translate,
  language: LanguageCode,
): Promise<PermissionStatus | null> {
  try {
    if (isIOS) {
      const answer = await request('camera');
      // Only "blocked" brings up the alert; a plain refusal is returned without one.
      if (answer === 'blocked') {
        showCameraAlert(translate('cameraPermission'), translate('cameraPermissionDesc'), language);
      }
      return answer;
    }
    // The await matters: returning the bare promise would let a rejection bypass the catch below
    // and reach the caller.
    return await request('camera', {
      title: translate('cameraPermission'),
      message: translate('cameraPermissionDesc'),
      buttonPositive: translate('ok'),
    });
  } catch (error) {
    logger.warn('camera permission request failed', error);
    // Null keeps a failed request apart from a refusal, so askForCamera can leave the camera state
    // as it was.
    return null;
  }
}

const { scaleSize, scaleFont, screenWidth } = scaling;

/** The camera pauses this long after each read. */
const READ_PAUSE_MS = 2000;

/**
 * The virtual stores' product scanner: a product QR read by the camera opens the product on
 * "Tap to scan". As the scan tab's root it also opens the order a shop payment created.
 */
export function ScanQR({ navigation }: NativeStackScreenProps<ParamListBase, 'ScanQR'>) {
  const { translate, Language } = useTranslation();
  const { LockerId, setLockerId } = usePendingTarget('LockerId', 'setLockerId');
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  const isFocused = useIsFocused();
  // Starts false, which keeps the camera view inactive until a permission answer arrives.
  const [hasCameraPermission, setCameraPermission] = useState(false);
  const [isCameraUnavailable, setCameraUnavailable] = useState(false);
  // The last product code read while focused.
  const heldRead = useRef('');

  // Stores the answer in the two camera flags. "unavailable" clears the permission and raises the
  // notice; other answers leave the notice alone, since onStatusChange is what can take it down
  // again.
  const askForCamera = useCallback(async () => {
    const answer = await requestCameraPermission(translate, Language);
    if (answer === null) return;
    setCameraPermission(answer === 'granted');
    if (answer === 'unavailable') setCameraUnavailable(true);
  }, [translate, Language]);

  // Asked once when the screen mounts; later presses of "Tap to scan" ask again when needed.
  const askOnMount = useRef(askForCamera);
  // The ref keeps the first render's callback. A language change creates a new askForCamera, and
  // depending on that one here would prompt the user again.
  useEffect(() => {
    void askOnMount.current();
  }, []);

  // A held read lasts for one visit. Without this, a tap after coming back could open a product
  // scanned before leaving.
  useEffect(() => {
    if (!isFocused) heldRead.current = '';
  }, [isFocused]);

  // The hand-back compares each purpose with the one before it, as long as the screen lives.
  const previousPurpose = useRef('initial');
  const latest = useRef({ LockerId, setLockerId, navigation });
  // Runs after every render and must stay above the hand-back effect, since effects run in the
  // order they are declared. When LockerId and the purpose change in the same render, the
  // hand-back then already sees the new LockerId.
  useEffect(() => {
    latest.current = { LockerId, setLockerId, navigation };
  });
  // Depends on the purpose alone, so LockerId must be set no later than the render that returns
  // the purpose to "initial". For example, "ecommerce" then "initial" with LockerId "ORD-7" opens
  // order ORD-7; a LockerId arriving one render later would not run this again.
  useEffect(() => {
    const target = handBackTarget(previousPurpose.current, paymentPurpose, latest.current.LockerId);
    // Recorded before the early return, because the step into a payment gives no target yet must
    // be remembered for the step out of it.
    previousPurpose.current = paymentPurpose;
    if (!target) return;
    openRoute(latest.current.navigation, target.route, target.params);
    // Emptied once used, so a later shop payment cannot open this order again. The orders list
    // does not use LockerId and leaves it untouched.
    if (target.route === 'MyOrderDetails') latest.current.setLockerId('');
  }, [paymentPurpose]);

  // Other codes are ignored rather than clearing the held one: "PRODUCT/SKU-1" followed by a web
  // address still opens SKU-1, while a second product code replaces the first.
  const onRead = useCallback((text: string) => {
    if (isProductCode(text)) heldRead.current = text;
  }, []);

  // "starting" says nothing yet about the camera, so the notice stays as it is; any other status
  // shows or hides it.
  const onStatusChange = useCallback((status: QrCameraStatus) => {
    if (status !== 'starting') setCameraUnavailable(status === 'unavailable');
  }, []);

  // The permission step comes first and a failed check counts as not granted. The held read is
  // looked up after the waits, so a code read meanwhile still counts and one dropped by a loss of
  // focus does not. "PRODUCT/SKU-42" opens with sku "SKU-42".
  const onTapToScan = async () => {
    // A camera granted meanwhile (in the settings) turns the view on as well.
    if (await checkCameraPermission().catch(() => false)) setCameraPermission(true);
    else await askForCamera();
    if (heldRead.current === '') return;
    openRoute(navigation, 'ProductDetails', { id: '', sku: skuOf(heldRead.current) });
  };

  // Both are needed: leaving the screen switches the camera off even though the permission remains
  // granted.
  const isCameraOn = isFocused && hasCameraPermission;
  return (
    <TopRoundedView title={translate('scanQR')} navigation={navigation} style={styles.body}>
      <View style={styles.content} testID="scan-qr">
        <View
          style={[
            styles.camera,
            {
              borderColor: themeColors.IconBorderColor() ?? themeColors.borderGray(),
              shadowColor: themeColors.shadowColor() ?? themeColors.black(),
              backgroundColor: themeColors.IconBgColor() ?? themeColors.black(),
            },
          ]}
        >
          <QrCameraView
            active={isCameraOn}
            onRead={onRead}
            onStatusChange={onStatusChange}
            reactivateTimeout={READ_PAUSE_MS}
            style={StyleSheet.absoluteFill}
          />
          {isCameraUnavailable ? (
            <View style={styles.unavailable} testID="scan-qr-camera-unavailable">
              <AppIcons.ScanNew
                width={scaleSize(48)}
                height={scaleSize(48)}
                color={themeColors.subTextColor() ?? themeColors.gray11()}
              />
              <Text
                style={[
                  styles.unavailableText,
                  { color: themeColors.subTextColor() ?? themeColors.gray11() },
                ]}
              >
                {translate('cameraUnavailable')}
              </Text>
            </View>
          ) : null}
        </View>
        <CommonButton
          title={translate('taptoScan')}
          onButtonPress={() => void onTapToScan()}
          style={styles.button}
          testID="scan-qr-tap"
        />
        <Text style={[styles.hint, { color: themeColors.subTextColor() }]}>
          {translate('ScanQrText')}
        </Text>
      </View>
    </TopRoundedView>
  );
}

/**
 * Worked out once when the module loads and shared by the camera square and the button, so their
 * widths match. A screen 400 wide gives 300.
 */
const CAMERA_SIZE = screenWidth * 0.75;

/**
 * Theme colours are absent here because they are looked up during render. The camera box hides its
 * overflow so that the view filling it follows the rounded corners, and the unavailable notice is
 * stretched over that same box.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(100) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleSize(24) },
  camera: {
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: scaleSize(18),
    borderWidth: 1,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 6,
  },
  unavailable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleSize(12),
    padding: scaleSize(24),
  },
  unavailableText: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
  },
  button: { width: CAMERA_SIZE },
  hint: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    paddingHorizontal: scaleSize(24),
  },
});
