/*
 * Shows the result of a wallet payment from route parameters alone: the payment is already
 * decided, so there is no pending view and no status request. The return hook, told that the
 * source is the wallet, decides whether a paid ride leaves by a five-second countdown or the user
 * leaves by a button. Both ways call the same handler, so the same values are handed back.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { useTranslation } from '@/resources/i18n';

import { RedirectCountdown } from '../components/RedirectCountdown';
import { ResultBody } from '../components/ResultBody';
import { lockerHours } from '../paymentResult';
import type { PaymentScreenProps } from '../paymentRoutes';
import { useResultReturn } from '../useResultReturn';

const { scaleSize } = scaling;

/** The result of a wallet payment, from the wallet pay reply handed over. */
export function PaymentStatusWallet({
  navigation,
  route,
}: PaymentScreenProps<'PaymentStatusWallet'>) {
  const { translate } = useTranslation();
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  const { success, amount, orderID } = route.params;
  // A reply may be absent, for example when the payment failed. The empty object lets the body,
  // the locker hours and the return hook read fields without a null check.
  const data = route.params.data ?? {};
  // Called unconditionally, as hooks must be; the success flag it receives tells it whether there
  // is a paid purchase to hand back.
  const back = useResultReturn(navigation, 'wallet', success, data, orderID);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.bgColor() }]}>
      <ScrollView testID="payment-status-wallet">
        <ResultBody
          kind={success ? 'success' : 'failure'}
          purpose={paymentPurpose}
          fields={data}
          amount={amount}
          orderId={orderID ?? ''}
          showRefOnFailure={false}
          lockerHours={lockerHours(paymentPurpose, data)}
        >
          {back.isPaidRide ? (
            <RedirectCountdown seconds={5} onDone={back.onGoToDashboardPress} />
          ) : (
            <CommonButton
              testID="payment-status-button"
              title={translate(back.title)}
              isDarkType
              onButtonPress={back.onGoToDashboardPress}
              style={styles.button}
            />
          )}
        </ResultBody>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginTop: scaleSize(20), alignSelf: 'stretch' },
});
