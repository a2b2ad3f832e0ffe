import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useCouponOffered } from '@/features/payments';
import { logEvent } from '@/platform/analytics';
import { ToastMessage } from '@/ui/feedback';

import { fetchPlaceOrderAPI } from '../courierRequests';
import type { CourierOrder, CourierTariffOption } from '../types';
import type { CardCoupon } from './CourierPartnerCard';

const messageOf = (error: unknown) => (error as { message?: string } | null)?.message ?? '';

/**
 * What a card's order owes: the card's payable with its coupon applied (never below 0, so a
 * coupon worth more than the tariff owes nothing), else the tariff.
 */
function finalAmountOf(partner: CourierTariffOption, coupon: CardCoupon): number | string {
  if (!coupon.couponApplied) return partner.tariff;
  return Number(coupon.payable) < 0 ? 0 : coupon.payable;
}

/**
 * The courier hand-over both wizards share: asks once whether coupons apply to courier, and
 * places an order for a paid card, then hands the booking to the payment chooser, or settles it
 * by coupon alone when the card's coupon leaves nothing to pay.
 */
export function useCourierCheckout(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const isCouponOffered = useCouponOffered('courier');
  const [isPlacing, setPlacing] = useState(false);

  /**
   * Places the order `writeOrder` builds with the amount owed, calls `onSent` (the sheet
   * closes) as soon as it is sent, and hands the booking over when the reply comes. The coupon
   * is the card's as it stood at the press.
   */
  const placeOrder = async (
    partner: CourierTariffOption,
    coupon: CardCoupon,
    writeOrder: (finalAmount: number | string) => CourierOrder,
    onSent: () => void,
  ) => {
    await logEvent('add_payment', { screen: 'SenderDetails', purpose: 'courier' }).catch(
      () => undefined,
    );
    setPlacing(true);
    const sent = dispatch(fetchPlaceOrderAPI(writeOrder(finalAmountOf(partner, coupon))));
    onSent();
    try {
      const reply = await sent.unwrap();
      setPlacing(false);
      coupon.pay(navigation, 'courier', { bookingID: reply.bookingID });
    } catch (error) {
      setPlacing(false);
      ToastMessage(messageOf(error), 'error');
    }
  };

  return { isCouponOffered, isPlacing, placeOrder };
}
