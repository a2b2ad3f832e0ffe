import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import {
  logPayPress,
  settlesByCoupon,
  usePayStep,
  utilityMandate,
  type SettlingFlow,
} from '@/features/payments';
import { useTranslation } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback';

import { messageOf } from '../billRecords';
import type { BillValidationReply } from '../types';
import { autoTopUpProblem } from './amountRules';

export const UTILITY = 'utility';
const FASTAG = 'FASTag';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type Options = {
  /** The settlement body's field order of the screen. */
  flow: SettlingFlow;
  /** The analytics parameters of a pay press. */
  logParams: Record<string, string>;
  /** The price before a coupon, as the payment carries it. */
  price: number | string;
  /** Whether the mandate carries the FASTag top-up. */
  hasTopUp?: boolean;
  /** The bill on screen; another bill gets a fresh auto-pay box, so its reports start over. */
  bill?: BillValidationReply | null;
};

/**
 * The pay-now sequence of a bill: log the press, then settle by coupon when it leaves nothing
 * to pay, else create the ticked auto-pay mandate and hand over, else hand over. Also holds the
 * auto-pay box's reports and the loader; every start or end of a request drops an applied
 * coupon, while a press under way keeps the values it started with.
 */
export function usePayNow({ flow, logParams, price, hasTopUp = false, bill: shownBill }: Options) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const step = usePayStep(UTILITY, price);
  const { coupon, isLoading, setBusy } = step;
  const [isTicked, setTickedState] = useState(false);
  const [maximum, setMaximumState] = useState('');
  const [topUp, setTopUpState] = useState('');
  const [mandateMessage, setMandateMessage] = useState('');

  const [seenBill, setSeenBill] = useState(shownBill);
  if (shownBill !== seenBill) {
    setSeenBill(shownBill);
    setTickedState(false);
    setMaximumState('');
    setTopUpState('');
    setMandateMessage('');
  }

  const dropCoupon = coupon.boxProps.updateCouponApplied;
  const seenLoading = useRef(isLoading);
  useEffect(() => {
    if (seenLoading.current === isLoading) return;
    seenLoading.current = isLoading;
    dropCoupon(false);
  }, [isLoading, dropCoupon]);

  const clearing =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setMandateMessage('');
    };

  /** Runs the sequence for a bill whose amount check has passed; `payer` is the payer's number. */
  const pay = async (navigation: Navigation, bill: BillValidationReply, payer?: string) => {
    const keys = { ...(payer ? { mobileNumber: payer } : {}), validationId: bill.validationid };
    if (settlesByCoupon(coupon.couponApplied, coupon.payable) || !isTicked) {
      await step.pay(navigation, flow, keys, logParams);
      return;
    }
    await logPayPress(UTILITY, logParams);
    const isFastag = hasTopUp && bill.biller_category === FASTAG;
    const first = autoTopUpProblem(
      maximum,
      bill.minAutoTopUpAmount,
      bill.maxAutoTopUpAmount,
      translate,
    );
    const second = isFastag
      ? autoTopUpProblem(
          topUp,
          bill.minFastagAutoTopUpAmount,
          bill.maxFastagAutoTopUpAmount,
          translate,
        )
      : null;
    if (first || second) {
      setMandateMessage(
        isFastag ? `${first ?? ''} ${translate('AutoTopUp')} ${second ?? ''} ` : (first ?? ''),
      );
      return;
    }
    setBusy(true);
    try {
      const mandate = await dispatch(
        utilityMandate({
          maxMandateAmount: maximum,
          validationId: bill.validationid,
          billerCategory: bill.biller_category,
          ...(hasTopUp ? { mandateTopUpAmount: isFastag ? topUp : '' } : {}),
          billerId: bill.billerid,
          authenticators: bill.authenticators,
        }),
      ).unwrap();
      setBusy(false);
      coupon.pay(navigation, flow, { ...keys, mandateId: mandate?.id });
    } catch (error) {
      const message = messageOf(error);
      ToastMessage(message, 'error');
      setMandateMessage(message);
      setBusy(false);
    }
  };

  return {
    coupon,
    isLoading,
    mandateMessage,
    setBusy,
    boxCallbacks: {
      AutoTopUpAmount: clearing(setMaximumState),
      MandateTopUpAmount: clearing(setTopUpState),
      CheckBoxClick: clearing(setTickedState),
      setIsLoadingValue: setBusy,
    },
    pay,
  };
}
