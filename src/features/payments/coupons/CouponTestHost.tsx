/**
 * A paid screen for browser tests of the coupon box and the coupon-only settlement, built only
 * into test builds: it prices a metro-card recharge as that screen would and pays it through
 * the same coupon state and pay step the real hosts use.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { ApplyCouponCode } from '../components/ApplyCouponCode';
import { couponPayLabel } from './couponTexts';
import { useCouponHost } from './useCouponHost';

const { scaleSize } = scaling;

type Params = { cardNumber: string; amount: string };
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CouponTestHost: Params }, 'CouponTestHost'>;
};

export function CouponTestHost({ navigation, route }: Props) {
  const { translate } = useTranslation();
  const { cardNumber, amount } = route.params;
  const host = useCouponHost('metro-card-recharge', amount);
  const label = couponPayLabel(
    translate('payNow'),
    translate('proceed'),
    host.couponApplied,
    host.payable,
  );
  return (
    <TopRoundedView title="Coupon test" navigation={navigation} isLoading={host.isSettling}>
      <ScrollView contentContainerStyle={styles.content} testID="coupon-test-host">
        {host.isCouponOffered ? (
          <ApplyCouponCode totalAmount={amount} purpose="metro-card-recharge" {...host.boxProps} />
        ) : null}
        <CommonButton
          testID="coupon-host-pay"
          title={label}
          isDarkType
          onButtonPress={() => host.pay(navigation, 'metro-card-recharge', { cardNumber })}
        />
      </ScrollView>
    </TopRoundedView>
  );
}

/** The test host's route, present only in builds made for browser tests. */
export const couponTestScreens =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? [{ name: 'CouponTestHost', component: CouponTestHost, needsParams: true }]
    : [];

const styles = StyleSheet.create({
  content: { padding: scaleSize(16) },
});
