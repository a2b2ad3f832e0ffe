/*
 * Waits while the payer approves in a UPI app, showing a countdown and asking for the order's
 * status in the background. The status checks read the remaining time through a ref and report one
 * of the outcomes, which opens the result screen. Leaving by back takes two presses and asks for
 * the status a last time, because the money may have moved meanwhile. The checks are stopped
 * before that last question, so that two answers do not both navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { ConevrtSecondsToMIn } from '@/core/utils/dates';
import { AppImages } from '@/resources/AppImages';
import { hideToast, ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useTranslation } from '@/resources/i18n';
import { useBackKey } from '@/ui/hooks/useBackKey';
import { Text } from '@/ui/text';

import { backToChooser } from '../backToChooser';
import { forgetGatewayStep, rememberGatewayStep } from '../gatewayStep';
import { PayableAmountCard } from '../components/PayableAmountCard';
import { fetchPayStatus } from '../paymentRequests';
import type { PaymentScreenProps } from '../paymentRoutes';
import { createUpiStatusChecks, upiBackOutOutcome, type CheckOutcome } from '../statusChecks';
import { useUpiCountdown } from '../useUpiCountdown';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * The second back press must come within this time of the first to count as leaving.
 */
const BACK_AGAIN_MS = 2000;

/** The wait while the payer approves a UPI payment in their UPI app. */
export function UPIPayment({ navigation, route }: PaymentScreenProps<'UPIPayment'>) {
  const { orderId, amount, goback, startedAt } = route.params;
  const { translate } = useTranslation();
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  const dispatch = useAppDispatch();
  const [isFinished, setFinished] = useState(false);
  // A wait that is resumed brings its original start, so a reload does not grant the payer a fresh
  // countdown. The state initializer keeps the value fixed across renders.
  const [began] = useState(() => startedAt ?? Date.now());
  const remaining = useUpiCountdown(isFinished, began);
  // The checks need the current remaining time but must not restart with each tick. The effect has
  // no dependency list, so it copies the value after every render, and the checks read it through
  // a stable callback.
  const remainingRef = useRef(remaining);
  useEffect(() => {
    remainingRef.current = remaining;
  });

  // Remembered until the result is left (or the wait is backed out of), so a reload waits on
  // (or shows the result) again.
  useEffect(() => {
    void rememberGatewayStep({ kind: 'upi', orderId, amount, purpose: paymentPurpose, at: began });
    // The step is remembered once per wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showOutcome = useCallback(
    (outcome: CheckOutcome) => {
      // Tells the countdown hook that the wait is over before the result screen opens.
      setFinished(true);
      openRoute(navigation, 'PaymentStatus', {
        success: outcome === 'success',
        pending: outcome === 'pending',
        orderId,
        amount,
      });
    },
    [amount, navigation, orderId],
  );

  const checks = useRef<ReturnType<typeof createUpiStatusChecks> | null>(null);
  // The checks live as long as the order and the callbacks stay the same. The cleanup stops the
  // old set on unmount or before a new one starts, so no two sets poll for this screen.
  useEffect(() => {
    const created = createUpiStatusChecks(
      () => dispatch(fetchPayStatus({ orderId })).unwrap(),
      () => remainingRef.current,
      showOutcome,
    );
    checks.current = created;
    created.start();
    return () => created.stop();
  }, [dispatch, orderId, showOutcome]);

  const backPresses = useRef(0);
  // The "press again" toast speaks of this screen only: leaving it takes the toast along.
  const isPressAgainShown = useRef(false);
  // Nothing happens on focus; the inner function is the cleanup, which runs when the screen loses
  // focus or unmounts. The flag keeps it from hiding a toast that another part of the app has
  // shown.
  useFocusEffect(
    useCallback(
      () => () => {
        if (isPressAgainShown.current) hideToast();
        isPressAgainShown.current = false;
      },
      [],
    ),
  );
  // Set once and never cleared: after the decision to leave, further presses must not send another
  // status request or navigate twice.
  const isLeaving = useRef(false);
  const backAction = useCallback(() => {
    // With a first press at 0 ms, a second at 1500 ms leaves. One at 2500 ms finds the counter
    // reset at 2000 ms, so it counts as a first press and shows the toast again.
    setTimeout(() => {
      backPresses.current = 0;
    }, BACK_AGAIN_MS);
    if (backPresses.current === 0) {
      backPresses.current = 1;
      isPressAgainShown.current = true;
      ToastMessage(translate('pressAgainBack'));
      return true;
    }
    if (isLeaving.current) return true;
    isLeaving.current = true;
    // Stopped before the last request goes out, so a background check cannot open the result
    // screen while this answer is awaited.
    checks.current?.stop();
    const leave = (answer: Parameters<typeof upiBackOutOutcome>[0]) => {
      // The user left the wait: a later reload does not bring it back.
      void forgetGatewayStep();
      // The answer is either a reply or an error, and both are judged by the same function. Only a
      // cancelled outcome leaves without a result; success, pending or failure is shown, so a
      // payment approved just before the back press is not lost from view.
      const outcome = upiBackOutOutcome(answer);
      if (outcome !== 'cancelled') {
        showOutcome(outcome);
        return;
      }
      if (goback) navigation.goBack();
      else backToChooser(navigation);
    };
    // The screen stays until this request settles. A rejection also goes to leave, so a lost
    // connection cannot trap the user here.
    dispatch(fetchPayStatus({ orderId }))
      .unwrap()
      .then(
        (reply) => leave({ reply }),
        (error: { message?: string }) => leave({ error }),
      );
    // In every branch the press counts as handled, which keeps the default back action from
    // closing the screen while the answer is pending.
    return true;
  }, [dispatch, goback, navigation, orderId, showOutcome, translate]);

  // Hardware back and the header's button share one handler, so a press on each within two seconds
  // counts as two.
  useBackKey(backAction);

  return (
    <TopRoundedView
      title={translate('upiPayment')}
      navigation={navigation}
      disableGoBack
      onBackButtonPress={backAction}
    >
      <View style={styles.content} testID="upi-payment">
        <PayableAmountCard amount={amount} />
        <ShadowRadiusView style={styles.card}>
          <View style={[styles.ring, { borderColor: colors.green() }]}>
            <Text
              testID="upi-countdown"
              accessibilityLiveRegion="polite"
              style={[styles.time, { color: colors.textColor() }]}
            >
              {ConevrtSecondsToMIn(remaining)}
            </Text>
            <Text style={[styles.small, { color: colors.subTextColor() }]}>
              {translate('minRemaining')}
            </Text>
          </View>
          <Text style={[styles.message, { color: colors.textColor() }]}>
            {translate('upiMessage')}
          </Text>
          <View style={styles.apps}>
            {[AppImages.paytm, AppImages.gpay, AppImages.phonepe].map((source, index) => (
              <Image
                key={index}
                source={source}
                style={styles.app}
                accessibilityIgnoresInvertColors
              />
            ))}
          </View>
        </ShadowRadiusView>
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scaleSize(16) },
  card: { alignItems: 'center', padding: scaleSize(20) },
  ring: {
    width: scaleSize(170),
    height: scaleSize(170),
    borderRadius: scaleSize(85),
    borderWidth: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(28) },
  small: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  message: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14), marginTop: scaleSize(16) },
  apps: { flexDirection: 'row', gap: scaleSize(16), marginTop: scaleSize(10) },
  app: { width: scaleSize(44), height: scaleSize(44), resizeMode: 'contain' },
});
