/*
 * Shows how a purchase paid by a coupon ended and offers one button onward. The outcome and the
 * reply are taken from the route once, on the first render, and `couponResultTarget` turns them
 * into the button's label and destination. The button resets the shared pending fields, returns to
 * the root and then opens the destination, while the hardware back button only returns to the
 * root. Success lists the amount, the coupon code and extra lines for a locker or a metro card;
 * failure shows just the message and the time.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePendingTarget } from '@/app/context/pendingTarget';
import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { convertDate } from '@/core/utils/dates';
import { addBackButtonHandler } from '@/platform/backButton';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';

import { couponResultTarget, lockerLineValues } from '../coupons/couponResult';
import type { AvailServiceReply } from '../coupons/couponTypes';
import type { PaymentScreenProps } from '../paymentRoutes';
import { moneyInColor, moneyOutColor } from '../wallet/amountColors';
import { openRouteByName } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont, screenHeight } = scaling;

/**
 * Puts each value in place of the first occurrence of its marker: 'PIN: XXX' with { XXX: '4821' }
 * gives 'PIN: 4821'. A text without the marker comes back unchanged.
 */
const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce((line, [marker, value]) => line.replace(marker, value), text);

/** The result of a purchase settled by a coupon alone. */
export function CouponPayStatus({ navigation, route }: PaymentScreenProps<'CouponPayStatus'>) {
  const { translate } = useTranslation();
  const { setLockerId } = usePendingTarget('setLockerId');
  const { setPaymentPurpose } = usePaymentHandBack('setPaymentPurpose');
  // Held in state, so a later change of the params does not alter the result on show. Anything but
  // a strict true counts as failure, and a missing response becomes an empty object, which lets
  // the fields below be read without a check.
  const [{ success, response }] = useState(() => ({
    success: route.params.success === true,
    response: (route.params.response ?? {}) as AvailServiceReply,
  }));
  // Fixed at the first render, so the time shown for a failure does not move on when the screen
  // renders again.
  const [now] = useState(() => convertDate(new Date(), 'hh:mm A, DD MMM yyyy'));
  const target = couponResultTarget(success, response);
  // Set by the first press. A ref takes effect at once, so a quick second press cannot pop the
  // stack and open the destination twice.
  const hasLeft = useRef(false);

  // Memoised because the focus effect depends on it; a new function at each render would register
  // the back handler again each time.
  const toRoot = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  // Opens what the label names; nothing is left in LockerId for a root to act on later.
  const onButtonPress = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    setLockerId('');
    setPaymentPurpose('initial');
    // The stack is popped before the destination opens, so that screen lies on the root and going
    // back from it does not return to this result. A target without a route ends at the root.
    toRoot();
    if (target.route) openRouteByName(navigation, target.route, target.params);
  };

  // The handler is registered only while this screen has focus, and what `addBackButtonHandler`
  // returns serves as the cleanup on blur.
  useFocusEffect(
    useCallback(
      () =>
        addBackButtonHandler(() => {
          // Replaces the default single step back, which would lead to the screen beneath this
          // one; returning true marks the press as handled.
          toRoot();
          return true;
        }),
      [toRoot],
    ),
  );

  const text = [styles.line, { color: colors.textColor() }];
  const isLocker = response.purpose === 'locker';
  // May be undefined even for a locker purchase; the PIN and station lines then show an empty
  // value in place of their marker.
  const booking = response.lockerBooking;
  // Built once and placed in one of two spots: at the end of the scrolled details on success, or
  // in the fixed footer on failure.
  const button = (
    <CommonButton
      testID="coupon-status-button"
      title={translate(target.label)}
      isDarkType
      onButtonPress={onButtonPress}
      style={styles.button}
    />
  );

  // The reply's own title and message win over the translated defaults. The fallback is for null
  // or undefined only, so an empty text from the reply is shown as it is. A missing service amount
  // reads '₹ 0'.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.bgColor() }]}>
      <ScrollView contentContainerStyle={styles.body} testID="coupon-pay-status">
        <View style={styles.picture}>
          <Image
            source={success ? AppImages.SucessBack : AppImages.FailureBack}
            style={styles.back}
            accessibilityIgnoresInvertColors
          />
          {success ? (
            <Image source={AppImages.Sucess} style={styles.mark} />
          ) : (
            <AppIcons.PaymentFailed width={scaleSize(70)} height={scaleSize(70)} />
          )}
        </View>
        <Text
          accessibilityRole="header"
          style={[styles.heading, { color: success ? moneyInColor() : moneyOutColor() }]}
          testID={success ? 'coupon-status-success' : 'coupon-status-failure'}
        >
          {response.title ?? translate(success ? 'congratulation' : 'paymentFailed')}
        </Text>
        <Text style={text}>
          {response.message ?? translate(success ? 'paymentSuccessful' : 'failedMessage')}
        </Text>
        {success ? (
          <>
            <View style={styles.amountRow}>
              <Text
                style={[styles.amount, { color: colors.textColor() }]}
                testID="coupon-status-amount"
              >
                {`₹ ${response.serviceAmount ?? 0}`}
              </Text>
              <AppIcons.SucessTick width={scaleSize(20)} height={scaleSize(20)} />
            </View>
            <View style={[styles.bar, { backgroundColor: colors.gray() }]} />
            {isLocker ? (
              <>
                <Text style={text}>{fill(translate('newPIN'), { XXX: booking?.pin ?? '' })}</Text>
                <Text style={text}>{translate('pinValidityMsg')}</Text>
                <Text style={text}>
                  {fill(translate('stationName'), { XXX: booking?.station?.name ?? '' })}
                </Text>
              </>
            ) : null}
            <Text style={text} testID="coupon-status-code">
              {translate('couponCodeLine', { code: response.couponCode ?? '' })}
            </Text>
            {response.purpose === 'metro-card-recharge' ? (
              <Text style={[styles.line, { color: colors.orange() }]}>
                {translate('cardMandateDisclaimer')}
              </Text>
            ) : null}
            {isLocker ? (
              <Text style={text}>
                {fill(translate('StatusLocker'), lockerLineValues(response))}
              </Text>
            ) : null}
            {button}
          </>
        ) : (
          <>
            <View style={[styles.bar, { backgroundColor: colors.gray() }]} />
            <Text style={text}>{now}</Text>
          </>
        )}
      </ScrollView>
      {success ? null : <View style={styles.footer}>{button}</View>}
    </SafeAreaView>
  );
}

/**
 * The picture takes a fifth of the screen's height and gets its width from the ratio: on a screen
 * 800 high it is 160 high and 192 wide. Its background is positioned absolutely, so it takes no
 * room in the layout and the mark is centred over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(20) },
  picture: {
    height: screenHeight / 5,
    aspectRatio: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(30),
  },
  back: { position: 'absolute', width: '100%', height: '100%', resizeMode: 'contain' },
  mark: { width: scaleSize(70), height: scaleSize(70), resizeMode: 'contain' },
  heading: {
    fontFamily: fonts.poppinsBold,
    fontSize: scaleFont(22),
    marginTop: scaleSize(16),
    textAlign: 'center',
  },
  line: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
    marginTop: scaleSize(8),
    textAlign: 'center',
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  amount: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(22), marginRight: scaleSize(6) },
  bar: { width: scaleSize(60), height: 3, borderRadius: 2, marginVertical: scaleSize(14) },
  button: { marginTop: scaleSize(20), alignSelf: 'stretch' },
  footer: { padding: scaleSize(20) },
});
