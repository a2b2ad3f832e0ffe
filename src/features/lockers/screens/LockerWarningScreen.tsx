/*
 * Shows the notice before a locker booking and then completes it in one of two ways. Confirming
 * first logs the step, then looks at the amount: one above zero goes to the payment screen with
 * the booking's data, while zero or less is settled here with a service request and ends on the
 * coupon status screen. Both ways carry the same station, size and time block, taken from the
 * purchase in the route parameters.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { buildAvailServiceRequest, fetchAvailService } from '@/features/payments';
import { logEvent } from '@/platform/analytics';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import type { LockerScreenProps } from '../lockersRoutes';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The last step of a booking: a locker opens and closes once; then pay or settle by coupon. */
export function LockerWarningScreen({
  navigation,
  route,
}: LockerScreenProps<'LockerWarningScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Fixed at the first render, so the amount shown, logged and settled stays that of one purchase
  // even if the route parameters change.
  const [purchase] = useState(() => route.params);
  const [isSettling, setSettling] = useState(false);
  const ad = usePageAd({ type: PageAdType.LockerWarningScreen });
  // Used for the comparisons alone; the requests and routes below pass on purchase.amount as it
  // came.
  const amount = Number(purchase.amount);

  const onConfirmPress = async () => {
    // Waited for, so the event is logged before the screen moves on, but a failure is swallowed:
    // analytics must not block a booking.
    await logEvent('add_payment', {
      screen: 'LockerWarningScreen',
      lockerKey: `${purchase.stationCode}|${purchase.size}`,
      purpose: 'locker',
    }).catch(() => undefined);
    const { purpose, stationCode, blockStartTime, blockEndTime, size } = purchase;
    // Shared by both branches, so the paid and the coupon booking name the same locker and time.
    const keys = { stationCode, size, blockStartTime, blockEndTime };
    // Written as a negation for the sake of NaN. An amount of '40' gives 40 and goes to payment,
    // '0' gives 0 and is settled here, and a missing amount gives NaN, for which amount <= 0 is
    // false, so it goes to payment instead of passing as free.
    if (!(amount <= 0)) {
      openRoute(navigation, 'AddPayment', {
        purpose,
        ...keys,
        serviceAmount: purchase.serviceAmount,
        amount: purchase.amount,
        couponAmount: purchase.couponAmount,
        couponCode: purchase.couponCode,
      });
      return;
    }
    if (isSettling) return;
    // Puts the frame into its loading state until the request has ended either way.
    setSettling(true);
    try {
      // Built inside the try, so a failure while preparing the request ends in the same toast as a
      // failed request.
      const body = await buildAvailServiceRequest(
        'locker',
        {
          payable: purchase.amount,
          serviceAmount: purchase.serviceAmount,
          couponAmount: purchase.couponAmount,
          couponCode: purchase.couponCode,
        },
        keys,
      );
      const response = await dispatch(fetchAvailService(body)).unwrap();
      setSettling(false);
      // A reply that arrives without 'success' still opens the status screen, with success false;
      // only a thrown error keeps the user here to try again.
      openRoute(navigation, 'CouponPayStatus', {
        response,
        success: response?.serviceStatus === 'success',
      });
    } catch (error) {
      setSettling(false);
      ToastMessage((error as { message?: string } | null)?.message ?? '', 'error');
    }
  };

  // The ad may be an array or a single object, and just the object's first googleAdv entry is
  // looked at. A large banner gets a top margin of 40 instead of 20; an array or no ad counts as
  // not large.
  const isLarge = !Array.isArray(ad) && ad?.googleAdv?.[0]?.adSize === 'LARGE_BANNER';
  return (
    <TopRoundedView
      title={translate('metroRentalLocker')}
      navigation={navigation}
      isLoading={isSettling}
    >
      <View style={styles.body}>
        <Image
          source={AppImages.PleaseNote}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.notice, { color: colors.textColor() }]}>
          {translate('LockerWarning')}
        </Text>
        <CommonButton
          title={translate(amount === 0 ? 'LockerBook' : 'LockerPayButton')}
          onButtonPress={() => void onConfirmPress()}
          buttonBgColor={purchase.accentColor}
          isDarkType
          style={styles.button}
          testID="locker-warning-confirm"
        />
        {ad ? (
          <View style={isLarge ? styles.adLow : styles.ad}>
            <PageAdCarouselComponent data={ad} />
          </View>
        ) : null}
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: scaleSize(30) },
  picture: { width: scaleSize(250), height: scaleSize(150), resizeMode: 'contain' },
  notice: {
    fontFamily: fonts.poppinsBold,
    fontSize: scaleFont(20),
    textAlign: 'center',
    marginVertical: scaleSize(20),
  },
  button: { width: '60%' },
  ad: { marginTop: scaleSize(20), alignSelf: 'stretch' },
  adLow: { marginTop: scaleSize(40), alignSelf: 'stretch' },
});
