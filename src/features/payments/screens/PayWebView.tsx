import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch } from '@/core/store/hooks';
import colors from '@/core/theme/themeColors';
import { addBackButtonHandler } from '@/platform/backButton';
import { openUpiLink } from '@/platform/upiApps';
import {
  PageWebView,
  type PageWebViewHandle,
  type WebViewNavigationState,
} from '@/platform/webView';
import { CommonLoader } from '@/ui/feedback/CommonLoader';

import { backToChooser } from '../backToChooser';
import { forgetGatewayStep, rememberGatewayStep } from '../gatewayStep';
import { gatewayNavigation } from '../gatewayNavigation';
import { fetchPayStatus } from '../paymentRequests';
import type { PaymentScreenProps } from '../paymentRoutes';
import { createGatewayStatusChecks, type CheckOutcome } from '../statusChecks';
import { openRoute } from '@/core/navigation/openRoute';

const VIEWPORT = 'width=device-width, initial-scale=1.0';

/**
 * The gateway's own page for a card or net-banking payment. Once it reaches the order's exact
 * return address, the order's status is asked until the gateway has decided.
 */
export function PayWebView({ navigation, route }: PaymentScreenProps<'PayWebView'>) {
  const { RequestUrl, ResponseUrl, orderId, amount } = route.params;
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(true);
  const canLoad = typeof RequestUrl === 'string' && gatewayNavigation(RequestUrl) === 'load';

  const page = useRef<PageWebViewHandle | null>(null);
  // The gateway's pages are left behind in the page history: back never returns into them.
  const leavePage = useCallback((next: () => void) => {
    void (page.current?.leaveHistory() ?? Promise.resolve()).then(next);
  }, []);

  const checks = useRef<ReturnType<typeof createGatewayStatusChecks> | null>(null);
  useEffect(() => {
    // The step stays remembered until the result is left, so a reload shows the result again.
    const onOutcome = (outcome: CheckOutcome) => {
      leavePage(() =>
        openRoute(navigation, 'PaymentStatus', {
          success: outcome === 'success',
          pending: outcome === 'pending',
          orderId,
          amount,
        }),
      );
    };
    const created = createGatewayStatusChecks(
      () => dispatch(fetchPayStatus({ orderId })).unwrap(),
      onOutcome,
    );
    checks.current = created;
    return () => created.stop();
  }, [amount, dispatch, leavePage, navigation, orderId]);

  useEffect(() => {
    if (!canLoad || !ResponseUrl) return;
    void rememberGatewayStep({
      orderId,
      RequestUrl,
      ResponseUrl,
      purpose: paymentPurpose,
      at: Date.now(),
    });
    // The step is remembered once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    setLoading(state.loading);
    if (!state.loading && state.url === ResponseUrl) checks.current?.arrived();
  };

  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    const decision = gatewayNavigation(url);
    if (decision === 'upi') openUpiLink(url).catch(() => undefined);
    return decision === 'load';
  };

  // The gateway's server cannot be reached: whether money moved is not known, so the result
  // says the payment is pending and lets the user ask again, never "cancelled".
  const isUnreachable = useRef(false);
  const onPageUnreachable = () => {
    if (isUnreachable.current) return;
    isUnreachable.current = true;
    checks.current?.stop();
    leavePage(() =>
      openRoute(navigation, 'PaymentStatus', { success: false, pending: true, orderId, amount }),
    );
  };

  const backOut = useCallback(() => {
    checks.current?.stop();
    void forgetGatewayStep();
    leavePage(() => backToChooser(navigation));
    return true;
  }, [leavePage, navigation]);

  useFocusEffect(useCallback(() => addBackButtonHandler(backOut), [backOut]));

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.bgColor() }]}>
      <View style={styles.screen} testID="pay-web-view">
        {canLoad ? (
          <PageWebView
            ref={page}
            uri={RequestUrl}
            viewport={VIEWPORT}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onError={onPageUnreachable}
            testID="gateway-page"
          />
        ) : null}
        {canLoad && isLoading ? <CommonLoader /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
