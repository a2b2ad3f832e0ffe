/*
 * Lays out a payment's outcome from props alone: picture, heading, message and amount, then detail
 * lines that depend on the outcome and on what was paid for. `kind` picks the heading and message,
 * where the texts in `fields` win over the translated defaults except while pending. Translated
 * templates carry markers such as XXX, which `fill` replaces with booking, order or reference
 * values. Nothing is fetched or stored here, and the caller's children are drawn last.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor, greenTextColor } from '@/core/theme/themeColors';
import { convertDate } from '@/core/utils/dates';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import type { PaymentResultFields } from '../types';

const { scaleSize, scaleFont } = scaling;

/**
 * Decided by the caller; the body does not work the outcome out from `fields`.
 */
export type ResultKind = 'success' | 'failure' | 'pending';

export type ResultBodyProps = {
  kind: ResultKind;
  /**
   * Compared with 'locker', 'locker-extend-time' and 'metro-card-recharge'; another value gets the
   * plain layout with the order id and the time.
   */
  purpose: string;
  fields: PaymentResultFields;
  amount: number | string | undefined;
  orderId: string | undefined;
  /** The wallet screen shows no reference row after a failure. */
  showRefOnFailure: boolean;
  /**
   * Shown just in the sentence under a successful 'locker' payment, where it replaces the EEE
   * marker.
   */
  lockerHours: number;
  /** The button or the ride's countdown. */
  children?: ReactNode;
};

/**
 * Replaces the first occurrence of the marker only, because the pattern is a string. Undefined and
 * null become empty text instead of being spelled out, while 0 is kept as '0'.
 */
const fill = (text: string, marker: string, value: unknown) =>
  text.replace(marker, value === undefined || value === null ? '' : String(value));

/**
 * Splits at single spaces: 'D T' gives 'D' here and 'T' in `timePart`. A missing value gives '' in
 * both, and text without a space gives '' as its time.
 */
const datePart = (value?: string) => value?.split(' ')[0] ?? '';
const timePart = (value?: string) => value?.split(' ')[1] ?? '';

/** The success, failure or still-pending body of both result screens. */
export function ResultBody(props: ResultBodyProps) {
  const { kind, purpose, fields, amount, orderId, lockerHours, children } = props;
  const { translate } = useTranslation();
  // On success both locker purposes show the PIN, its validity and the station in place of the
  // order id, and leave out the time line. The longer booking sentence is for 'locker' alone.
  const isLocker = purpose === 'locker' || purpose === 'locker-extend-time';
  const booking = fields.lockerBooking;
  // The device's clock at this render, not a time taken from `fields`.
  const now = convertDate(new Date(), 'hh:mm A, DD MMM yyyy');
  // `??` falls back on null and undefined only, so an empty title in `fields` would still win over
  // the translation. A kind added to `ResultKind` needs an entry here and in `message`.
  const heading = {
    success: { text: fields.title ?? translate('congratulation'), color: greenTextColor() },
    failure: { text: fields.title ?? translate('paymentFailed'), color: errorTextColor() },
    pending: { text: translate('paymentPending'), color: colors.orange() },
  }[kind];
  const message = {
    success: fields.message ?? translate('paymentSuccessful'),
    failure: fields.message ?? translate('failedMessage'),
    pending: translate('paymentPendingMessage'),
  }[kind];
  // Pending also lands on the alert icon here, but the amount row draws no icon for that kind.
  const AmountIcon = kind === 'success' ? AppIcons.SucessTick : AppIcons.PaymentFailedAlert;
  // Success and pending show the reference whenever there is one; a failure shows it only if the
  // screen asked for that.
  const showRef = fields.PG_REF_NUM !== undefined && (kind !== 'failure' || props.showRefOnFailure);
  const text = [styles.line, { color: colors.textColor() }];

  // A pending payment without an amount loses the whole amount row, while a success or failure
  // without one shows ₹ 0. In the locker sentence `reduce` passes the text from marker to marker,
  // AAA to EEE, each step working on the last one's result: with `lockerHours` 3, the final step
  // turns EEE into 3.
  return (
    <View style={styles.body} testID={`payment-result-${kind}`}>
      <View style={styles.picture}>
        {kind === 'pending' ? (
          <AppIcons.PaymentPendingIcon width={scaleSize(90)} height={scaleSize(90)} />
        ) : (
          <>
            <Image
              source={kind === 'success' ? AppImages.SucessBack : AppImages.FailureBack}
              style={styles.back}
              accessibilityIgnoresInvertColors
            />
            {kind === 'success' ? (
              <Image source={AppImages.Sucess} style={styles.mark} />
            ) : (
              <View style={styles.markHolder}>
                <AppIcons.PaymentFailed width={scaleSize(70)} height={scaleSize(70)} />
              </View>
            )}
          </>
        )}
      </View>
      <Text accessibilityRole="header" style={[styles.heading, { color: heading.color }]}>
        {heading.text}
      </Text>
      <Text style={text}>{message}</Text>
      {kind === 'pending' && amount === undefined ? null : (
        <View style={styles.amountRow}>
          <Text testID="result-amount" style={[styles.amount, { color: colors.textColor() }]}>
            {`₹ ${amount ?? 0}`}
          </Text>
          {kind === 'pending' ? null : <AmountIcon width={scaleSize(20)} height={scaleSize(20)} />}
        </View>
      )}
      <View style={[styles.bar, { backgroundColor: colors.gray() }]} />
      {kind === 'success' && isLocker ? (
        <>
          <Text style={text}>{fill(translate('newPIN'), 'XXX', booking?.pin)}</Text>
          <Text style={text}>{translate('pinValidityMsg')}</Text>
          <Text style={text}>{fill(translate('stationName'), 'XXX', booking?.station?.name)}</Text>
        </>
      ) : (
        <Text testID="result-order-id" style={text}>
          {fill(translate('orderIdX'), 'XXX', orderId)}
        </Text>
      )}
      {showRef ? (
        <Text style={text}>{fill(translate('refIdX'), 'XXX', fields.PG_REF_NUM)}</Text>
      ) : null}
      {kind === 'success' &&
      purpose === 'metro-card-recharge' &&
      fields.cardMandateAmount !== undefined ? (
        <Text style={[styles.line, { color: colors.orange() }]}>
          {translate('cardMandateDisclaimer')}
        </Text>
      ) : null}
      {kind === 'success' && purpose === 'locker' ? (
        <Text style={text}>
          {[
            ['AAA', booking?.station?.name],
            ['BBB', datePart(booking?.blockStartTime)],
            ['CCC', timePart(booking?.blockStartTime)],
            ['DDD', timePart(booking?.blockEndTime)],
            ['EEE', lockerHours],
          ].reduce(
            (line, [marker, value]) => fill(line, String(marker), value),
            translate('StatusLocker'),
          )}
        </Text>
      ) : null}
      {kind !== 'success' || (purpose !== 'locker' && purpose !== 'locker-extend-time') ? (
        <Text style={text}>{now}</Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `back` is taken out of the layout and has the same size as `picture`, so the mark is centred on
 * top of it instead of being pushed below.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(20) },
  picture: {
    width: scaleSize(180),
    height: scaleSize(150),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(30),
  },
  back: {
    position: 'absolute',
    width: scaleSize(180),
    height: scaleSize(150),
    resizeMode: 'contain',
  },
  mark: { width: scaleSize(70), height: scaleSize(70), resizeMode: 'contain' },
  markHolder: { alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontFamily: fonts.poppinsBold,
    fontSize: scaleFont(22),
    marginTop: scaleSize(16),
    textAlign: 'center',
  },
  line: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
    marginTop: scaleSize(6),
    textAlign: 'center',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(8),
    marginTop: scaleSize(12),
  },
  amount: { fontFamily: fonts.poppinsBold, fontSize: scaleFont(26) },
  bar: { width: scaleSize(60), height: 2, marginVertical: scaleSize(12) },
});
