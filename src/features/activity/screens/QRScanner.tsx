/*
 * Reads a QR code with the camera, verifies the address in it, registers the payee and opens the
 * amount screen. `code` steers the screen: null means the camera is reading, while a value stops
 * it until `scanAgain` clears it. `onRead` stores the code and starts `check`, which ends in
 * navigation, in a message, or in nothing but the offer to scan again. Losing focus resets the
 * scan, so returning starts afresh.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { errorTextColor } from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { request } from '@/platform/permissions';
import { QrCameraView } from '@/platform/qrScanner';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { CommonLoader } from '@/ui/feedback/CommonLoader';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { beneficiaryOutcome } from '../transfer/payeeOutcome';
import { addBeneficiary, verifyUpi } from '../transfer/payoutRequests';
import { trimAddress } from '../transfer/transferRules';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont, screenWidth } = scaling;

/** Money to the payee of a scanned UPI QR: the code's "pa" id is verified and added, then the amount. */
export function QRScanner({ navigation }: HomeStackScreenProps<'QRScanner'>) {
  const { translate } = useTranslation();
  const isFocused = useIsFocused();
  // Holds the raw text as read. Only whether it is null matters to the rendering; the address is
  // taken from it once, in `onRead`.
  const [code, setCode] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [isChecking, setIsChecking] = useState(false);

  useEffect(() => {
    // The answer is not used here, and a failed request is swallowed; the camera view is drawn in
    // either case.
    request('camera', {
      title: translate('CameraPermission'),
      message: translate('AppCameraPermission'),
      buttonPositive: translate('ok'),
    }).catch(() => undefined);
    // Asked once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both values are cleared together, as a message left behind would belong to the previous code.
  const scanAgain = () => {
    setCode(null);
    setMessage('');
  };

  // Leaving the screen returns it to scanning, so coming back shows the camera.
  const [wasFocused, setWasFocused] = useState(isFocused);
  // Compares focus with the previous render and resets during the render itself, without waiting
  // for an effect. `wasFocused` must be updated inside this branch, or the condition would stay
  // true and the render would repeat endlessly.
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (!isFocused) scanAgain();
  }

  // Works as a row of gates: the address must verify, the account must exist, and the payee must
  // be accepted before anything is opened. Each early return still passes through `finally`.
  const check = async (vpa: string) => {
    setIsChecking(true);
    try {
      const verified = await verifyUpi(vpa);
      // Either sign is enough to call the code invalid: the 'ERROR' status or the number 400.
      if (verified?.status === 'ERROR' || verified?.code === 400) {
        setMessage(translate('invalidQR'));
        return;
      }
      // Any other status, or a missing reply, ends without a message; the box then holds only the
      // button.
      if (verified?.status !== 'SUCCESS') return;
      if (verified.data?.accountExists === 'NO') {
        setMessage(translate('noAccount'));
        return;
      }
      // Reached when the answer was not 'NO'. Only an explicit 'YES' goes on, so a missing value
      // never registers a payee.
      if (verified.data?.accountExists !== 'YES') return;
      // The payee is added only after the account is confirmed, with the bank's name for the
      // holder passed along to describe the outcome.
      const outcome = beneficiaryOutcome(
        await addBeneficiary({ vpa }),
        vpa,
        verified.data.nameAtBank,
      );
      // The code stays set while navigating; the loss of focus is what clears it.
      if (outcome.kind === 'pay') openRoute(navigation, 'PayScreen', outcome.params);
      else setMessage(translate('cantBeneficiary'));
    } catch {
      // A connection failure or an unreadable reply shows nothing; "Scan again" stays offered.
    } finally {
      // Covers success, early returns and failures alike, so the loader cannot stay up and the
      // "Scan again" box can appear.
      setIsChecking(false);
    }
  };

  const onRead = (text: string) => {
    // A camera can report the same code repeatedly, so reads are dropped while one is held.
    if (code !== null) return;
    setCode(text);
    setMessage('');
    // The fallback gives `check` a string even when no address could be taken from the code.
    // `check` handles its own failures, so its promise can be left alone.
    void check(trimAddress(text) ?? '');
  };

  // The camera reads only while the screen has focus and no code is held. The result box waits
  // until checking is over, so the user cannot restart a scan halfway through a check.
  return (
    <TopRoundedView title={translate('scanQRHeader')} navigation={navigation}>
      <View style={styles.content}>
        <View
          style={[styles.frame, { borderColor: themeColors.IconBorderColor() }]}
          testID="qr-scanner-frame"
        >
          <QrCameraView
            active={isFocused && code === null}
            onRead={onRead}
            style={StyleSheet.absoluteFill}
          />
          {isChecking ? <CommonLoader /> : null}
        </View>
        {code !== null && !isChecking ? (
          <View
            style={[styles.box, { borderColor: themeColors.IconBorderColor() }]}
            testID="qr-scanner-message"
          >
            {message ? (
              <Text style={[styles.message, { color: errorTextColor() }]}>{message}</Text>
            ) : null}
            <CommonButton
              testID="qr-scan-again"
              title={translate('scanAgain')}
              onButtonPress={scanAgain}
            />
          </View>
        ) : null}
      </View>
    </TopRoundedView>
  );
}

/**
 * Four fifths of the screen width, so a width of 400 gives 320. The camera frame and the message
 * box share it, which keeps their edges in line.
 */
const FRAME = screenWidth * 0.8;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: scaleSize(24), gap: scaleSize(16) },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 1,
    borderRadius: scaleSize(12),
    overflow: 'hidden',
  },
  box: {
    width: FRAME,
    padding: scaleSize(12),
    borderWidth: 1,
    borderRadius: scaleSize(10),
    gap: scaleSize(10),
  },
  message: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14), textAlign: 'center' },
});
