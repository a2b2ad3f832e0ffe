import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { ToastMessage } from '@/ui/feedback';

import type { AddPaymentParams } from '../types';
import { buildAvailServiceRequest, settlesByCoupon, type SettlingFlow } from './availService';
import { fetchAvailService } from './couponRequests';
import { useCouponOffered } from './useCouponOffered';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * The coupon state of a paid screen (applied flag, payable, discount, code), set only through
 * the coupon box's callbacks, and its pay step: a payable of 0 or less is settled without the
 * chooser, anything else goes to "AddPayment" with the coupon fields.
 *
 * `offered`: whether coupons apply, when the screen already asked once for several hosts (one
 * per card of a list); without it the host asks itself.
 */
export function useCouponHost(purpose: string, price: number | string, offered?: boolean) {
  const dispatch = useAppDispatch();
  const isCouponOffered = useCouponOffered(purpose, offered !== undefined);
  const [couponApplied, updateCouponApplied] = useState(false);
  const [payable, setPayable] = useState<number | string>('');
  const [discount, couponAppliedAmount] = useState<number | ''>('');
  const [code, couponEntered] = useState<string | undefined>(undefined);
  const [isSettling, setSettling] = useState(false);

  // A new price drops the coupon; the box then checks again against the new total.
  const [seenPrice, setSeenPrice] = useState(price);
  if (seenPrice !== price) {
    setSeenPrice(price);
    updateCouponApplied(false);
  }

  /** The chooser's hand-over of this purchase. */
  const handOver = (keys: Record<string, unknown>): AddPaymentParams => ({
    ...keys,
    purpose,
    amount: couponApplied ? payable : price,
    serviceAmount: price,
    couponAmount: couponApplied ? String(discount) : '',
    couponCode: couponApplied ? (code ?? '') : '',
  });

  const pay = (
    navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
    flow: SettlingFlow,
    keys: Record<string, unknown>,
  ) => {
    if (!settlesByCoupon(couponApplied, payable)) {
      openRoute(navigation, 'AddPayment', handOver(keys));
      return;
    }
    if (isSettling) return;
    setSettling(true);
    buildAvailServiceRequest(
      flow,
      { payable, serviceAmount: price, couponAmount: discount, couponCode: code ?? '' },
      keys,
    )
      .then((body) => dispatch(fetchAvailService(body)).unwrap())
      .then(
        (response) => {
          setSettling(false);
          openRoute(navigation, 'CouponPayStatus', {
            response,
            success: response?.serviceStatus === 'success',
          });
        },
        (error: unknown) => {
          setSettling(false);
          ToastMessage((error as { message?: string })?.message ?? '', 'error');
        },
      );
  };

  /** Drops an applied coupon; the box sees it and shows its field again. */
  const drop = useCallback(() => updateCouponApplied(false), []);

  return {
    isCouponOffered: offered ?? isCouponOffered,
    drop,
    isSettling,
    couponApplied,
    payable,
    /** The discount and the code the box reported. */
    discount,
    code: code ?? '',
    boxProps: {
      couponApplied,
      setPayable,
      updateCouponApplied,
      couponAppliedAmount,
      couponEntered,
    },
    pay,
  };
}
