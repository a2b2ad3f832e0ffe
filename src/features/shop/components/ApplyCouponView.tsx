/*
 * Shows one of two cards for the order's coupon, chosen by whether the parent passes
 * appliedCoupon. The typed code lives in local state and is reported to the parent on each change,
 * while applying and removing are left to the parent's callbacks. A press on either button changes
 * nothing here by itself; the card switches once the parent passes a different appliedCoupon. The
 * error text also comes from the parent and is drawn only on the entry card.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling, { useFontOffset } from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { creditTextColor, errorTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { HtmlContentView } from '@/ui/media/HtmlContentView';
import { Text, TextInput } from '@/ui/text';

import type { CheckoutCoupon } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Null and undefined both mean that no coupon is applied and bring up the entry field.
   */
  appliedCoupon?: CheckoutCoupon | null;
  /**
   * Works together with errorMessage: if this is true but the message is empty or missing, no
   * error line is drawn.
   */
  showError: boolean;
  errorMessage?: string;
  onApplyNowPress: (code: string) => void;
  /**
   * Receives the couponCode of the applied coupon, not the text last typed in the field.
   */
  onRemoveCodePress: (code: string) => void;
  onCodeChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The order's coupon: a code field with APPLY, or the applied coupon with REMOVE. */
export function ApplyCouponView({
  appliedCoupon,
  showError,
  errorMessage,
  onApplyNowPress,
  onRemoveCodePress,
  onCodeChange,
  style,
}: Props) {
  const { translate } = useTranslation();
  // Outlives the switch to the applied card as long as this component stays mounted, so after a
  // removal the field shows the last typed text again.
  const [code, setCode] = useState('');
  // This hook is called above the early return below because React needs the same hooks in the
  // same order on each render, with or without a coupon.
  const fontOffset = useFontOffset();
  const text = { color: themeColors.textColor() };
  // The div carries its own colour, size and font inline. If scaleFont(12) gives 12 and the offset
  // is 2, it gets font-size:14px. A coupon with no description yields an empty div.
  if (appliedCoupon) {
    // The server's HTML, sanitised by the view, in the card's small green text.
    const description =
      `<div style="color:${creditTextColor()};font-size:${scaleFont(12) + fontOffset}px;` +
      `font-family:${fontFamilies.poppinsRegular},sans-serif">` +
      `${appliedCoupon.couponDescription ?? ''}</div>`;
    return (
      <ShadowRadiusView style={[styles.card, style]} testID="checkout-coupon-applied">
        <View style={styles.row}>
          <AppIcons.CouponIcon width={24} height={24} />
          <View style={styles.grow}>
            <Text style={[styles.title, text]}>
              {appliedCoupon.couponCode} {translate('couponApplied')}
            </Text>
            <HtmlContentView
              source={{ html: description }}
              style={styles.description}
              isOpenAsExternalBrowser
              testID="checkout-coupon-description"
            />
          </View>
          <CommonButton
            title={translate('remove')}
            isBorderButton
            onButtonPress={() => onRemoveCodePress(appliedCoupon.couponCode)}
            testID="checkout-coupon-remove"
          />
        </View>
      </ShadowRadiusView>
    );
  }
  return (
    <ShadowRadiusView style={[styles.card, style]} testID="checkout-coupon">
      <Text style={[styles.title, text]}>{translate('haveACouponCode')}</Text>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={(next) => {
            // The input is controlled by code, so typed text stays in the field only because it is
            // stored here.
            setCode(next);
            // Passes the text exactly as typed, untrimmed, so that the parent's copy matches the
            // field.
            onCodeChange(next);
          }}
          placeholder={translate('enterCouponCode')}
          placeholderTextColor={themeColors.subTextColor()}
          aria-label={translate('enterCouponCode')}
          style={[styles.input, text, { borderColor: themeColors.IconBorderColor() }]}
          testID="checkout-coupon-input"
        />
        <CommonButton
          title={translate('apply')}
          disabled={code === ''}
          isDarkType
          onButtonPress={() => onApplyNowPress(code)}
          testID="checkout-coupon-apply"
        />
      </View>
      {showError && errorMessage ? (
        <Text style={[styles.small, { color: errorTextColor() }]} testID="checkout-coupon-error">
          {errorMessage}
        </Text>
      ) : null}
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10), marginTop: scaleSize(6) },
  grow: { flex: 1 },
  description: { marginTop: scaleSize(4), backgroundColor: 'transparent' },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  small: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
  },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    paddingVertical: 4,
  },
});
