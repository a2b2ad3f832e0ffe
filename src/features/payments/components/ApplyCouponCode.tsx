/*
 * Takes a coupon code, has the server check it and passes the discount and the new payable to the
 * host screen. The host owns the truth about whether a coupon is applied; the box keeps its own
 * copy of the figures for display. Since the code, the total and the bike-taxi choice can change
 * while a request is running, each request carries a run number, and anything that makes it
 * outdated raises the shared counter. Callbacks go through a ref to the newest props, so a late
 * reply speaks to the host as it is now.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type ScrollView } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { Text } from '@/ui/text';

import { fetchApplyCoupon, fetchQRLastMileCoupon } from '../coupons/couponRequests';
import { couponDiscountText } from '../coupons/couponTexts';
import { moneyInColor } from '../wallet/amountColors';

const { scaleSize, scaleFont } = scaling;

/**
 * The host must feed couponApplied back after updateCouponApplied, or the result stays hidden and
 * the check button stays enabled. An empty text as the discount means that there is none.
 * BikeTaxiParams takes the place of totalAmount and purpose in the request of the bike-taxi
 * variant.
 */
export type ApplyCouponCodeProps = {
  totalAmount: number | string;
  purpose: string;
  couponApplied: boolean;
  setPayable: (amount: number | string) => void;
  updateCouponApplied: (applied: boolean) => void;
  couponAppliedAmount: (amount: number | '') => void;
  couponEntered: (code: string) => void;
  buttonBgColor?: ColorValue;
  scrollViewRef?: RefObject<ScrollView | null>;
  BikeTaxiCheck?: boolean;
  BikeTaxiParams?: Record<string, number> | null;
  /** The cab fare the bike-taxi variant adds to the payable. */
  setBikeTaxiAmount?: number;
};

/**
 * Gives undefined for a missing, empty or non-text message, so the caller can fall back to the
 * translated default.
 */
const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The coupon box of a paid screen: checks a code for the screen's total and reports the result
 * only through its callbacks. Only the latest check sent since the last reset or drop is
 * applied; an older reply is dropped.
 */
export function ApplyCouponCode(props: ApplyCouponCodeProps) {
  const { totalAmount, purpose, couponApplied, BikeTaxiCheck } = props;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [isExpanded, setExpanded] = useState(false);
  const [code, setCode] = useState('');
  // Says that this box got the discount itself. The host's flag alone is not enough to show
  // figures, since they start out empty here.
  const [isAppliedHere, setAppliedHere] = useState(false);
  const [discountShown, setDiscountShown] = useState<number | ''>('');
  const [payableShown, setPayableShown] = useState<number | ''>('');
  const [isCodeValid, setCodeValid] = useState(true);
  const [lastError, setLastError] = useState<string | undefined>(undefined);
  // The number of the newest valid run. It is a ref because replies must read the present value,
  // not the one from their render, and raising it needs no new render.
  const checkRun = useRef(0);
  const latest = useRef(props);
  // Without a dependency list, this runs after every render. It must stay the first effect:
  // effects run in order, and the one that reports "nothing applied" reads the props stored here.
  useEffect(() => {
    latest.current = props;
  });

  // Puts the host back to its full current total, for example 100 after a coupon had brought it
  // down to 30, and clears the discount.
  const tellNotApplied = () => {
    const host = latest.current;
    host.updateCouponApplied(false);
    host.setPayable(host.totalAmount);
    host.couponAppliedAmount('');
  };

  // Every edit of the code ends up here. It makes a running check outdated, hides the old result
  // or error and withdraws an applied coupon, so the host never keeps a discount for a code that
  // is no longer in the input.
  const reset = (text: string) => {
    checkRun.current += 1;
    setCode(text);
    setAppliedHere(false);
    setCodeValid(true);
    tellNotApplied();
  };

  // Created, and every change of the bike-taxi choice: an empty box, nothing applied.
  const [seenBikeTaxi, setSeenBikeTaxi] = useState<boolean | undefined>(BikeTaxiCheck);
  // Setting state during render makes React start over before showing anything, so the old code
  // does not flash up. The comparison with the stored choice is what stops this from repeating
  // forever.
  if (seenBikeTaxi !== BikeTaxiCheck) {
    setSeenBikeTaxi(BikeTaxiCheck);
    setCode('');
    setAppliedHere(false);
    setCodeValid(true);
  }
  // The other half of that reset: calling the host and changing the ref must wait for an effect,
  // as render has to stay free of side effects. It also runs on mount, which gives the host its
  // starting values.
  useEffect(() => {
    checkRun.current += 1;
    tellNotApplied();
  }, [BikeTaxiCheck]);

  // The host dropped the coupon (its total or a choice changed): a reply still on its way is
  // for the old total and must not apply it again.
  const wasApplied = useRef(couponApplied);
  // Just the step from true to false counts. The step to true follows a successful check and must
  // leave the counter alone.
  useEffect(() => {
    if (wasApplied.current && !couponApplied) checkRun.current += 1;
    wasApplied.current = couponApplied;
  }, [couponApplied]);
  // Covers a total that changes while a check runs and no coupon is applied yet, where the effect
  // above sees no change: a reply worked out for 100 must not set the payable once the total is
  // 200.
  useEffect(() => {
    checkRun.current += 1;
  }, [totalAmount]);

  // Sends the trimmed code, or shows the error at once for a blank one. With a coupon applied it
  // does nothing; editing the code is what allows another check.
  const onCheck = () => {
    if (couponApplied) return;
    const trimmed = code.trim();
    props.scrollViewRef?.current?.scrollToEnd({ animated: true });
    if (trimmed === '') {
      setCodeValid(false);
      return;
    }
    // Raised before sending, so a second press makes the first request outdated whichever reply
    // comes first.
    const run = ++checkRun.current;
    const isBikeTaxi = BikeTaxiCheck === true;
    const request = isBikeTaxi
      ? dispatch(
          fetchQRLastMileCoupon({ couponCode: trimmed, amountByPurpose: props.BikeTaxiParams }),
        )
      : dispatch(fetchApplyCoupon({ couponCode: trimmed, totalAmount, purpose }));
    request.unwrap().then(
      (reply) => {
        // An outdated or empty reply changes neither the box nor the host. Missing amounts in a
        // valid reply count as 0.
        if (run !== checkRun.current || !reply) return;
        const couponAmount = reply.couponAmount ?? 0;
        const paymentAmount = reply.paymentAmount ?? 0;
        // The bike-taxi reply leaves out the cab fare, so it is added here: 30 to pay plus a fare
        // of 50 makes 80. The fare is read from the newest props, not from those at the press.
        const payable = isBikeTaxi
          ? paymentAmount + (latest.current.setBikeTaxiAmount ?? 0)
          : paymentAmount;
        setAppliedHere(true);
        setDiscountShown(couponAmount);
        setPayableShown(payable);
        setCodeValid(true);
        // The amounts go out before the flag, so a host that reacts to the flag already has them.
        // The code comes last, as it was sent.
        const host = latest.current;
        host.couponAppliedAmount(couponAmount);
        host.setPayable(payable);
        host.updateCouponApplied(true);
        host.couponEntered(trimmed);
      },
      (error: unknown) => {
        // An outdated failure must not put an error under a code the user has since changed.
        if (run !== checkRun.current) return;
        setLastError(messageOf(error) ?? translate('Invalidcoupon'));
        setCodeValid(false);
      },
    );
  };

  // Result and error can never show together, as they need opposite values of both couponApplied
  // and isCodeValid. Folding the box hides either one without losing it.
  const showsResult = couponApplied && isAppliedHere && isExpanded && isCodeValid;
  const showsError = !couponApplied && !isCodeValid && isExpanded;
  const Arrow = isExpanded ? AppIcons.UpArrow : AppIcons.DownArrow;

  // The input is unmounted while folded, but its text lives in this component and is back on
  // opening, when autoFocus takes the focus again. The input may report a plain text or an object
  // with a text, and both lead to the same reset.
  return (
    <View style={styles.box} testID="coupon-box">
      <Pressable
        onPress={() => setExpanded((now) => !now)}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        style={styles.header}
        testID="coupon-header"
      >
        <Text style={[styles.title, { color: colors.textColor() }]}>
          {translate('applyCoupon')}{' '}
          <Text style={{ color: colors.subTextColor() ?? colors.textColor() }}>
            {translate('optional')}
          </Text>
        </Text>
        <Arrow width={scaleSize(16)} height={scaleSize(16)} />
      </Pressable>
      {isExpanded ? (
        <View>
          <View style={styles.row}>
            <FloatingLabelInput
              testID="coupon-code"
              label={translate('enterCoupon')}
              inputValue={code}
              autoFocus
              autoCapitalize="characters"
              onChangeInputText={(change) =>
                reset(typeof change === 'string' ? change : change.text)
              }
              containerStyle={styles.field}
            />
            <CommonButton
              testID="coupon-check"
              title={translate('check')}
              isDarkType
              buttonBgColor={props.buttonBgColor}
              disabled={couponApplied}
              isClickable={!couponApplied}
              onButtonPress={onCheck}
              style={styles.check}
            />
          </View>
          {showsResult ? (
            <View style={styles.result} testID="coupon-result">
              <View style={styles.line}>
                <Text style={[styles.text, { color: colors.textColor() }]}>
                  {translate('Amount')}
                </Text>
                <Text style={[styles.text, { color: colors.textColor() }]} testID="coupon-amount">
                  {`₹${totalAmount}`}
                </Text>
              </View>
              <View style={styles.line}>
                <Text style={[styles.text, { color: moneyInColor() }]} numberOfLines={1}>
                  {`${translate('Coupon')} (${code})`}
                </Text>
                <Text style={[styles.text, { color: moneyInColor() }]} testID="coupon-discount">
                  {couponDiscountText(payableShown, totalAmount, discountShown)}
                </Text>
              </View>
              <View style={[styles.dashed, { borderColor: colors.gray() }]} />
              <View style={styles.line}>
                <Text style={[styles.bold, { color: colors.textColor() }]}>
                  {translate('totalPayment')}
                </Text>
                <Text style={[styles.bold, { color: colors.textColor() }]} testID="coupon-payable">
                  {`₹${payableShown}`}
                </Text>
              </View>
            </View>
          ) : null}
          {showsError ? (
            <Text style={[styles.error, { color: errorTextColor() }]} testID="coupon-error">
              {lastError ?? translate('Invalidcoupon')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row texts may shrink, so a long code in the one-line coupon label is cut short instead of
 * pushing the discount out of the row.
 */
const styles = StyleSheet.create({
  // Inset from the border the booking and bill screens draw around the box.
  box: { marginVertical: scaleSize(8), paddingHorizontal: scaleSize(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(10),
  },
  title: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: scaleSize(10) },
  check: { width: '30%' },
  result: { marginTop: scaleSize(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scaleSize(3) },
  text: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13), flexShrink: 1 },
  bold: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: scaleSize(6) },
  error: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(6) },
});
