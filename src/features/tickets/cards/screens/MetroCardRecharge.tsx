/*
 * Lets the user enter or pick an amount for one smart card, apply a coupon and go on to payment.
 * The exported component checks the route params first and mounts the real screen only when they
 * hold a card. Inside, the amount entry owns the text, and that text feeds the validity rule, the
 * coupon box and the pay step. The pay step in turn owns the coupon and the loading flag, which
 * the coupon box, the pay button and the frame share. Pressing pay checks the amount once more
 * before anything is handed on.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { CouponBox, PayNowButton, usePayStep, useProfileMobile } from '@/features/payments';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { AmountField, useAmountEntry } from '@/ui/forms/AmountField';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { isRecord } from '@/core/utils/records';
import { MissingDetails } from '@/ui/feedback/MissingDetails';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/text';

import { isValidRechargeAmount, RECHARGE_MAX_LENGTH, RECHARGE_PRESETS } from '../rechargeAmount';
import type { SmartCardRouteParams } from '../smartCardRoutes';

const { scaleSize, scaleFont } = scaling;
/**
 * Kept at module level so that the hook gets the same object on each render rather than a fresh
 * one.
 */
const AD_PARAMS = { type: PageAdType.MetroCardRecharge };
/**
 * The same purpose goes to the pay step, the coupon box and the pay call, so a change here reaches
 * all three together.
 */
const PURPOSE = 'metro-card-recharge';

/** Adds value to one smart card through the payment chooser. */
function MetroCardRechargeScreen({ navigation, route }: HomeStackScreenProps<'MetroCardRecharge'>) {
  const { translate } = useTranslation();
  const keyboardHeight = useKeyboard();
  const adData = usePageAd(AD_PARAMS);
  // The cast checks nothing at run time. It relies on the exported wrapper below, which has
  // already turned away params without a card record.
  const { card, accentColor } = route.params as SmartCardRouteParams['MetroCardRecharge'];
  const mobileNumber = useProfileMobile();
  // Only the amount shown is ever paid: an amount outside the rule sends nothing.
  const amountEntry = useAmountEntry({
    initial: '',
    // Null means there is no problem; otherwise the translated message is returned. The same rule
    // decides isValid, so the field error and the coupon box cannot disagree about an amount.
    problemOf: (text) => (isValidRechargeAmount(text) ? null : translate('cardRechargeError')),
  });
  const amount = amountEntry.text;
  const isValid = isValidRechargeAmount(amount);
  // Clearing the field keeps an applied coupon; the next amount typed drops it. The pay step
  // runs only for a valid, so non-empty, amount, which is then the one the coupon host holds.
  const [couponPrice, setCouponPrice] = useState(amount);
  // Setting state during render makes React render again at once with the new value, and the
  // comparison is what ends the loop. With '100' entered, clearing the field leaves couponPrice at
  // '100'; typing '2' next moves it to '2'.
  if (amount !== '' && amount !== couponPrice) setCouponPrice(amount);
  // Takes couponPrice and not the raw text, so an empty field does not reach the pay step as a new
  // price.
  const payStep = usePayStep(PURPOSE, couponPrice);
  const { coupon } = payStep;

  const onPay = () => {
    // The pay button is not disabled for a bad amount, so this check is what stops the press from
    // going further.
    if (!amountEntry.check()) return;
    // The mobile number is left out entirely when it is empty, instead of being sent as a blank.
    // The card number is turned into a string whatever type the route carried. The last argument
    // names this screen and the amount as typed. The promise is not awaited; progress shows
    // through payStep.isLoading.
    void payStep.pay(
      navigation,
      PURPOSE,
      { ...(mobileNumber ? { mobileNumber } : {}), cardNumber: String(card.cardNumber) },
      { screen: 'MetroCardRecharge', rechargeAmount: amount },
    );
  };

  // The bottom padding grows with the keyboard so that the pay button can still be scrolled into
  // view, and handled taps let a preset or button react while the keyboard is open. The coupon box
  // is unmounted while the amount is invalid, but the coupon comes from the pay step and so does
  // not depend on the box being there.
  return (
    <TopRoundedView
      title={translate('addPayment')}
      navigation={navigation}
      isLoading={payStep.isLoading}
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: keyboardHeight + scaleSize(24) }}
        keyboardShouldPersistTaps="handled"
        testID="card-recharge"
      >
        <ShadowRadiusView style={styles.card} testID="card-recharge-card">
          <View style={styles.cardText}>
            {card.name ? (
              <Text style={[styles.name, { color: colors.textColor() }]}>{card.name}</Text>
            ) : null}
            <Text style={[styles.number, { color: colors.textColor() }]}>
              {String(card.cardNumber)}
            </Text>
          </View>
          <Image source={AppImages.metro_logo} style={styles.logo} resizeMode="contain" />
        </ShadowRadiusView>
        <ShadowRadiusView style={styles.panel}>
          <Text style={[styles.title, { color: colors.textColor() }]}>
            {translate('enterAmountToRecharge')}
          </Text>
          <AmountField
            entry={amountEntry}
            testID="card-recharge-amount"
            label={translate('enterAmount')}
            keyboardType="number-pad"
            maxLength={RECHARGE_MAX_LENGTH}
            containerStyle={styles.field}
            presets={RECHARGE_PRESETS}
            presetTestID="card-recharge-preset"
          />
        </ShadowRadiusView>
        {isValid ? (
          <CouponBox
            coupon={coupon}
            total={amount}
            purpose={PURPOSE}
            buttonBgColor={accentColor}
            style={styles.coupon}
          />
        ) : null}
        <PayNowButton
          coupon={coupon}
          testID="card-recharge-pay"
          buttonBgColor={accentColor}
          onButtonPress={onPay}
          style={styles.pay}
        />
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaleSize(16),
    padding: scaleSize(16),
  },
  cardText: { flex: 1 },
  name: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  number: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(22) },
  logo: { width: scaleSize(48), height: scaleSize(48) },
  panel: { marginHorizontal: scaleSize(16), padding: scaleSize(16) },
  title: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  field: { marginTop: scaleSize(14) },
  coupon: { marginHorizontal: scaleSize(16), padding: scaleSize(10) },
  pay: { margin: scaleSize(16) },
});

/** Opened without the card it recharges, the screen says so and goes back. */
export function MetroCardRecharge(props: HomeStackScreenProps<'MetroCardRecharge'>) {
  // Widened to unknown so that the compiler demands a real check and the declared route type is
  // not taken at its word.
  const params: unknown = props.route.params;
  // Undefined params, or params whose card is missing or not a record, end here. The check sits in
  // its own component because the screen calls hooks, and React does not allow an early return
  // ahead of them.
  if (!(isRecord(params) && isRecord(params.card)))
    return <MissingDetails navigation={props.navigation} />;
  return <MetroCardRechargeScreen {...props} />;
}
